import { refusalWord, type ChangeResult } from '../core/api/changeResult';

/** Shown when a verification code could not be sent. */
export const SEND_CODE_ERROR = 'Send verification code error';

/** A refused reply's own status word, or the given text when it has none (or no reply came). */
export function statusText(result: ChangeResult<unknown>, fallback: string): string {
  return refusalWord(result) || fallback;
}
