/** The web export, served at "/", with index.html for every path the app routes itself. */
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

function sendFile(
  res: ServerResponse,
  file: string,
  size: number,
  head: boolean,
  immutable: boolean,
): void {
  res.writeHead(200, {
    'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': size,
    'X-Content-Type-Options': 'nosniff',
    'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
  });
  if (head) res.end();
  else createReadStream(file).pipe(res);
}

export async function serveStatic(
  res: ServerResponse,
  root: string | undefined,
  urlPath: string,
  head: boolean,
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
    const { size } = await stat(file);
    sendFile(res, file, size, head, urlPath.startsWith('/_expo/static/'));
    return;
  }
  // The app routes every other path itself: hand it the page, never a file outside the root.
  const index = resolve(root, 'index.html');
  if (await isFile(index)) {
    const { size } = await stat(index);
    sendFile(res, index, size, head, false);
    return;
  }
  sendHtml(res, 404, '<!doctype html><title>Not found</title><p>Not found.</p>');
}
