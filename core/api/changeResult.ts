/**
 * What a request that changes something on the server came to: done, with its checked reply, or
 * a named failure. `refused` carries the server's status word, or the HTTP status of a refusal
 * the server answered without one (a refused sign-up adds the code of its error). `no_reply` means the app cannot know whether the change was
 * made: the request failed on the way, the server failed (5xx), or its reply could not be read.
 */
export type ChangeResult<T> =
  | { ok: true; value: T }
  | { ok: false; kind: 'suspended' }
  | {
      ok: false;
      kind: 'refused';
      status?: string;
      httpStatus?: number;
      /** The error code a refused sign-up names in its `error_message`. */
      errorCode?: string;
    }
  | { ok: false; kind: 'no_reply' };

export type ChangeFailure = Exclude<ChangeResult<unknown>, { ok: true }>;
export type ChangeFailureKind = ChangeFailure['kind'];

/** The word a suspended member's request is answered with. */
export const SUSPENDED_WORD = 'user_suspended';
const DONE_WORD = 'success';

export const NO_REPLY: ChangeFailure = { ok: false, kind: 'no_reply' };

/**
 * A checked reply as a result: "user_suspended" is `suspended`, any other word than "success" a
 * refusal with that word (an empty one too); a reply without a status word is done.
 */
export function changeResultOf<T extends object>(reply: T): ChangeResult<T> {
  const word: unknown = 'status' in reply ? reply.status : undefined;
  const status = typeof word === 'string' ? word : undefined;
  if (status === undefined || status === DONE_WORD) return { ok: true, value: reply };
  if (status === SUSPENDED_WORD) return { ok: false, kind: 'suspended' };
  return { ok: false, kind: 'refused', status };
}

/** An HTTP status other than 200 as a result: a 4xx is the server's refusal, the rest no reply. */
export function httpFailure(httpStatus: number): ChangeFailure {
  return httpStatus >= 400 && httpStatus < 500
    ? { ok: false, kind: 'refused', httpStatus }
    : NO_REPLY;
}

/**
 * The server's status word of a refusal ("user_suspended" for a suspension), if it gave one:
 * nothing when the change was done, no reply came or the refusal was a bare HTTP status.
 */
export function refusalWord(result: ChangeResult<unknown>): string | undefined {
  if (result.ok || result.kind === 'no_reply') return undefined;
  return result.kind === 'suspended' ? SUSPENDED_WORD : result.status;
}
