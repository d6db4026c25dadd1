/**
 * `BENCH_ONLY=floor npm run bench`: the app's start-up against the framework floor, side by side.
 *
 * The floor is the smallest app of the same shape on the same stack (`PERF_DIR/floor`, by default
 * the shared perf folder beside the project). It is built once in a scratch folder outside the
 * tree (kept between runs while its lock file is unchanged) and served from loopback; then the
 * shared `measure.mjs` loads both cold, interleaved, at full speed and with the CPU 4x slower.
 * What counts is the app's figure over the floor's in the same run, never a fixed time.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { findChromium } from '../chromium';
import type { BenchFigure, BenchScenario } from './kit';

/** The text only the app's first home card shows, and the floor's. */
const APP_FIRST_CARD = 'What the new tram fares mean for you';
const FLOOR_FIRST_CARD = 'FLOOR CARD 0';
const MIN_LOADS = 15;
/** The app may cost at most this much more than the floor to draw its first card. */
const RATIO_TARGET = 1.1;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

function perfDir(): string {
  return resolve(process.env.PERF_DIR ?? join(__dirname, '..', '..', '..', 'shared', 'perf'));
}

function run(command: string, args: string[], cwd: string, env: Record<string, string> = {}) {
  return new Promise<void>((done, fail) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/** Builds the floor's web export outside the tree, or reuses the one its lock file last built. */
async function floorExport(source: string): Promise<string> {
  const lock = readFileSync(join(source, 'package-lock.json'));
  const key = createHash('sha256').update(lock).digest('hex').slice(0, 12);
  const build = join(tmpdir(), `tamselreed-floor-${key}`);
  const dist = join(build, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  rmSync(build, { recursive: true, force: true });
  mkdirSync(build, { recursive: true });
  cpSync(source, build, { recursive: true });
  console.log(`  building the floor in ${build} ...`);
  await run('npm', ['ci', '--no-audit', '--no-fund'], build);
  await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
    build,
    { EXPO_OFFLINE: '1', CI: '1' },
  );
  return dist;
}

/** A static server for the floor's export on loopback (index.html for any unknown path). */
function serveStatic(root: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent((req.url ?? '/').split('?')[0]));
    let file = join(root, path);
    if (!file.startsWith(root + sep) || !existsSync(file) || path === sep) {
      file = join(root, 'index.html');
    }
    try {
      const body = readFileSync(file);
      res.writeHead(200, {
        'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
      });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      done({ url: `http://127.0.0.1:${port}/`, server });
    });
  });
}

interface MeasureRun {
  visible_ms: number;
  js_heap_after_gc_mb: number;
  requests: number;
}
interface MeasureOutput {
  runs: Record<string, MeasureRun[]>;
}

async function measure(
  floorUrl: string,
  appUrl: string,
  loads: number,
  throttle: number,
): Promise<MeasureOutput> {
  const scratch = mkdtempSync(join(tmpdir(), 'tamselreed-floor-measure-'));
  const out = join(scratch, 'runs.json');
  try {
    await run(
      'node',
      [
        join(perfDir(), 'measure.mjs'),
        `floor=${floorUrl}`,
        FLOOR_FIRST_CARD,
        `app=${appUrl}`,
        APP_FIRST_CARD,
        String(loads),
      ],
      process.cwd(),
      {
        THROTTLE: String(throttle),
        OUT_JSON: out,
        LOCAL_STORAGE: JSON.stringify({ showRealApp: 'true' }),
        PLAYWRIGHT_CORE: resolve('node_modules'),
        CHROMIUM: findChromium() ?? 'chromium',
      },
    );
    return JSON.parse(readFileSync(out, 'utf8')) as MeasureOutput;
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

function medianOf(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function figuresAt(result: MeasureOutput, speed: string): BenchFigure[] {
  const floor = result.runs.floor ?? [];
  const app = result.runs.app ?? [];
  const visible = (runs: MeasureRun[]) => runs.map((r) => r.visible_ms);
  const heap = (runs: MeasureRun[]) => runs.map((r) => r.js_heap_after_gc_mb);
  return [
    { label: `floor: first card (${speed})`, values: visible(floor), unit: 'ms' },
    { label: `app: first card (${speed})`, values: visible(app), unit: 'ms' },
    {
      label: `app / floor, first card (${speed})`,
      values: [medianOf(visible(app)) / medianOf(visible(floor))],
      unit: 'x',
      target: RATIO_TARGET,
      digits: 2,
    },
    {
      label: `app / floor, JS heap after GC (${speed})`,
      values: [medianOf(heap(app)) / medianOf(heap(floor))],
      unit: 'x',
      digits: 2,
    },
    { label: `app: requests until quiet (${speed})`, values: app.map((r) => r.requests), unit: '' },
  ];
}

export const floor: BenchScenario = {
  name: 'floor',
  onlyWhenNamed: true,
  async run(ctx) {
    const source = join(perfDir(), 'floor');
    if (!existsSync(join(source, 'package.json'))) {
      throw new Error(`no floor app in ${source} (set PERF_DIR to the shared perf folder)`);
    }
    const { url: floorUrl, server } = await serveStatic(await floorExport(source));
    const loads = Math.max(MIN_LOADS, ctx.runs);
    try {
      const full = await measure(floorUrl, `${ctx.baseUrl}/`, loads, 1);
      const slow = await measure(floorUrl, `${ctx.baseUrl}/`, loads, 4);
      return [...figuresAt(full, 'unthrottled'), ...figuresAt(slow, 'CPU 4x slower')];
    } finally {
      server.close();
    }
  },
};
