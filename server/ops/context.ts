/**
 * What an operation file is made of: RPC operations (open, or member only), account form posts
 * and test routes, and what each is handed when it runs.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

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

export type RpcOperation = (
  | { needs: 'member'; run: (ctx: RpcContext, member: Member) => unknown }
  | { needs: 'nothing'; run: (ctx: RpcContext) => unknown }
) & {
  /** The largest body the operation reads, when it takes more than the server's usual cap. */
  maxBodyBytes?: number;
};

export const SUCCESS = { status: 'success' } as const;

export const USER_SUSPENDED = { status: 'user_suspended' } as const;

export type MemberOpOptions = {
  /** A suspended caller gets {status: "user_suspended"} and the operation does not run. */
  refuseSuspended?: boolean;
  /** The largest body the operation reads (default: the server's usual cap). */
  maxBodyBytes?: number;
};

/** An operation that answers 401 without a valid token. */
export function memberOp(
  run: (ctx: RpcContext, member: Member) => unknown,
  { refuseSuspended = false, maxBodyBytes }: MemberOpOptions = {},
): RpcOperation {
  return {
    needs: 'member',
    run: refuseSuspended
      ? (ctx, member) => (member.suspended ? USER_SUSPENDED : run(ctx, member))
      : run,
    ...(maxBodyBytes === undefined ? {} : { maxBodyBytes }),
  };
}

/** An operation a guest may call too. */
export function openOp(run: (ctx: RpcContext) => unknown): RpcOperation {
  return { needs: 'nothing', run };
}

export type AccountOperation = (form: Map<string, string>, ctx: RequestContext) => unknown;

/** A route under /__test (test mode only); it answers through `res` itself. */
export type TestRoute = {
  method: 'GET' | 'POST';
  run: (
    req: IncomingMessage,
    res: ServerResponse,
    state: StandInState,
    query: URLSearchParams,
  ) => Promise<void> | void;
};

/** What a page route is handed: the request's address and the path after its own name. */
export type PageContext = RequestContext & {
  url: URL;
  /** The path after "/<name>/" ("42" for "/seal/42"), without the query. */
  rest: string;
};

/** A GET (or HEAD) page of the server under "/<name>/..." ("seal"); it answers through `res`. */
export type PageRoute = (
  req: IncomingMessage,
  res: ServerResponse,
  ctx: PageContext,
) => Promise<void> | void;

/**
 * One area's part of the server, listed with one line in `ops/index.ts`. Several files may add
 * methods to the same service; a path given twice stops the server at start-up.
 */
export type OperationFile = {
  /** RPC operations by their full path, "service:method" ("user:me"). */
  rpc?: Record<string, RpcOperation>;
  /** Account form posts by their name under /account ("login"). */
  account?: Record<string, AccountOperation>;
  /** Test routes by their name under /__test ("push"). */
  testRoutes?: Record<string, TestRoute>;
  /** Pages by the first segment of their path ("seal" serves "/seal/..."). */
  pages?: Record<string, PageRoute>;
};

/** A well-formed e-mail address: something@something.tld, no blanks, at most 254 characters. */
export function isEmailAddress(text: string): boolean {
  return text.length <= 254 && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(text);
}
