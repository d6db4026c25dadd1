/** The only reader and writer of the session token. */
export interface TokenStoreContract {
  save(jwt: string): Promise<void>;
  /** The stored token or null; rejects when the stored value cannot be read. */
  load(): Promise<string | null>;
  remove(): Promise<void>;
  /** Whether any token entry exists (start-up's check, without reading its value). */
  isPresent(): Promise<boolean>;
}

/** A stored token must be a non-empty string; anything else counts as unreadable. */
export function checkStoredToken(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new Error('The stored session token is not text.');
  return value === '' ? null : value;
}
