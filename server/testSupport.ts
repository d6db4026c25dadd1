/** Helpers for the server's own tests: an in-process server and small request functions. */
import { request } from 'node:http';
import { connect } from 'node:net';

import { createStandInServer } from './app';
import type { StandInOptions, StandInServer } from './app';

export type Reply = { status: number; body: unknown; text: string; type: string };

export type Harness = {
  server: StandInServer;
  url: string;
  rpc(path: string, body: unknown, token?: string): Promise<Reply>;
  form(op: string, fields: Record<string, string>): Promise<Reply>;
  get(path: string): Promise<Reply>;
  post(path: string, body: unknown): Promise<Reply>;
  /** A session token for a seeded member, straight from the state. */
  tokenFor(userName: string): string;
  close(): Promise<void>;
};

async function toReply(response: Response): Promise<Reply> {
  const text = await response.text();
  let body: unknown = undefined;
  try {
    body = JSON.parse(text);
  } catch {
    body = undefined;
  }
  return { status: response.status, body, text, type: response.headers.get('content-type') ?? '' };
}

export async function startHarness(options: Partial<StandInOptions> = {}): Promise<Harness> {
  const server = createStandInServer({ testMode: true, quiet: true, ...options });
  const url = await server.listen(0);
  return {
    server,
    url,
    async rpc(path, body, token) {
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        Accept: 'application/json',
      };
      if (token) headers['TR-Authorization'] = token;
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      return toReply(
        await fetch(`${url}/rpc_json/${path}`, { method: 'POST', headers, body: text }),
      );
    },
    async form(op, fields) {
      const text = Object.entries(fields)
        .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
        .join('&');
      return toReply(
        await fetch(`${url}/account/${op}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: text,
        }),
      );
    },
    async get(path) {
      return toReply(await fetch(`${url}${path}`));
    },
    async post(path, body) {
      return toReply(
        await fetch(`${url}${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        }),
      );
    },
    tokenFor(userName) {
      const member = server.state.memberByUserName(userName);
      if (!member) throw new Error(`no seeded member ${userName}`);
      return server.state.openSession(member.id);
    },
    close: () => server.close(),
  };
}

/** A GET whose path is sent byte for byte (fetch would tidy away "..", which is the point). */
export function rawGet(base: string, path: string): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, text: Buffer.concat(chunks).toString('utf8') }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/** What came back on a raw socket: the status line's code, the headers and the body as text. */
export type RawReply = { status: number; headers: Record<string, string>; body: string };

/**
 * Sends `method target HTTP/1.1` byte for byte on a fresh socket, with `Host`, `Connection:
 * close`, the given headers (which may replace those two) and a body, and reads the answer
 * until the server closes the socket: fetch and node:http would tidy or refuse a malformed
 * request target, which is the point.
 */
export function rawRequest(
  base: string,
  target: string,
  {
    method = 'GET',
    headers = {},
    body = '',
  }: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<RawReply> {
  const { hostname, port } = new URL(base);
  const fields: Record<string, string> = { Host: `${hostname}:${port}`, Connection: 'close' };
  if (body !== '') fields['Content-Length'] = String(Buffer.byteLength(body));
  Object.assign(fields, headers);
  const lines = [`${method} ${target} HTTP/1.1`];
  for (const [name, value] of Object.entries(fields)) lines.push(`${name}: ${value}`);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () =>
      socket.write(`${lines.join('\r\n')}\r\n\r\n${body}`),
    );
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const split = text.indexOf('\r\n\r\n');
      const [statusLine, ...headerLines] = (split < 0 ? text : text.slice(0, split)).split('\r\n');
      const replyHeaders: Record<string, string> = {};
      for (const line of headerLines) {
        const colon = line.indexOf(':');
        if (colon > 0)
          replyHeaders[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
      }
      resolve({
        status: Number(/^HTTP\/1\.[01] (\d{3})/.exec(statusLine)?.[1] ?? 0),
        headers: replyHeaders,
        body: split < 0 ? '' : text.slice(split + 4),
      });
    });
  });
}

export function record(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`expected a JSON object, got ${JSON.stringify(value)}`);
  }
  return value as Record<string, unknown>;
}
