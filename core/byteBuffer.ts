/**
 * The byte buffer, process-wide, for code that encodes and decodes binary text (the article
 * sanitiser's CSS parser reads the global `Buffer` without looking whether it exists).
 */
import { Buffer } from 'buffer';

/** Makes `Buffer` global, unless the platform has one already. */
export function installByteBuffer(): void {
  const globalWithBuffer = globalThis as typeof globalThis & { Buffer?: typeof Buffer };
  if (!globalWithBuffer.Buffer) globalWithBuffer.Buffer = Buffer;
}
