/**
 * `npm run bench`: how fast the home feed comes up and how light it stays.
 *
 * Builds the web export, serves it with the stand-in seeded with 500 articles, and in headless
 * Chromium measures over several cold loads (a fresh browser context each): the time from
 * navigation to the first article card drawn; then it scrolls through 20 pages of the HOME feed
 * and reads the JS heap (after a garbage collection) and the longest main-thread task while
 * scrolling. Last it reports the gzip size of the web bundle and the size of the Android
 * bundle's Hermes bytecode. Each figure is printed on one line with its median, its range and
 * its target.
 *
 * Settings: BENCH_RUNS (cold loads, default 7), BENCH_SKIP_ANDROID=1 (no Android export),
 * BENCH_STATIC_DIR (serve an existing web export instead of building one), CHROMIUM_PATH. Without
 * a chromium it installs Debian's where it can, like the browser tests.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { createStandInServer } from '../server/app';
import { CHROMIUM_ARGS, chromiumOrInstall, thisMachine } from './chromium';
import { exportWeb } from '../server/webExport';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const PAGES = 20;
const SEED_ARTICLES = 500;

const TARGETS = {
  firstCardMs: 700,
  webBundleGzipKb: 800,
  longestTaskMs: 50,
  heapMb: 40,
};

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

function webBundleGzipBytes(staticDir: string): number {
  return filesUnder(join(staticDir, '_expo', 'static', 'js'))
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length, 0);
}

function exportAndroid(outDir: string): Promise<void> {
  const expo = ['npx', 'expo', 'export', '--platform', 'android', '--output-dir', outDir];
  const hasFlock = spawnSync('sh', ['-c', 'command -v flock'], { stdio: 'ignore' }).status === 0;
  const [command, ...args] = hasFlock ? ['flock', '/tmp/export.lock', ...expo] : expo;
  console.log(`Exporting the Android bundle to ${outDir} ...`);
  return new Promise((done, fail) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`the Android export failed (exit code ${code})`)),
    );
  });
}

function androidBytecodeBytes(outDir: string): number {
  return filesUnder(outDir)
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

interface RunFigures {
  firstCardMs: number;
  heapMb: number;
  longestTaskMs: number;
  pagesLoaded: number;
}

/**
 * Installed before the app loads: notes when the first card is drawn and every long task.
 * Plain script text, so that nothing the TypeScript runner adds to functions reaches the page.
 */
const PAGE_PROBE = `
  window.__bench = { firstCard: undefined, longTasks: [], collecting: false };
  window.localStorage.setItem('showRealApp', 'true');
  window.localStorage.setItem('@tamsel:tutorials', JSON.stringify({ home: 1 }));
  const isCard = (el) => /^article\\.card\\.\\d+$/.test(el.getAttribute('data-testid') || '');
  const observer = new MutationObserver(() => {
    if (window.__bench.firstCard !== undefined) return;
    for (const card of document.querySelectorAll('[data-testid^="article.card."]')) {
      if (isCard(card)) {
        observer.disconnect();
        // Drawn: the frame after the card entered the page.
        requestAnimationFrame(() => {
          if (window.__bench.firstCard === undefined) window.__bench.firstCard = performance.now();
        });
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    if (!window.__bench.collecting) return;
    for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
`;

type BenchWindow = { __bench: { firstCard?: number; longTasks: number[]; collecting: boolean } };

async function oneRun(browser: Browser, baseUrl: string): Promise<RunFigures> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    let frontpageCalls = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/rpc_json/article:get_frontpage')) {
        const body = request.postDataJSON() as { author_tier?: string; following?: boolean };
        if (body.author_tier === '' && body.following === false) frontpageCalls += 1;
      }
    });
    await page.addInitScript({ content: PAGE_PROBE });
    await page.goto(baseUrl);
    await page.waitForFunction('window.__bench && window.__bench.firstCard !== undefined', null, {
      timeout: 30_000,
    });
    const firstCardMs = (await page.evaluate('window.__bench.firstCard')) as number;

    // Scroll the HOME feed until 20 pages have come in, as a reader would: small steps, one per frame or two.
    await page.evaluate('window.__bench.collecting = true');
    const list = page.getByTestId('home.list.default');
    const deadline = Date.now() + 120_000;
    while (frontpageCalls < PAGES && Date.now() < deadline) {
      await list.evaluate((el) => {
        el.scrollTop += 400;
      });
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(1000);
    const longTasks = (await page.evaluate(
      'window.__bench.longTasks',
    )) as BenchWindow['__bench']['longTasks'];

    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      firstCardMs,
      heapMb: heap.usedSize / (1024 * 1024),
      longestTaskMs: longTasks.length > 0 ? Math.max(...longTasks) : 0,
      pagesLoaded: frontpageCalls,
    };
  } finally {
    await context.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function line(label: string, values: number[], unit: string, target: number, digits = 0): boolean {
  const m = median(values);
  const ok = m <= target;
  const range = `${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)}`;
  console.log(
    `${label.padEnd(34)} median ${m.toFixed(digits)} ${unit} (range ${range} ${unit}, ${values.length} runs)  target <= ${target} ${unit}  ${ok ? 'ok' : 'MISSED'}`,
  );
  return ok;
}

async function main(): Promise<number> {
  const chromiumLookup = chromiumOrInstall(thisMachine());
  if (!chromiumLookup.found) {
    console.error(chromiumLookup.message);
    return 1;
  }
  const tempDirs: string[] = [];
  const cleanUp = () => tempDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true }));
  try {
    let staticDir: string;
    if (process.env.BENCH_STATIC_DIR) {
      staticDir = resolve(process.env.BENCH_STATIC_DIR);
    } else {
      staticDir = mkdtempSync(join(tmpdir(), 'tamselreed-bench-web-'));
      tempDirs.push(staticDir);
      await exportWeb(staticDir);
    }
    const webGzipKb = webBundleGzipBytes(staticDir) / 1024;

    let androidKb: number | undefined;
    if (process.env.BENCH_SKIP_ANDROID !== '1') {
      const androidDir = mkdtempSync(join(tmpdir(), 'tamselreed-bench-android-'));
      tempDirs.push(androidDir);
      await exportAndroid(androidDir);
      androidKb = androidBytecodeBytes(androidDir) / 1024;
    }

    const server = createStandInServer({
      staticDir,
      testMode: false,
      seedArticles: SEED_ARTICLES,
      quiet: true,
    });
    const baseUrl = await server.listen(0);
    console.log(
      `Stand-in with ${SEED_ARTICLES} articles at ${baseUrl}; ${RUNS} cold loads in Chromium ...`,
    );
    const browser = await chromium.launch({
      executablePath: chromiumLookup.path,
      args: CHROMIUM_ARGS,
    });
    const runs: RunFigures[] = [];
    try {
      // One warm-up load so the figures measure the app, not the browser's first start.
      await oneRun(browser, baseUrl);
      for (let i = 0; i < RUNS; i++) runs.push(await oneRun(browser, baseUrl));
    } finally {
      await browser.close();
      await server.close();
    }

    console.log('');
    const results = [
      line(
        'first card drawn after navigation',
        runs.map((r) => r.firstCardMs),
        'ms',
        TARGETS.firstCardMs,
      ),
      line(
        `longest main-thread task (${PAGES} pages)`,
        runs.map((r) => r.longestTaskMs),
        'ms',
        TARGETS.longestTaskMs,
      ),
      line(
        `JS heap after ${PAGES} pages`,
        runs.map((r) => r.heapMb),
        'MB',
        TARGETS.heapMb,
        1,
      ),
      line('web bundle (gzip)', [webGzipKb], 'KB', TARGETS.webBundleGzipKb),
    ];
    console.log(`${''.padEnd(34)} (the browser reports only tasks over 50 ms; 0 means none)`);
    const pages = runs.map((r) => r.pagesLoaded);
    console.log(
      `${'pages loaded while scrolling'.padEnd(34)} median ${median(pages)} (range ${Math.min(...pages)}-${Math.max(...pages)})`,
    );
    if (androidKb !== undefined) {
      console.log(`${'Android bundle (Hermes bytecode)'.padEnd(34)} ${androidKb.toFixed(0)} KB`);
    }
    return results.every(Boolean) ? 0 : 1;
  } finally {
    cleanUp();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  },
);
