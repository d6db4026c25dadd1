/** Which window messages come from the editor page in its frame (browsers). */

/** The frame runs its scripts as an opaque origin: nothing of the app's origin is open to it. */
export const EDITOR_FRAME_SANDBOX = 'allow-scripts';

/** How a browser names the origin of a frame sandboxed without its own origin. */
export const EDITOR_FRAME_ORIGIN = 'null';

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
