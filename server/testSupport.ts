/** Helpers for the server's own tests: an in-process server and small request functions. */
import { request } from 'node:http';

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

export function record(value: unknown): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error(`expected a JSON object, got ${JSON.stringify(value)}`);
  }
  return value as Record<string, unknown>;
}
