import type { ChangeResult } from '../../core/api/changeResult';
import { answered } from '../../testing/changes';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { PhotoSource } from '../../app/navigation/routes';
import type { ImageRecord } from '../../core/api/records';
import { fakeNavigation } from '../../testing/navigation';
import { renderWithProviders, type SharedStateProbe } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { AppAlert } from '../../ui/alert';
import { photoPickerStandIn } from '../../ui/photoPicker';
import { EditorWebView } from '../editor/EditorWebView';
import { editorPageStandIn } from '../editor/page';
import type { PageCommand } from '../editor/pageProtocol';
import { PHOTO_NOT_ADDED } from './insertPhoto';
import { TinymcePhotoEdit } from './TinymcePhotoEdit';

let api: ScriptedServerApi;
/**
 * The record the scripted upload answers with unless a test sets another; its address is what the
 * inserted markup must carry.
 */
const IMAGE: ImageRecord = { serving_url: 'http://127.0.0.1:8787/uploads/photo-77-1' };

/**
 * An empty async act lets promise callbacks that are already due run and their state updates
 * render. Without it, assertions after a tap would see the state from before the pick or upload
 * was answered.
 */
async function flush() {
  await act(async () => undefined);
}

/** The photo screen over the composer's editor, with `photo` picked and draft 77 open. */
async function openPhotoScreen(photo: string, ...given: [PhotoSource | undefined] | []) {
  // The rest tuple tells an omitted argument from an explicit undefined: openPhotoScreen(photo)
  // gets 'library', while openPhotoScreen(photo, undefined) really passes undefined params. A
  // default parameter would turn both into 'library'.
  const params = given.length > 0 ? given[0] : 'library';
  const probe: SharedStateProbe = {};
  const navigation = fakeNavigation();
  // The editor is rendered beside the screen because the screen inserts through the shared editor
  // context; the resulting page commands are what inserted() reads.
  renderWithProviders(
    <>
      <EditorWebView />
      <TinymcePhotoEdit
        navigation={navigation}
        route={{ key: 'photo-test', name: 'TinymcePhotoEdit', params: params as PhotoSource }}
        screenProps={{ openPopUp: jest.fn() }}
      />
    </>,
    { probe, navigation },
  );
  // The probe offers its setter only once the providers have rendered, so the draft and the photo
  // are put in place after the first render. Spreading prev keeps the rest of the composer state.
  act(() =>
    probe.setComposer?.((prev) => ({
      ...prev,
      tinymce: { ...prev.tinymce, draftId: 77, imagePreview: photo },
    })),
  );
  await flush();
  return { navigation, probe };
}

/**
 * Keeps just the insertHtml commands, in the order they were sent, so other commands to the page
 * don't disturb the comparison.
 */
function inserted(): string[] {
  return (editorPageStandIn.commands as PageCommand[])
    .filter((command) => command.op === 'insertHtml')
    .map((command) => (command as { html: string }).html);
}

beforeEach(() => {
  editorPageStandIn.reset();
  photoPickerStandIn.reset();
  AppAlert.reset();
  api = scriptServerApi({ uploadImage: answered(IMAGE) });
});
afterEach(() => jest.restoreAllMocks());

describe('the photo screen', () => {
  test('shows the picked photo under "INSERT IMAGE", with "Done" ready', async () => {
    await openPhotoScreen('/9j/AAAA');
    expect(screen.getByText('INSERT IMAGE')).toBeTruthy();
    expect(screen.getByTestId('photoEdit.picture').props.source).toEqual({
      uri: 'data:image/png;base64,/9j/AAAA',
    });
    expect(screen.getByTestId('photoEdit.done').props.accessibilityState.disabled).toBe(false);
  });

  test('without a photo it asks for one, and "Done" does nothing', async () => {
    const { navigation } = await openPhotoScreen('');
    expect(screen.getByText('Select Photo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photoEdit.done'));
    await flush();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(api.uploadImage).not.toHaveBeenCalled();
  });

  // The event calls the change handler directly, without the native field's own length limit, so
  // the cut seen here is the one made by captionOf: 250 characters in, the first 200 kept.
  test('a pasted caption of 250 characters is cut to 200', async () => {
    await openPhotoScreen('/9j/AAAA');
    fireEvent.changeText(screen.getByTestId('photoEdit.caption'), 'c'.repeat(250));
    expect(screen.getByTestId('photoEdit.caption').props.value).toBe('c'.repeat(200));
  });

  test('"Done" leaves at once, uploads for the draft, and inserts the photo and its caption at the caret', async () => {
    // Keeps the upload open until the test calls answer, so the state in the middle of an upload
    // can be checked. The variable gets its real resolver when the screen calls uploadImage.
    let answer: (result: ChangeResult<ImageRecord>) => void = () => undefined;
    api.uploadImage.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { navigation, probe } = await openPhotoScreen('/9j/AAAA');
    fireEvent.changeText(screen.getByTestId('photoEdit.caption'), 'The <b>quay</b>');
    fireEvent.press(screen.getByTestId('photoEdit.done'));
    // Checked before any flush: going back happens inside the tap itself and does not wait for the
    // server.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await flush();
    expect(probe.composer?.tinymce.loading).toBe(true);
    expect(api.uploadImage).toHaveBeenCalledWith('article', 77, '/9j/AAAA');
    // A second tap while the upload runs does nothing.
    fireEvent.press(screen.getByTestId('photoEdit.done'));
    // The answer is given inside act because it ends the busy state, which renders again. The
    // single upload counted next covers both taps.
    await act(async () => answer(answered(IMAGE)));
    expect(api.uploadImage).toHaveBeenCalledTimes(1);
    expect(inserted()).toEqual([
      '<div class="r-img-wrap"><img src="http://127.0.0.1:8787/uploads/photo-77-1" style="width:100%;padding:0;"/>' +
        '<span class="r-img-wrap-text">The &lt;b&gt;quay&lt;/b&gt;</span></div><br/>',
    ]);
    expect(probe.composer?.tinymce.loading).toBe(false);
    expect(AppAlert.current()).toBeUndefined();
  });

  // The two replies fail at the same check, since neither a missing record nor an empty address
  // gives the picture a source.
  test.each<[string, ImageRecord | undefined]>([
    ['no reply', undefined],
    ['a reply without an address', { serving_url: '' }],
  ])(
    'a failed upload (%s) says so, inserts nothing and ends the busy overlay',
    async (_case, reply) => {
      api.uploadImage.mockResolvedValue(answered(reply));
      const { probe } = await openPhotoScreen('/9j/AAAA');
      fireEvent.press(screen.getByTestId('photoEdit.done'));
      await flush();
      expect(AppAlert.current()?.title).toBe(PHOTO_NOT_ADDED);
      expect(inserted()).toEqual([]);
      expect(probe.composer?.tinymce.loading).toBe(false);
    },
  );

  // The explicit undefined row stands for a screen opened without params, where tapping the photo
  // must not open a picker.
  test.each<[PhotoSource | undefined, 'library' | 'camera' | undefined]>([
    ['library', 'library'],
    ['camera', 'camera'],
    [undefined, undefined],
  ])('tapping the photo with params %p picks again from %p', async (params, source) => {
    // The answer is queued for the undefined row too, so an unchanged photo there comes from the
    // picker not being asked. Where it is asked, the line break is removed: '/9j/\r\nBBBB' becomes
    // '/9j/BBBB'.
    photoPickerStandIn.answer({ kind: 'picked', base64: '/9j/\r\nBBBB' });
    const { probe } = await openPhotoScreen('/9j/AAAA', params);
    fireEvent.press(screen.getByTestId('photoEdit.photo'));
    await flush();
    if (source) {
      expect(photoPickerStandIn.asked()).toEqual([{ source }]);
      expect(probe.composer?.tinymce.imagePreview).toBe('/9j/BBBB');
    } else {
      expect(photoPickerStandIn.asked()).toEqual([]);
      expect(probe.composer?.tinymce.imagePreview).toBe('/9j/AAAA');
    }
  });

  test('a cancelled or refused pick keeps the photo', async () => {
    // Two answers for two taps, used in order; the flush after the first tap lets the cancelled
    // pick finish before the next one starts. Both end without base64 text, so the stored photo is
    // left alone.
    photoPickerStandIn.answer({ kind: 'cancelled' }, { kind: 'denied' });
    const { probe } = await openPhotoScreen('/9j/AAAA', 'camera');
    fireEvent.press(screen.getByTestId('photoEdit.photo'));
    await flush();
    fireEvent.press(screen.getByTestId('photoEdit.photo'));
    await flush();
    expect(probe.composer?.tinymce.imagePreview).toBe('/9j/AAAA');
  });

  test('Close and Cancel leave without uploading', async () => {
    const { navigation } = await openPhotoScreen('/9j/AAAA');
    fireEvent.press(screen.getByTestId('photoEdit.cancel'));
    fireEvent.press(screen.getByTestId('photoEdit.close'));
    await flush();
    // Two calls, one for each button, are possible because the fake navigation leaves the screen
    // in place after the first.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
    expect(api.uploadImage).not.toHaveBeenCalled();
  });
});
