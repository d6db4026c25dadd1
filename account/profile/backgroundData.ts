/** The background picture as the server takes it: a JPEG data address without line breaks. */
export const BACKGROUND_DATA_PREFIX = 'data:image/jpeg;base64,';

/** Android's picker may wrap its base64 text; every CR LF, CR and LF is removed. */
export function backgroundDataUrl(base64: string): string {
  return BACKGROUND_DATA_PREFIX + base64.replace(/\r\n|\r|\n/g, '');
}
