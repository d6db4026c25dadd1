/**
 * The notification list: a member with 300 notifications opens the tab three seconds after
 * start (the time from the tap to the first row drawn), then scrolls 20 pages of 12 as a
 * reader would, with the longest main-thread task and the heap after them.
 */
import type { Browser } from '@playwright/test';

import { collectLongTasks, heapMb, probedPage, type BenchScenario } from './kit';

const PAGES = 20;
const MEMBER = 'bench_notes';
/** The member looks at the home feed this long before opening the tab. */
const TAP_AFTER_MS = 3000;

/** Notes the tap on the tab and the frame after the first notification row entered the page. */
const FIRST_ROW_PROBE = `
  window.addEventListener('pointerdown', (event) => {
    const tab = event.target.closest && event.target.closest('[data-testid="tabs.notification"]');
    if (tab && window.__bench.marks.tap === undefined) window.__bench.marks.tap = performance.now();
  }, true);
  const isRow = (el) => /^notification\\.\\d+$/.test(el.getAttribute('data-testid') || '');
  const observer = new MutationObserver(() => {
    if (window.__bench.marks.tap === undefined || window.__bench.marks.firstRow !== undefined) return;
    for (const row of document.querySelectorAll('[data-testid^="notification."]')) {
      if (isRow(row)) {
        observer.disconnect();
        requestAnimationFrame(() => {
          if (window.__bench.marks.firstRow === undefined)
            window.__bench.marks.firstRow = performance.now();
        });
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
`;

interface Run {
  firstRowMs: number;
  longestTaskMs: number;
  heapMb: number;
  pages: number;
}

async function oneRun(browser: Browser, baseUrl: string, token: string): Promise<Run> {
  const { context, page } = await probedPage(browser, token);
  try {
    let pages = 0;
    page.on('request', (request) => {
      if (request.url().endsWith('/rpc_json/notification:get')) pages += 1;
    });
    await page.addInitScript({ content: FIRST_ROW_PROBE });
    await page.goto(baseUrl);
    await page.getByTestId('home.compose.button').waitFor({ timeout: 30_000 });

    const list = page.getByTestId('notification.list');
    await page.waitForTimeout(TAP_AFTER_MS);
    await page.getByTestId('tabs.notification').click();
    await page.waitForFunction('window.__bench.marks.firstRow !== undefined', null, {
      timeout: 30_000,
    });
    const firstRowMs = (await page.evaluate(
      'window.__bench.marks.firstRow - window.__bench.marks.tap',
    )) as number;

    const longest = await collectLongTasks(page);
    const deadline = Date.now() + 120_000;
    while (pages < PAGES && Date.now() < deadline) {
      await list.evaluate((el) => {
        el.scrollTop += 400;
      });
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(1000);
    return {
      firstRowMs,
      longestTaskMs: await longest(),
      heapMb: await heapMb(context, page),
      pages,
    };
  } finally {
    await context.close();
  }
}

export const notifications: BenchScenario = {
  name: 'notifications',
  async run({ browser, baseUrl, runs: count, tokenFor }) {
    // One warm-up load so the figures measure the app, not the browser's first start.
    await oneRun(browser, baseUrl, tokenFor(MEMBER));
    const runs: Run[] = [];
    for (let i = 0; i < count; i++) runs.push(await oneRun(browser, baseUrl, tokenFor(MEMBER)));
    return [
      {
        label: `notifications: first row after the tap (${TAP_AFTER_MS / 1000} s in)`,
        values: runs.map((r) => r.firstRowMs),
        unit: 'ms',
      },
      {
        label: `notifications: longest task (${PAGES} pages)`,
        values: runs.map((r) => r.longestTaskMs),
        unit: 'ms',
        target: 50,
      },
      {
        label: `notifications: JS heap after ${PAGES} pages`,
        values: runs.map((r) => r.heapMb),
        unit: 'MB',
        digits: 1,
      },
      {
        label: 'notifications: pages loaded while scrolling',
        values: runs.map((r) => r.pages),
        unit: 'pages',
      },
    ];
  },
};
