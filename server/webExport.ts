/** Builds the web export with expo; several developers share this machine, so one export at a time. */
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { PRECOMPRESSED } from './static';

/** Text files a host stores compressed; pictures and fonts are compressed already or small. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.txt', '.svg']);

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

const COMPRESS: Record<(typeof PRECOMPRESSED)[number]['encoding'], (data: Buffer) => Buffer> = {
  br: (data) =>
    brotliCompressSync(data, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
      },
    }),
  gzip: (data) => gzipSync(data, { level: 9 }),
};

/** Stores a brotli and a gzip copy beside every text file of an export, as a host serves them. */
export function precompressExport(outDir: string): void {
  for (const file of filesUnder(outDir)) {
    if (!COMPRESSIBLE.has(extname(file).toLowerCase())) continue;
    const data = readFileSync(file);
    for (const { encoding, suffix } of PRECOMPRESSED) {
      writeFileSync(file + suffix, COMPRESS[encoding](data));
    }
  }
}

function hasFlock(): boolean {
  return spawnSync('sh', ['-c', 'command -v flock'], { stdio: 'ignore' }).status === 0;
}

/**
 * Runs `expo export --platform web` into `outDir`, under /tmp/export.lock when flock exists. The
 * purchase and ad mock modes are off in this build whatever the shell says: the browser uses the
 * app's own stand-ins of the store and the videos. Each text file then gets its compressed copies.
 */
export function exportWeb(outDir: string): Promise<void> {
  const expo = ['npx', 'expo', 'export', '--platform', 'web', '--output-dir', outDir];
  const [command, ...args] = hasFlock() ? ['flock', '/tmp/export.lock', ...expo] : expo;
  console.log(`Exporting the web build to ${outDir} ...`);
  return new Promise((resolve, reject) => {
    const env = { ...process.env, TR_IAP_MOCK: '0', TR_AD_MOCK: '0' };
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) {
        precompressExport(outDir);
        resolve();
      } else reject(new Error(`the web export failed (${signal ?? `exit code ${code}`})`));
    });
  });
}
