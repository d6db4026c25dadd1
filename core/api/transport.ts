import { Configuration } from '../config/configuration';
import { TokenStore } from '../storage/tokenStore';
import { checked, type ReplySchema } from './schemas/fields';
import { logFailure } from '../log';
import {
  changeResultOf,
  httpFailure,
  NO_REPLY,
  SUSPENDED_WORD,
  type ChangeResult,
} from './changeResult';

/** The header that carries the bare session token on JSON RPC calls. */
export const AUTH_HEADER = 'TR-Authorization';

export function accountBase(): string {
  return `${Configuration.host}/account`;
}

export function rpcBase(): string {
  return `${Configuration.host}/rpc_json`;
}

export function webBase(): string {
  return Configuration.host;
}

export type HeaderRecord = Record<string, string>;

export interface JsonRequestOptions {
  method: 'POST';
  credentials: 'include';
  headers: HeaderRecord;
  body: string;
}

/** Options of one JSON RPC call; keys of `body` go out in their own order, undefined ones left out. */
export function jsonRequestOptions(body: object): JsonRequestOptions {
  return {
    method: 'POST',
    credentials: 'include',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  };
}

/** Only the path of an address goes to the console, never a query or a body. */
function pathOf(url: string): string {
  const match = /^[a-z]+:\/\/[^/]*(\/[^?#]*)?/i.exec(url);
  return match ? (match[1] ?? '/') : url;
}

function warn(what: string, url: string, detail: unknown): void {
  logFailure(`ServerApi ${what} ${pathOf(url)}`, detail);
}

/** The stored token could not be read; the request was not sent. */
export class TokenUnreadableError extends Error {
  constructor() {
    super('the stored session is unreadable');
    this.name = 'TokenUnreadableError';
  }
}

/**
 * Reads the stored token anew and sends the request, adding `TR-Authorization` only when a
 * token is stored. Rejects when the token cannot be read (no request is sent then).
 */
export async function authorizedFetch(url: string, options: JsonRequestOptions): Promise<Response> {
  let token: string | null;
  try {
    token = await TokenStore.load();
  } catch {
    // The parse error would quote the stored text, which is the secret itself.
    throw new TokenUnreadableError();
  }
  const headers: HeaderRecord = { ...options.headers };
  if (token) headers[AUTH_HEADER] = token;
  return fetch(url, { ...options, headers });
}

/**
 * The parsed JSON body when the status is 200 (or whatever the status with `returnOnError`),
 * otherwise nothing. The body is never logged: it may carry a token.
 */
export async function readResponse(response: Response, returnOnError = false): Promise<unknown> {
  if (response.status !== 200 && !returnOnError) {
    warn('request', response.url, `HTTP ${response.status}`);
    // Drain the unread body so the connection is released rather than left open.
    await response.text().catch(() => undefined);
    return undefined;
  }
  try {
    const text = await response.text();
    return JSON.parse(text) as unknown;
  } catch (error) {
    // Only the error's name: a parse message quotes the body, which may carry a token.
    const kind = error instanceof Error ? error.name : typeof error;
    warn('reading the reply', response.url, `HTTP ${response.status}, ${kind}`);
    return undefined;
  }
}

/**
 * The reply checked against its schema: the record, or nothing. A reply that was read but does
 * not pass is noted on the console by its path only.
 */
function checkedReply<T>(schema: ReplySchema<T>, raw: unknown, url: string): T | undefined {
  if (raw === undefined) return undefined;
  const reply = checked(schema, raw);
  if (reply === undefined) warn('checking the reply', url, 'not the expected record');
  return reply;
}

/** A form value as the server expects it: text, percent-encoded as a URL component. */
export type FormValue = string | number | boolean;

export function formBody(fields: ReadonlyArray<readonly [string, FormValue]>): string {
  return fields
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/**
 * One account form post that signs a member in or up, sent as a form (never carrying the token),
 * as a result: done when its checked reply carries a session token (`isDone`). Otherwise a read
 * reply says how it was refused: "user_suspended" is `suspended`, any other its status word and
 * `errorCodeOf` of it (the HTTP status too, when it was not 200). A server failure (5xx), a
 * request that failed on the way, or a reply not read (with `readRefusals` off, any not
 * answered with 200) is no reply. Never rejects.
 */
export async function formChange<T extends { status?: string }, D extends T>(
  name: string,
  fields: ReadonlyArray<readonly [string, FormValue]>,
  schema: ReplySchema<T>,
  isDone: (reply: T) => reply is D,
  {
    readRefusals = false,
    errorCodeOf,
  }: {
    /** Read the reply whatever the HTTP status: a refusal's body says why. */
    readRefusals?: boolean;
    errorCodeOf?: (reply: T) => string | undefined;
  } = {},
): Promise<ChangeResult<D>> {
  const url = `${accountBase()}/${name}`;
  let response: Response;
  try {
    response = await fetch(url, {
      method: 'POST',
      credentials: 'include',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: formBody(fields),
    });
  } catch (error) {
    warn('request', url, error);
    return NO_REPLY;
  }
  const httpStatus = response.status;
  const reply = checkedReply(schema, await readResponse(response, readRefusals), url);
  if (reply === undefined || httpStatus >= 500) return NO_REPLY;
  if (isDone(reply)) return { ok: true, value: reply };
  if (reply.status === SUSPENDED_WORD) return { ok: false, kind: 'suspended' };
  const errorCode = errorCodeOf?.(reply);
  return {
    ok: false,
    kind: 'refused',
    ...(reply.status !== undefined ? { status: reply.status } : {}),
    ...(httpStatus !== 200 ? { httpStatus } : {}),
    ...(errorCode !== undefined ? { errorCode } : {}),
  };
}

/**
 * One JSON RPC call at `rpcBase/service:method`. Yields the reply checked by `schema`, or
 * nothing; never rejects.
 */
export async function rpc<T>(
  path: string,
  body: object,
  schema: ReplySchema<T>,
): Promise<T | undefined> {
  const url = `${rpcBase()}/${path}`;
  const options = jsonRequestOptions(body);
  let response: Response;
  try {
    response = await authorizedFetch(url, options);
  } catch (error) {
    warn('request', url, error);
    return undefined;
  }
  return checkedReply(schema, await readResponse(response), url);
}

/**
 * One JSON RPC call that changes something (sent exactly as `rpc` sends it): its checked reply as
 * a `ChangeResult`; never rejects.
 */
export async function rpcChange<T extends object>(
  path: string,
  body: object,
  schema: ReplySchema<T>,
): Promise<ChangeResult<T>> {
  const url = `${rpcBase()}/${path}`;
  let response: Response;
  try {
    response = await authorizedFetch(url, jsonRequestOptions(body));
  } catch (error) {
    warn('request', url, error);
    return NO_REPLY;
  }
  const status = response.status;
  const reply = checkedReply(schema, await readResponse(response), url);
  if (status !== 200) return httpFailure(status);
  return reply === undefined ? NO_REPLY : changeResultOf(reply);
}

/** The platform's page that takes the session token and sets its web cookie. */
export function handOffBase(): string {
  return `${webBase()}/auth?`;
}

/**
 * Browsers: the web session hand-off, a credentialed GET of the hand-off address carrying the
 * stored token in `TR-Authorization`, so the platform sets its cookie; the redirect is not
 * followed (the caller opens the target itself). The token goes to no other address. Yields
 * whether the platform took it; never rejects.
 */
export async function webHandOff(url: string): Promise<boolean> {
  if (!url.startsWith(handOffBase())) return false;
  let token: string | null;
  try {
    token = await TokenStore.load();
  } catch {
    warn('web hand-off', url, new TokenUnreadableError());
    return false;
  }
  if (!token) return false;
  try {
    const response = await fetch(url, {
      method: 'GET',
      credentials: 'include',
      redirect: 'manual',
      headers: { [AUTH_HEADER]: token },
    });
    // A browser shows the unfollowed redirect as an opaque answer.
    const took =
      response.type === 'opaqueredirect' || response.status === 302 || response.status === 200;
    if (!took) warn('web hand-off', url, `HTTP ${response.status}`);
    return took;
  } catch (error) {
    warn('web hand-off', url, error);
    return false;
  }
}

/**
 * A credentialed POST to one of the platform's web pages (no token, no body). The platform takes
 * these only from its own origin: a browser names the page's origin itself (and ignores this
 * header); a phone's HTTP client names none, so the app names the platform's.
 */
export async function webPost(path: string): Promise<boolean> {
  const url = `${webBase()}${path}`;
  try {
    const response = await fetch(url, {
      method: 'POST',
      credentials: 'include',
      headers: { Origin: new URL(webBase()).origin },
    });
    await response.text().catch(() => undefined);
    return response.status === 200;
  } catch (error) {
    warn('request', url, error);
    return false;
  }
}
