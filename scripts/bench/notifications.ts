/**
 * The notification list: a member with 300 notifications opens the tab (the time from the tap
 * to the first row drawn), then scrolls 20 pages of 12 as a reader would, with the longest
 * main-thread task and the heap after them.
 */
import type { Browser } from '@playwright/test';

import { collectLongTasks, heapMb, probedPage, type BenchScenario } from './kit';

const PAGES = 20;
const MEMBER = 'bench_notes';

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
    await page.goto(baseUrl);
    await page.getByTestId('home.compose.button').waitFor({ timeout: 30_000 });

    const list = page.getByTestId('notification.list');
    const tapped = Date.now();
    await page.getByTestId('tabs.notification').click();
    await list
      .getByTestId(/^notification\.\d+$/)
      .first()
      .waitFor({ timeout: 30_000 });
    const firstRowMs = Date.now() - tapped;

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
        label: 'notifications: first row after the tab tap',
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
