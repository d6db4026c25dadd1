/**
 * `npm run bench`: how fast the app's screens come up and how light they stay.
 *
 * Builds the web export, serves it with the stand-in seeded with 500 articles, and runs each
 * scenario of `scripts/bench/` in headless Chromium (fresh browser contexts, several runs
 * each). Last it reports the gzip size of the web bundle and the size of the Android bundle's
 * Hermes bytecode. Each figure is printed on one line with its median, its range and its target.
 *
 * Settings: BENCH_RUNS (runs per scenario, default 7), BENCH_ONLY (a comma list of scenario
 * names), BENCH_SKIP_ANDROID=1 (no Android export), BENCH_STATIC_DIR (serve an existing web
 * export instead of building one), CHROMIUM_PATH. Without a chromium it installs Debian's where
 * it can, like the browser tests.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { createStandInServer } from '../server/app';
import { CHROMIUM_ARGS, chromiumOrInstall, thisMachine } from './chromium';
import { exportWeb } from '../server/webExport';
import { scenarios } from './bench/index';
import { printFigure, type BenchFigure } from './bench/kit';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 7) || 7);
const SEED_ARTICLES = 500;
const WEB_BUNDLE_TARGET_KB = 800;

function chosenScenarios() {
  const only = (process.env.BENCH_ONLY ?? '')
    .split(',')
    .map((name: string) => name.trim())
    .filter(Boolean);
  return only.length > 0
    ? scenarios.filter((s) => only.includes(s.name))
    : scenarios.filter((s) => !s.onlyWhenNamed);
}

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
      `Stand-in with ${SEED_ARTICLES} articles at ${baseUrl}; ${RUNS} runs a scenario ...`,
    );
    const browser = await chromium.launch({
      executablePath: chromiumLookup.path,
      args: CHROMIUM_ARGS,
    });
    const figures: BenchFigure[] = [];
    try {
      for (const scenario of chosenScenarios()) {
        console.log(`- ${scenario.name}`);
        figures.push(
          ...(await scenario.run({
            browser,
            baseUrl,
            runs: RUNS,
            resetServer: () => server.state.reset(),
            tokenFor: (userName) => {
              const member = server.state.memberByUserName(userName);
              if (!member) throw new Error(`no seeded member "${userName}"`);
              return server.state.openSession(member.id);
            },
          })),
        );
      }
    } finally {
      await browser.close();
      await server.close();
    }

    console.log('');
    const results = [
      ...figures.map(printFigure),
      printFigure({
        label: 'web bundle (gzip)',
        values: [webGzipKb],
        unit: 'KB',
        target: WEB_BUNDLE_TARGET_KB,
      }),
    ];
    console.log('(the browser reports only tasks over 50 ms; 0 means none)');
    if (androidKb !== undefined) {
      printFigure({ label: 'Android bundle (Hermes bytecode)', values: [androidKb], unit: 'KB' });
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
