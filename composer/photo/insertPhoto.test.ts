/*
 * Drives the insertion with handmade dependencies, without a screen or a server, and checks its
 * outcome along with the calls it made. The flag that allows one upload at a time belongs to the
 * module and is shared by these tests, so each must let its insertion finish, or the next would
 * get 'busy'.
 */
import type { ImageRecord } from '../../core/api/records';
import { insertPhoto, isUploadingPhoto, type PhotoInsertDeps } from './insertPhoto';

/**
 * Wraps the given upload in a mock and records the busy values in order, so a test can see that
 * the overlay went on first and off last, exactly once each.
 */
function deps(upload: PhotoInsertDeps['upload']) {
  const loading: boolean[] = [];
  const given = {
    upload: jest.fn(upload),
    insert: jest.fn(),
    setLoading: jest.fn((value: boolean) => loading.push(value)),
    failed: jest.fn(),
  };
  return { given, loading };
}

const PHOTO = { draftId: 77, base64: '/9j/AAAA', caption: 'Dawn' };
const IMAGE: ImageRecord = { serving_url: 'https://img.example/p1', is_external: false };

describe('inserting a photo', () => {
  test('uploads it for the draft and inserts its markup, the busy overlay on meanwhile', async () => {
    const { given, loading } = deps(async () => IMAGE);
    expect(await insertPhoto(given, PHOTO)).toBe('inserted');
    expect(given.upload).toHaveBeenCalledWith(77, '/9j/AAAA');
    expect(given.insert).toHaveBeenCalledWith(
      expect.stringContaining('src="https://img.example/p1"'),
    );
    expect(given.insert.mock.calls[0][0]).toContain('>Dawn</span>');
    expect(loading).toEqual([true, false]);
    expect(given.failed).not.toHaveBeenCalled();
  });

  // A rejected request is caught inside insertPhoto, so the caller gets 'failed' rather than an
  // exception, just as with a missing record or an empty address.
  test.each<[string, PhotoInsertDeps['upload']]>([
    ['no reply', async () => undefined],
    ['a reply without an address', async () => ({ serving_url: '' })],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('%s: nothing is inserted, the member is told, the overlay ends', async (_case, upload) => {
    const { given, loading } = deps(upload);
    expect(await insertPhoto(given, PHOTO)).toBe('failed');
    expect(given.insert).not.toHaveBeenCalled();
    expect(given.failed).toHaveBeenCalledTimes(1);
    expect(loading).toEqual([true, false]);
  });

  test('without a server draft nothing is uploaded and the member is told', async () => {
    const { given } = deps(async () => IMAGE);
    // An empty draft id means there is no draft to upload for: the upload is skipped and the
    // missing image takes the ordinary failure path.
    expect(await insertPhoto(given, { ...PHOTO, draftId: '' })).toBe('failed');
    expect(given.upload).not.toHaveBeenCalled();
    expect(given.failed).toHaveBeenCalled();
  });

  test('a second insertion while one uploads does nothing', async () => {
    let finish: (image: ImageRecord) => void = () => undefined;
    const { given } = deps(() => new Promise<ImageRecord>((resolve) => (finish = resolve)));
    const first = insertPhoto(given, PHOTO);
    // True without awaiting anything, because the flag is set before the function first waits. The
    // upload has been called by then too, so finish already holds the real resolver.
    expect(isUploadingPhoto()).toBe(true);
    expect(await insertPhoto(given, PHOTO)).toBe('busy');
    finish(IMAGE);
    expect(await first).toBe('inserted');
    expect(given.upload).toHaveBeenCalledTimes(1);
    expect(given.insert).toHaveBeenCalledTimes(1);
    expect(isUploadingPhoto()).toBe(false);
  });
});
