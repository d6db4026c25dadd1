/** What the app needs of the phone's photo library and camera: one photo, as JPEG. */

/** Where the photo comes from. */
export type PhotoSource = 'library' | 'camera';

export interface PhotoPickOptions {
  source: PhotoSource;
  /** The member crops the photo to this aspect, width by height (phones; browsers take it whole). */
  cropAspect?: [number, number];
}

export type PickedPhoto =
  /** The photo as JPEG, its bytes as base64 text without a data prefix and without line breaks. */
  | { kind: 'picked'; base64: string }
  /** The member closed the picker or the camera without a photo. */
  | { kind: 'cancelled' }
  /** The photo library or the camera may not be used. */
  | { kind: 'denied' }
  /** The picked file could not be read as a picture. */
  | { kind: 'failed' };

export interface PhotoPicker {
  /** Asks for the permission the source needs, then lets the member pick or take one photo. */
  pick(options: PhotoPickOptions): Promise<PickedPhoto>;
}
