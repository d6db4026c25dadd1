/**
 * The monthly report's graph: the demo reader opens the report from the profile tab, then the
 * time from the tap on the graph button to its three charts drawn (the frame after the last
 * chart's drawing entered the page). Each run is a cold load; the report's own script loads
 * before the tap, as it does when a member opens the report.
 */
import type { Browser } from '@playwright/test';

import { probedPage, type BenchScenario } from './kit';

const CHARTS = ['earnings', 'pushes', 'bones'];

/** Notes the tap on the graph button and the frame after all three charts hold their dots. */
const GRAPH_PROBE = `
  document.addEventListener('pointerdown', (event) => {
    const target = event.target instanceof Element ? event.target.closest('[data-testid="report.graph"]') : null;
    if (target && window.__bench.marks.graphTap === undefined) window.__bench.marks.graphTap = performance.now();
  }, true);
  const drawn = () => ${JSON.stringify(CHARTS)}.every((name) =>
    document.querySelector('[data-testid="graph.chart.' + name + '"] svg circle'));
  const observer = new MutationObserver(() => {
    if (window.__bench.marks.graphTap === undefined || window.__bench.marks.chartsDrawn !== undefined) return;
    if (!drawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      if (window.__bench.marks.chartsDrawn === undefined) window.__bench.marks.chartsDrawn = performance.now();
    });
  });
  observer.observe(document, { childList: true, subtree: true });
`;

async function oneRun(browser: Browser, baseUrl: string, token: string): Promise<number> {
  // The profile's first-use tips of the demo reader (1001) were seen.
  const { context, page } = await probedPage(browser, token, ['1001']);
  try {
    await page.addInitScript({ content: GRAPH_PROBE });
    await page.goto(baseUrl);
    await page.getByTestId('tabs.profile').click({ timeout: 30_000 });
    await page.getByTestId('tabs.profile.icon.focused').waitFor();
    await page.waitForFunction("window.localStorage.getItem('@tamsel:me') !== null");
    await page.getByTestId('profile.dots').filter({ visible: true }).click({ timeout: 30_000 });
    await page.getByTestId('profile.sheet.report').click();
    await page.getByTestId('report.graph').waitFor({ timeout: 30_000 });
    await page.getByTestId('report.graph').click();
    await page.waitForFunction('window.__bench.marks.chartsDrawn !== undefined', null, {
      timeout: 30_000,
    });
    return (await page.evaluate(
      'window.__bench.marks.chartsDrawn - window.__bench.marks.graphTap',
    )) as number;
  } finally {
    await context.close();
  }
}

export const report: BenchScenario = {
  name: 'report',
  async run({ browser, baseUrl, runs: count, tokenFor }) {
    const token = tokenFor('demo_reader');
    // One warm-up load so the figures measure the app, not the browser's first start.
    await oneRun(browser, baseUrl, token);
    const values: number[] = [];
    for (let i = 0; i < count; i++) values.push(await oneRun(browser, baseUrl, token));
    return [
      {
        label: 'report: graph button to three charts drawn',
        values,
        unit: 'ms',
        target: 500,
      },
    ];
  },
};
