/**
 * Done on the photo screen: the photo is uploaded for the draft and, once it has an address,
 * inserted at the editor's caret with its caption. One upload at a time; the composer's busy
 * overlay shows while it runs and always ends.
 */
import type { Id } from '../../core/api/ids';
import type { ImageRecord } from '../../core/api/records';
import { logFailure } from '../../core/log';
import { photoMarkup } from './photoMarkup';

export const PHOTO_NOT_ADDED = 'Your photo could not be added';
export const PHOTO_NOT_ADDED_MESSAGE = 'Please check your connection and try again.';

export interface PhotoInsertion {
  draftId: Id;
  /** The photo as base64 JPEG text. */
  base64: string;
  caption: string;
}

/** What the insertion needs of the app; tests give their own. */
export interface PhotoInsertDeps {
  upload(draftId: Id, base64: string): Promise<ImageRecord | undefined>;
  insert(html: string): void;
  setLoading(loading: boolean): void;
  /** Tells the member the photo could not be added. */
  failed(): void;
}

export type PhotoInsertOutcome = 'inserted' | 'failed' | 'busy';

let uploading = false;

/** Whether an upload runs now (a second "Done" meanwhile does nothing). */
export function isUploadingPhoto(): boolean {
  return uploading;
}

export async function insertPhoto(
  deps: PhotoInsertDeps,
  { draftId, base64, caption }: PhotoInsertion,
): Promise<PhotoInsertOutcome> {
  if (uploading) return 'busy';
  uploading = true;
  deps.setLoading(true);
  try {
    let image: ImageRecord | undefined;
    try {
      image = draftId === '' ? undefined : await deps.upload(draftId, base64);
    } catch (error) {
      logFailure('uploading a photo', error);
    }
    // A photo that did not get an address is not dropped in silence: the member is told.
    if (!image?.serving_url) {
      deps.failed();
      return 'failed';
    }
    deps.insert(photoMarkup(image.serving_url, caption));
    return 'inserted';
  } finally {
    uploading = false;
    deps.setLoading(false);
  }
}
