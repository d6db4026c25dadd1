import {
  changeResultOf,
  NO_REPLY,
  type ChangeFailure,
  type ChangeResult,
} from '../core/api/changeResult';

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
