/**
 * `npm run test:e2e [-- playwright args]`: exports the web build into a fresh temporary
 * directory (skipped with E2E_SKIP_EXPORT=1, which serves E2E_STATIC_DIR or dist/web), serves it
 * with the stand-in server in test mode on a free loopback port, runs Playwright against it
 * (E2E_BASE_URL) and exits with Playwright's code. Without a chromium it installs Debian's where it
 * can, and otherwise stops at once and says what to install.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { createStandInServer } from '../server/app';
import { exportWeb } from '../server/webExport';
import { chromiumOrInstall, thisMachine } from './chromium';

function runPlaywright(args: string[], baseUrl: string, chromium: string): Promise<number> {
  return new Promise((done) => {
    const child = spawn('npx', ['playwright', 'test', ...args], {
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: baseUrl, CHROMIUM_PATH: chromium },
    });
    // Ctrl-C reaches Playwright through the terminal; this process waits to clean up after it.
    const ignore = () => undefined;
    process.on('SIGINT', ignore);
    child.on('error', (error) => {
      console.error(`could not start Playwright: ${error.message}`);
      done(1);
    });
    child.on('exit', (code) => {
      process.off('SIGINT', ignore);
      done(code ?? 1);
    });
  });
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);
  const chromium = chromiumOrInstall(thisMachine());
  if (!chromium.found) {
    console.error(chromium.message);
    return 1;
  }
  let tempDir: string | undefined;
  let staticDir: string;
  if (process.env.E2E_SKIP_EXPORT === '1') {
    staticDir = resolve(process.env.E2E_STATIC_DIR ?? 'dist/web');
    console.log(`E2E_SKIP_EXPORT=1: serving the existing export in ${staticDir}`);
  } else {
    tempDir = mkdtempSync(join(tmpdir(), 'tamselreed-e2e-'));
    staticDir = tempDir;
    await exportWeb(staticDir);
  }
  if (!existsSync(join(staticDir, 'index.html'))) {
    console.error(`No web export in ${staticDir} (index.html is missing).`);
    return 1;
  }
  const server = createStandInServer({ staticDir, testMode: true });
  try {
    const url = await server.listen(0);
    console.log(`Tamselreed stand-in server at ${url} (test mode)`);
    return await runPlaywright(args, url, chromium.path);
  } finally {
    await server.close();
    if (tempDir) rmSync(tempDir, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
