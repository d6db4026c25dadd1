/** What the profile needs of the phone's photo library: one picture for the background. */
export type PickedPicture =
  /** The picture's bytes as base64 text (a JPEG from the phone's editor; a JPEG or PNG file on the web). */
  | { kind: 'picked'; base64: string }
  /** The member closed the picker without a picture. */
  | { kind: 'cancelled' }
  /** The photo library may not be read. */
  | { kind: 'denied' };

export interface BackgroundPicker {
  /** Asks for the library permission, then lets the member pick and crop a 16:9 picture. */
  pickBackground(): Promise<PickedPicture>;
}
