/**
 * Browsers: nothing at start. The one reader of the global byte buffer is the article
 * sanitiser's CSS parser, and the sanitiser's module installs it (`reading/body/htmlBody.ts`),
 * so the polyfill travels in the article script rather than in the first one.
 */
export function installByteBufferAtStart(): void {}
