/**
 * The web export, served at "/", with index.html for every path the app routes itself. Like a real
 * host, it sends the brotli or gzip copy stored beside a file when the browser accepts it.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

import { badRequest, sendHtml } from './http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** The file for a URL path inside the root, or null when the path would leave it. */
export function fileInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    throw badRequest('path is not well encoded');
  }
  if (decoded.includes('\0')) return null;
  const base = resolve(root);
  const file = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  return file === base || file.startsWith(base + sep) ? file : null;
}

async function isFile(path: string): Promise<boolean> {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

/** The encodings the export is stored in beside each text file, best first. */
export const PRECOMPRESSED = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
] as const;

function accepts(acceptEncoding: string, encoding: string): boolean {
  return acceptEncoding
    .split(',')
    .map((part) => part.trim().split(';'))
    .some(
      ([name, ...params]) =>
        name.trim() === encoding && !params.some((p) => /^\s*q=0(\.0*)?\s*$/.test(p)),
    );
}

/** The copy of `file` to send for this Accept-Encoding: a stored compressed one where there is one. */
async function bestCopy(
  file: string,
  acceptEncoding: string,
): Promise<{ path: string; encoding?: string; size: number }> {
  for (const { encoding, suffix } of PRECOMPRESSED) {
    if (!accepts(acceptEncoding, encoding) || !(await isFile(file + suffix))) continue;
    return { path: file + suffix, encoding, size: (await stat(file + suffix)).size };
  }
  return { path: file, size: (await stat(file)).size };
}

async function sendFile(
  res: ServerResponse,
  file: string,
  acceptEncoding: string,
  head: boolean,
  immutable: boolean,
): Promise<void> {
  const copy = await bestCopy(file, acceptEncoding);
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': copy.size,
    ...(copy.encoding ? { 'Content-Encoding': copy.encoding } : {}),
    Vary: 'Accept-Encoding',
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  if (head) res.end();
  else createReadStream(copy.path).pipe(res);
}

export async function serveStatic(
  res: ServerResponse,
  root: string | undefined,
  urlPath: string,
  head: boolean,
  acceptEncoding = '',
): Promise<void> {
  if (!root) {
    sendHtml(
      res,
      404,
      '<!doctype html><title>Tamselreed</title><p>No web export is served. Start the server with <code>--static DIR</code>.</p>',
    );
    return;
  }
  const file = fileInside(root, urlPath);
  if (file && (await isFile(file))) {
    await sendFile(res, file, acceptEncoding, head, urlPath.startsWith('/_expo/static/'));
    return;
  }
  // The app routes every other path itself: hand it the page, never a file outside the root.
  const index = resolve(root, 'index.html');
  if (await isFile(index)) {
    await sendFile(res, index, acceptEncoding, head, false);
    return;
  }
  sendHtml(res, 404, '<!doctype html><title>Not found</title><p>Not found.</p>');
}
