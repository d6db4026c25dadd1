/** One photo for an article from the library or the camera, with the member told what went wrong. */
import { AppAlert } from '../../ui/alert';
import { photoPicker, type PhotoSource } from '../../ui/photoPicker';
import { withoutLineBreaks } from '../../ui/photoPicker/base64';

export const PHOTOS_REFUSED = 'Tamselreed may not use your photos';
export const PHOTOS_REFUSED_MESSAGE =
  'To add a photo, allow Tamselreed to use your photos in your phone’s settings.';
export const CAMERA_REFUSED = 'Tamselreed may not use the camera';
export const CAMERA_REFUSED_MESSAGE =
  'To take a photo, allow Tamselreed to use the camera in your phone’s settings.';
export const PHOTO_UNREADABLE = 'This photo could not be opened';
export const PHOTO_UNREADABLE_MESSAGE = 'Please choose another one.';

/**
 * The photo's base64 text without line breaks (possibly empty), or nothing when no photo was
 * picked: cancelled, refused (the member is told how to allow it) or unreadable (told so).
 */
export async function pickArticlePhoto(source: PhotoSource): Promise<string | undefined> {
  const picked = await photoPicker.pick({ source });
  switch (picked.kind) {
    case 'picked':
      return withoutLineBreaks(picked.base64);
    case 'denied':
      // A refused permission says how to give it, rather than doing nothing.
      if (source === 'camera') AppAlert.alert(CAMERA_REFUSED, CAMERA_REFUSED_MESSAGE);
      else AppAlert.alert(PHOTOS_REFUSED, PHOTOS_REFUSED_MESSAGE);
      return undefined;
    case 'failed':
      AppAlert.alert(PHOTO_UNREADABLE, PHOTO_UNREADABLE_MESSAGE);
      return undefined;
    case 'cancelled':
      return undefined;
  }
}
