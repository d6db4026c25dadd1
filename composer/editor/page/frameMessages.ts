/** Which window messages come from the editor page in its frame (browsers). */

export interface FrameMessageLike {
  source: unknown;
  origin: string;
  data: unknown;
}

/** A message is the page's only when its frame's own window sent it, from the page's origin. */
export function isFromEditorFrame(
  event: FrameMessageLike,
  frameWindow: unknown,
  pageOrigin: string,
): boolean {
  return (
    frameWindow !== null &&
    frameWindow !== undefined &&
    event.source === frameWindow &&
    event.origin === pageOrigin &&
    typeof event.data === 'string'
  );
}
