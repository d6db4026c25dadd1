export interface EditorPageOptions {
  /** The repository's root; the page is written under it. */
  root?: string;
  /** The build settings (TR_* variables); `process.env` unless given. */
  env?: Record<string, string | undefined>;
  quiet?: boolean;
}
/** The editor page as text. */
export function buildEditorPage(options?: EditorPageOptions): string;
/** Writes the page when it is missing or out of date; yields its path. */
export function ensureEditorPage(options?: EditorPageOptions): string;
/** The frame rules of the page for these script hashes and frame origins. */
export function contentSecurityPolicy(scriptHashes: string[], frameOrigins: string[]): string;
/** Where the page is written, relative to the root. */
export const OUTPUT: string;
