/** Request bodies in, JSON and form replies out, and the one error type every route throws. */
import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request the server refuses: answered as JSON with the given HTTP status. */
export class HttpError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly body: Record<string, unknown>,
  ) {
    super(typeof body.error === 'string' ? body.error : String(body.status ?? httpStatus));
  }
}

export function badRequest(error: string): HttpError {
  return new HttpError(400, { status: 'bad_request', error });
}

export function notFound(error = 'not found'): HttpError {
  return new HttpError(404, { status: 'not_found', error });
}

export function unauthorized(): HttpError {
  return new HttpError(401, { status: 'unauthorized' });
}

/** Largest body the server reads; bigger ones get 413 before they are buffered whole. */
export const MAX_BODY_BYTES = 8 * 1024 * 1024;

export async function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<string> {
  const declared = Number(req.headers['content-length'] ?? '0');
  if (declared > limit)
    throw new HttpError(413, { status: 'bad_request', error: 'body too large' });
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = chunk as Buffer;
    size += buffer.length;
    if (size > limit) throw new HttpError(413, { status: 'bad_request', error: 'body too large' });
    chunks.push(buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
}

/** The JSON object body of an RPC call; an empty body counts as `{}`. */
export async function readJsonObject(
  req: IncomingMessage,
  limit = MAX_BODY_BYTES,
): Promise<Record<string, unknown>> {
  const text = await readBody(req, limit);
  if (text.trim() === '') return {};
  if (mediaType(req) !== 'application/json') {
    throw badRequest('expected Content-Type application/json');
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw badRequest('body is not valid JSON');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw badRequest('body must be a JSON object');
  }
  return parsed as Record<string, unknown>;
}

/** The fields of a form post (`application/x-www-form-urlencoded`). */
export async function readForm(req: IncomingMessage): Promise<Map<string, string>> {
  const text = await readBody(req);
  if (mediaType(req) !== 'application/x-www-form-urlencoded') {
    throw badRequest('expected Content-Type application/x-www-form-urlencoded');
  }
  const fields = new Map<string, string>();
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const rawName = at < 0 ? pair : pair.slice(0, at);
    const rawValue = at < 0 ? '' : pair.slice(at + 1);
    try {
      // Form encoding writes a space as "+"; a literal plus arrives as %2B.
      const name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      const value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
      if (!fields.has(name)) fields.set(name, value);
    } catch {
      throw badRequest('form body is not well encoded');
    }
  }
  return fields;
}

const SECURITY_HEADERS = { 'X-Content-Type-Options': 'nosniff', 'Cache-Control': 'no-store' };

/** The JSON text of a value, or null when it has none (a cycle, nesting too deep to write). */
export function jsonText(value: unknown): string | null {
  try {
    return JSON.stringify(value) ?? null;
  } catch {
    return null;
  }
}

/**
 * The records of a list, each made from its row, leaving out any row whose record cannot be
 * made or written as JSON: one bad row costs that row, never the whole list.
 */
export function writableRecords<Row, Out>(
  rows: readonly Row[],
  toRecord: (row: Row) => Out,
): Out[] {
  const records: Out[] = [];
  for (const row of rows) {
    try {
      const made = toRecord(row);
      if (jsonText(made) !== null) records.push(made);
    } catch {
      // Left out, as above.
    }
  }
  return records;
}

const UNWRITABLE_REPLY = JSON.stringify({
  status: 'internal_error',
  error: 'the reply could not be written',
});

/** Answers `body` as JSON; a body that cannot be written is answered as a 500 in its place. */
export function sendJson(res: ServerResponse, httpStatus: number, body: unknown): void {
  let text = jsonText(body);
  if (text === null) {
    console.error('stand-in: a reply could not be written as JSON');
    text = UNWRITABLE_REPLY;
    httpStatus = 500;
  }
  res.writeHead(httpStatus, {
    ...SECURITY_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendError(res: ServerResponse, error: HttpError): void {
  sendJson(res, error.httpStatus, error.body);
}

export function sendHtml(res: ServerResponse, httpStatus: number, html: string): void {
  res.writeHead(httpStatus, {
    'X-Content-Type-Options': 'nosniff',
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
  });
  res.end(html);
}

/* Field readers for JSON bodies: each either yields the typed value or throws a 400. */

export function requireString(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string') throw badRequest(`field "${name}" must be text`);
  return value;
}

export function optionalString(body: Record<string, unknown>, name: string, fallback = ''): string {
  const value = body[name];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw badRequest(`field "${name}" must be text`);
  return value;
}

export function optionalBoolean(
  body: Record<string, unknown>,
  name: string,
  fallback = false,
): boolean {
  const value = body[name];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw badRequest(`field "${name}" must be true or false`);
  return value;
}

export function optionalWholeNumber(
  body: Record<string, unknown>,
  name: string,
  fallback: number,
): number {
  const value = body[name];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw badRequest(`field "${name}" must be a whole number`);
  }
  return value;
}

/**
 * An id the app sends back as it received it: a whole number or a text of digits. Yields the
 * number; anything else is a 400.
 */
export function requireId(body: Record<string, unknown>, name: string): number {
  const value = body[name];
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value) ? Number(value) : value;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) {
    throw badRequest(`field "${name}" must be an id`);
  }
  return id;
}

/** A form field that must be present (it may be empty). */
export function formField(form: Map<string, string>, name: string): string {
  const value = form.get(name);
  if (value === undefined) throw badRequest(`field "${name}" is missing`);
  return value;
}
