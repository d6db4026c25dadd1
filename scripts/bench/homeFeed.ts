/**
 * The home feed: the time from navigation to the first article card drawn (cold loads), then
 * 20 pages of HOME scrolled as a reader would, with the longest main-thread task and the heap.
 */
import type { Browser } from '@playwright/test';

import { collectLongTasks, heapMb, probedPage, type BenchScenario } from './kit';

/**
 * Sets when scrolling stops and is printed in two of the labels.
 */
const PAGES = 20;

/** Notes when the first card is drawn: the frame after it entered the page. */
const FIRST_CARD_PROBE = `
  const isCard = (el) => /^article\\.card\\.\\d+$/.test(el.getAttribute('data-testid') || '');
  const observer = new MutationObserver(() => {
    if (window.__bench.marks.firstCard !== undefined) return;
    for (const card of document.querySelectorAll('[data-testid^="article.card."]')) {
      if (isCard(card)) {
        observer.disconnect();
        requestAnimationFrame(() => {
          if (window.__bench.marks.firstCard === undefined)
            window.__bench.marks.firstCard = performance.now();
        });
        return;
      }
    }
  });
  observer.observe(document, { childList: true, subtree: true });
`;

interface Run {
  firstCardMs: number;
  longestTaskMs: number;
  heapMb: number;
  /**
   * Counts page requests sent, not replies drawn.
   */
  pages: number;
}

async function oneRun(browser: Browser, baseUrl: string): Promise<Run> {
  const { context, page } = await probedPage(browser);
  try {
    let homePages = 0;
    // Must be registered before the navigation, or the feed's first page would be missed in the
    // count.
    page.on('request', (request) => {
      if (!request.url().endsWith('/rpc_json/article:get_frontpage')) return;
      const body = request.postDataJSON() as { author_tier?: string; following?: boolean };
      // Other lists may use the same call; only a request with no author tier and following off
      // counts as a HOME page.
      if (body.author_tier === '' && body.following === false) homePages += 1;
    });
    // The probe touches window.__bench only inside its callbacks, so it doesn't matter which of
    // the two init scripts runs first.
    await page.addInitScript({ content: FIRST_CARD_PROBE });
    await page.goto(baseUrl);
    await page.waitForFunction('window.__bench.marks.firstCard !== undefined', null, {
      timeout: 30_000,
    });
    // performance.now() counts from the start of the navigation, so the mark is already the
    // duration.
    const firstCardMs = (await page.evaluate('window.__bench.marks.firstCard')) as number;

    // Starting here keeps the app's start-up tasks out of the scrolling figure.
    const longest = await collectLongTasks(page);
    const list = page.getByTestId('home.list.default');
    const deadline = Date.now() + 120_000;
    // Reaching the deadline doesn't throw: the run ends with fewer pages, which the last figure
    // shows.
    while (homePages < PAGES && Date.now() < deadline) {
      await list.evaluate((el) => {
        el.scrollTop += 400;
      });
      await page.waitForTimeout(40);
    }
    // The last page was counted when its request left, so this gives its reply time to arrive and
    // be drawn.
    await page.waitForTimeout(1000);
    // The fields are evaluated in order: longest() stops the collecting before heapMb forces a
    // garbage collection, so that pause can't pass for a scrolling task.
    return {
      firstCardMs,
      longestTaskMs: await longest(),
      heapMb: await heapMb(context, page),
      pages: homePages,
    };
  } finally {
    await context.close();
  }
}

export const homeFeed: BenchScenario = {
  name: 'home',
  async run({ browser, baseUrl, runs: count }) {
    // One warm-up load so the figures measure the app, not the browser's first start.
    await oneRun(browser, baseUrl);
    const runs: Run[] = [];
    // Loads run one after another, so they don't compete for the CPU.
    for (let i = 0; i < count; i++) runs.push(await oneRun(browser, baseUrl));
    return [
      {
        label: 'first card drawn after navigation',
        values: runs.map((r) => r.firstCardMs),
        unit: 'ms',
      },
      {
        label: `home: longest task (${PAGES} pages)`,
        values: runs.map((r) => r.longestTaskMs),
        unit: 'ms',
        target: 50,
      },
      {
        label: `home: JS heap after ${PAGES} pages`,
        values: runs.map((r) => r.heapMb),
        unit: 'MB',
        target: 40,
        digits: 1,
      },
      {
        label: 'home: pages loaded while scrolling',
        values: runs.map((r) => r.pages),
        unit: 'pages',
      },
    ];
  },
};
