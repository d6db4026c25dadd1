/** What every bench scenario shares: its contract, a page probe for long tasks, and the figures. */
import type { Browser, BrowserContext, Page } from '@playwright/test';

/** One measured figure: its values over the runs, the unit, and the target its median must meet. */
export interface BenchFigure {
  label: string;
  values: number[];
  unit: string;
  /** The median must be at most this; none for figures that are only reported. */
  target?: number;
  digits?: number;
}

export interface BenchContext {
  browser: Browser;
  /** The stand-in serving the web export, e.g. http://127.0.0.1:PORT. */
  baseUrl: string;
  /** Cold loads per scenario (BENCH_RUNS). */
  runs: number;
  /** Resets the stand-in to its seed (between runs that change data). */
  resetServer(): void;
  /** A session token for a seeded member (for scenarios of signed-in screens). */
  tokenFor(userName: string): string;
}

/** One measured path through the app. */
export interface BenchScenario {
  name: string;
  /** Runs only when BENCH_ONLY names it (it needs more than this tree, or takes long). */
  onlyWhenNamed?: boolean;
  run(ctx: BenchContext): Promise<BenchFigure[]>;
}

/**
 * Installed before the app loads: skips the intro slides and every first-use mask and tip (the
 * profile's personalization tip for the members in `tipsSeenFor`), optionally stores a session,
 * and records every long main-thread task while `window.__bench.collecting` is set.
 * Plain script text, so that nothing the TypeScript runner adds to functions reaches the page.
 */
export function pageProbe(token?: string, tipsSeenFor: string[] = []): string {
  return `
    window.__bench = { longTasks: [], collecting: false, marks: {} };
    window.localStorage.setItem('showRealApp', 'true');
    window.localStorage.setItem('@tamsel:tutorials', JSON.stringify({ home: 1, profile: 1, article: 1, commenter: 1 }));
    window.localStorage.setItem('@tamsel:premiumTutorials', ${JSON.stringify(JSON.stringify(tipsSeenFor))});
    ${token ? `window.localStorage.setItem('@tamsel:jwt', ${JSON.stringify(JSON.stringify(token))});` : ''}
    new PerformanceObserver((list) => {
      if (!window.__bench.collecting) return;
      for (const entry of list.getEntries()) window.__bench.longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  `;
}

/** A fresh browser context with the probe installed, at the phone-sized viewport. */
export async function probedPage(
  browser: Browser,
  token?: string,
  tipsSeenFor: string[] = [],
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript({ content: pageProbe(token, tipsSeenFor) });
  return { context, page };
}

/** Starts collecting long tasks; the function returned stops and yields the longest (0: none). */
export async function collectLongTasks(page: Page): Promise<() => Promise<number>> {
  await page.evaluate('window.__bench.longTasks = []; window.__bench.collecting = true');
  return async () => {
    const tasks = (await page.evaluate(
      'window.__bench.collecting = false, window.__bench.longTasks',
    )) as number[];
    return tasks.length > 0 ? Math.max(...tasks) : 0;
  };
}

/** The JS heap in MB after a garbage collection. */
export async function heapMb(context: BrowserContext, page: Page): Promise<number> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return heap.usedSize / (1024 * 1024);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Prints a figure on one line; false when its median misses its target. */
export function printFigure({ label, values, unit, target, digits = 0 }: BenchFigure): boolean {
  const m = median(values);
  const ok = target === undefined || m <= target;
  const range = `${Math.min(...values).toFixed(digits)}-${Math.max(...values).toFixed(digits)}`;
  const aim = target === undefined ? '' : `  target <= ${target} ${unit}  ${ok ? 'ok' : 'MISSED'}`;
  console.log(
    `${label.padEnd(44)} median ${m.toFixed(digits)} ${unit} (range ${range} ${unit}, ${values.length} runs)${aim}`,
  );
  return ok;
}
