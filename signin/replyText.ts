import type { StatusReply } from '../core/api/records';

/** Shown when a verification code could not be sent. */
export const SEND_CODE_ERROR = 'Send verification code error';

/** A refused reply's own status word, or the given text when it has none (or no reply came). */
export function statusText(reply: StatusReply | undefined, fallback: string): string {
  return typeof reply?.status === 'string' && reply.status !== '' ? reply.status : fallback;
}
