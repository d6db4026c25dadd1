/** What every operation is handed, and the two kinds of RPC operation (open, or member only). */
import type { Member, StandInState } from '../state';

export type RequestContext = {
  state: StandInState;
  /** The server's own origin, "http://127.0.0.1:<port>", for absolute picture addresses. */
  origin: string;
};

export type RpcContext = RequestContext & {
  body: Record<string, unknown>;
  /** The signed-in caller, when the request carried a valid token. */
  caller: Member | undefined;
};

export type RpcOperation =
  | { needs: 'member'; run: (ctx: RpcContext, member: Member) => unknown }
  | { needs: 'nothing'; run: (ctx: RpcContext) => unknown };

/** An operation that answers 401 without a valid token. */
export function memberOp(run: (ctx: RpcContext, member: Member) => unknown): RpcOperation {
  return { needs: 'member', run };
}

/** An operation a guest may call too. */
export function openOp(run: (ctx: RpcContext) => unknown): RpcOperation {
  return { needs: 'nothing', run };
}

export type AccountOperation = (form: Map<string, string>, ctx: RequestContext) => unknown;

export const SUCCESS = { status: 'success' } as const;

/** A well-formed e-mail address: something@something.tld, no blanks, at most 254 characters. */
export function isEmailAddress(text: string): boolean {
  return text.length <= 254 && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}
