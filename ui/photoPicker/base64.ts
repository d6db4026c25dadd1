/** Base64 text as an upload takes it. */

/** Some pickers wrap their base64 text; every CR LF, CR and LF is removed. */
export function withoutLineBreaks(base64: string): string {
  return base64.replace(/\r\n|\r|\n/g, '');
}

/** The base64 text of a data address ("data:image/jpeg;base64,TEXT"), or nothing. */
export function base64OfDataUrl(dataUrl: string): string | undefined {
  const match = /^data:[^,]*;base64,(.*)$/s.exec(dataUrl);
  return match ? match[1] : undefined;
}
