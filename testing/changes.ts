import {
  changeResultOf,
  NO_REPLY,
  type ChangeFailure,
  type ChangeResult,
} from '../core/api/changeResult';
import type { LoginReply, SessionReply } from '../core/api/records';

/** The result a change member yields for this checked reply; nothing stands for no reply. */
export function answered(reply: undefined): ChangeFailure;
export function answered<T extends object>(reply: T): ChangeResult<T>;
export function answered<T extends object>(reply: T | undefined): ChangeResult<T>;
export function answered<T extends object>(reply: T | undefined): ChangeResult<T> {
  return reply === undefined ? NO_REPLY : changeResultOf(reply);
}

/** The result of a reply with only this status word (none: no reply). */
export function answeredWord(status: string | undefined): ChangeResult<{ status: string }> {
  return status === undefined ? NO_REPLY : answered({ status });
}

/** A sign-in or sign-up that came back with this session token (and any other reply fields). */
export function signedIn(
  jwt: string,
  rest: Omit<LoginReply, 'jwt'> = {},
): ChangeResult<SessionReply> {
  return { ok: true, value: { ...rest, jwt } };
}

/** A sign-in or sign-up the server refused, with its status word and sign-up error code if any. */
export function signInRefused(status?: string, errorCode?: string): ChangeFailure {
  if (status === 'user_suspended') return { ok: false, kind: 'suspended' };
  return {
    ok: false,
    kind: 'refused',
    ...(status !== undefined ? { status } : {}),
    ...(errorCode !== undefined ? { errorCode } : {}),
  };
}
