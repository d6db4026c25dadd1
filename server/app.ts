/**
 * The stand-in server: account form posts under /account, JSON RPC under /rpc_json, pictures
 * under /img, the platform's small pages, the web export at "/", and in test mode /__test.
 * It listens on 127.0.0.1 only.
 *
 * How it grows: an area adds files and one line in each registry it uses, and edits no
 * shared record.
 * - Operations: `server/ops/<area>.ts` exports `operations: OperationFile` (`ops/context.ts`)
 *   with RPC operations by full path ("user:me"; several files may serve one service), account
 *   posts by name ("login") and test routes by name ("push"); one line in `ops/index.ts` lists
 *   the file. A path given twice stops the server at start-up, naming both files. Member-only
 *   operations use `memberOp(run)`; `memberOp(run, { refuseSuspended: true })` answers
 *   {status: "user_suspended"} to a suspended caller.
 * - State: `defineSlice('<area>', (state) => ...)` (`slices.ts`) in the area's file; reach it
 *   with `state.slice(thatSlice)`. It is made from its seed on first use after each reset.
 * - Seed data: a slice's seed sits in `server/seed/<area>.ts`; seeded members go in a list of
 *   the area's own, listed with one line in `seed/memberLists.ts`, with ids from the area's
 *   range in `MEMBER_ID_RANGES` (`seed/seedMember.ts`), checked at start-up.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import type { Duplex } from 'node:stream';

import {
  badRequest,
  HttpError,
  notFound,
  readForm,
  readJsonObject,
  sendError,
  sendJson,
  unauthorized,
} from './http';
import { parseImagePath } from './images';
import type { OperationFile } from './ops/context';
import * as operationFiles from './ops/index';
import { indexOperations } from './ops/registry';
import { hasPage, pageHtml } from './pages';
import { PictureStore } from './pictures';
import { StandInState } from './state';
import { serveStatic } from './static';
import { coreTestRoutes, handleTestRoute } from './testRoutes';
import { handleWebSession, isWebSessionPath } from './webSession';

export type StandInOptions = {
  /** The web export to serve at "/". */
  staticDir?: string;
  /** Adds the /__test routes. */
  testMode: boolean;
  /** How many articles to seed (default 44). */
  seedArticles?: number;
  /** No "[mail]" lines on the console (server tests). */
  quiet?: boolean;
  /** One console line per request: method, path and status (never bodies or headers). */
  logRequests?: boolean;
  /** The operation files to serve (default: every file listed in `ops/index.ts`). */
  operationFiles?: Record<string, OperationFile>;
};

export type StandInServer = {
  /** Starts listening on 127.0.0.1 (port 0: a free port) and yields the base address. */
  listen(port?: number): Promise<string>;
  close(): Promise<void>;
  /** "http://127.0.0.1:PORT" once listening. */
  readonly url: string;
  readonly state: StandInState;
};

function under(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

function methodNotAllowed(allowed: string): HttpError {
  return new HttpError(405, { status: 'bad_request', error: `method not allowed; use ${allowed}` });
}

/** The request target as a URL; a target no URL can be made of ("//[") is bad input. */
function requestUrl(req: IncomingMessage): URL {
  try {
    return new URL(req.url ?? '/', 'http://stand-in');
  } catch {
    throw badRequest('malformed request target');
  }
}

/** Statuses for what node's own parser refuses; anything else there is a 400. */
const PARSER_REFUSALS = new Map<string, [number, string]>([
  ['HPE_HEADER_OVERFLOW', [431, 'Request Header Fields Too Large']],
  ['HPE_CHUNK_EXTENSIONS_OVERFLOW', [413, 'Payload Too Large']],
  ['ERR_HTTP_REQUEST_TIMEOUT', [408, 'Request Timeout']],
]);

/** What node's own parser refuses (a blank in the target, broken headers) also answers in JSON. */
function answerClientError(error: Error & { code?: string }, socket: Duplex): void {
  // Never write into the middle of a reply already under way on this connection.
  const started = (socket as Partial<Socket>).bytesWritten ?? 0;
  if (!socket.writable || started > 0 || error.code === 'ECONNRESET') {
    socket.destroy();
    return;
  }
  const [status, reason] = PARSER_REFUSALS.get(error.code ?? '') ?? [400, 'Bad Request'];
  const body = JSON.stringify({ status: 'bad_request', error: reason.toLowerCase() });
  socket.end(
    `HTTP/1.1 ${status} ${reason}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      'X-Content-Type-Options: nosniff\r\nCache-Control: no-store\r\nConnection: close\r\n\r\n' +
      body,
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function createStandInServer(options: StandInOptions): StandInServer {
  const operations = indexOperations(options.operationFiles ?? operationFiles, coreTestRoutes);
  const state = new StandInState({ seedArticles: options.seedArticles, quiet: options.quiet });
  const pictures = new PictureStore();
  let port = 0;

  /** Absolute addresses use the server's own origin, never the request's Host header. */
  const origin = (): string => `http://127.0.0.1:${port}`;

  /** Scripted behaviour for an operation: a delay, a failure or a fixed status. */
  async function scripted(name: string, res: ServerResponse): Promise<boolean> {
    const delay = state.script.delayMs.get(name);
    if (delay) await sleep(delay);
    if (state.script.failNext.delete(name)) {
      sendJson(res, 500, { status: 'internal_error', error: 'scripted failure' });
      return true;
    }
    const status = state.script.statusNext.get(name);
    if (status !== undefined) {
      state.script.statusNext.delete(name);
      sendJson(res, 200, { status });
      return true;
    }
    return false;
  }

  /** The operation did its work; a scripted lost reply answers HTTP 500 in place of it. */
  function replyLost(name: string, res: ServerResponse): boolean {
    if (!state.script.loseReplyNext.delete(name)) return false;
    sendJson(res, 500, { status: 'internal_error', error: 'scripted lost reply' });
    return true;
  }

  async function handleAccount(
    req: IncomingMessage,
    res: ServerResponse,
    name: string,
  ): Promise<void> {
    const operation = operations.account.get(name);
    if (!operation) throw notFound(`unknown account operation "${name}"`);
    if (req.method !== 'POST') throw methodNotAllowed('POST');
    const form = await readForm(req);
    if (await scripted(`account/${name}`, res)) return;
    const reply = await operation(form, { state, origin: origin() });
    if (replyLost(`account/${name}`, res)) return;
    sendJson(res, 200, reply);
  }

  async function handleRpc(req: IncomingMessage, res: ServerResponse, name: string): Promise<void> {
    const operation = operations.rpc.get(name);
    if (!operation) throw notFound(`unknown operation "${name}"`);
    if (req.method !== 'POST') throw methodNotAllowed('POST');
    const header = req.headers['tr-authorization'];
    const caller = state.memberForToken(Array.isArray(header) ? header[0] : header);
    if (operation.needs === 'member' && !caller) throw unauthorized();
    const body = await readJsonObject(req, operation.maxBodyBytes);
    if (await scripted(name, res)) return;
    const ctx = { state, origin: origin(), body, caller };
    let reply: unknown;
    if (operation.needs === 'nothing') reply = await operation.run(ctx);
    else if (caller) reply = await operation.run(ctx, caller);
    else return;
    if (replyLost(name, res)) return;
    sendJson(res, 200, reply);
  }

  async function handleImage(
    req: IncomingMessage,
    res: ServerResponse,
    rest: string,
  ): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') throw methodNotAllowed('GET');
    const asked = parseImagePath(rest);
    if (!asked) throw notFound('no such picture');
    const png = await pictures.picture(asked.name, asked.size);
    res.writeHead(200, {
      'Content-Type': 'image/png',
      'Content-Length': png.length,
      'Cache-Control': 'public, max-age=86400',
      'X-Content-Type-Options': 'nosniff',
    });
    res.end(req.method === 'HEAD' ? undefined : png);
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = requestUrl(req);
    const path = url.pathname;
    if (under(path, '/account')) return handleAccount(req, res, path.slice('/account/'.length));
    if (under(path, '/rpc_json')) {
      let name: string;
      try {
        name = decodeURIComponent(path.slice('/rpc_json/'.length));
      } catch {
        throw notFound('unknown operation');
      }
      return handleRpc(req, res, name);
    }
    if (under(path, '/img')) return handleImage(req, res, path.slice('/img/'.length));
    if (under(path, '/__test')) {
      if (!options.testMode) throw notFound();
      const name = path.slice('/__test/'.length);
      return handleTestRoute(req, res, state, operations.testRoutes, name, url.searchParams);
    }
    if (
      path === '/auth/sign_out' &&
      req.method === 'POST' &&
      (await scripted('auth/sign_out', res))
    )
      return;
    if (isWebSessionPath(path)) return handleWebSession(req, res, url, { state, origin: origin() });
    if (req.method !== 'GET' && req.method !== 'HEAD') throw methodNotAllowed('GET');
    const [, name = '', ...rest] = path.split('/');
    const page = operations.pages.get(name);
    if (page) return page(req, res, { state, origin: origin(), url, rest: rest.join('/') });
    if (hasPage(path)) {
      const html = pageHtml(path, url.searchParams.get('slim') === '1');
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Length': Buffer.byteLength(html),
        'X-Content-Type-Options': 'nosniff',
      });
      res.end(req.method === 'HEAD' ? undefined : html);
      return;
    }
    const encodings = req.headers['accept-encoding'];
    const acceptEncoding = Array.isArray(encodings) ? encodings.join(',') : (encodings ?? '');
    return serveStatic(res, options.staticDir, path, req.method === 'HEAD', acceptEncoding);
  }

  const server: Server = createServer((req, res) => {
    if (options.logRequests) {
      const path = (req.url ?? '/').split('?')[0];
      res.on('finish', () => console.log(`${req.method} ${path} ${res.statusCode}`));
    }
    route(req, res).catch((error: unknown) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendError(res, error);
        return;
      }
      console.error(
        `stand-in: ${req.method} ${(req.url ?? '/').split('?')[0]} failed:`,
        error instanceof Error ? error.message : error,
      );
      sendJson(res, 500, { status: 'internal_error', error: 'the stand-in server failed' });
    });
  });

  server.on('clientError', answerClientError);

  return {
    state,
    get url() {
      return port === 0 ? '' : `http://127.0.0.1:${port}`;
    },
    listen(wanted = 0) {
      return new Promise<string>((resolve, reject) => {
        server.once('error', reject);
        server.listen(wanted, '127.0.0.1', () => {
          server.off('error', reject);
          port = (server.address() as AddressInfo).port;
          resolve(`http://127.0.0.1:${port}`);
        });
      });
    },
    async close() {
      await new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      });
      await pictures.close();
    },
  };
}
