/**
 * Reading an article: the time from a card tap to the article's title and first body block
 * drawn (its reply from the stand-in on loopback); the HTML body's view, shown at its final
 * height, and how much it still moves after it is first seen; and the longest main-thread task
 * while scrolling the two hundred comments of the busy article to their end.
 */
import type { Browser, Page } from '@playwright/test';

import { collectLongTasks, probedPage, type BenchScenario } from './kit';

const BLOCKS_ARTICLE = 31_000;
const HTML_ARTICLE = 31_001;
const BUSY_ARTICLE = 30_001;
/** The reader looks at the feed a moment before tapping, as members do. */
const SETTLE_MS = 3500;

/** Masks seen, so they cover nothing. */

/**
 * Notes, in the page, the tap and the frames after which the title, the first body block and
 * the HTML view (shown, with its height) were drawn, and every later change of that height.
 */
const ARTICLE_PROBE = `
  window.__article = { heights: [] };
  document.addEventListener('click', () => {
    if (window.__article.tap === undefined) window.__article.tap = performance.now();
  }, true);
  const frameAfter = (key) => requestAnimationFrame(() => {
    if (window.__article[key] === undefined) window.__article[key] = performance.now();
  });
  const watch = () => {
    const a = window.__article;
    if (a.tap === undefined) return;
    if (a.titleSeen === undefined && document.querySelector('[data-testid="article.title"]')) {
      a.titleSeen = true; frameAfter('title');
    }
    if (a.blockSeen === undefined && document.querySelector('[data-testid^="article.block.0."]')) {
      a.blockSeen = true; frameAfter('block');
    }
    const frame = document.querySelector('iframe[data-testid="article.html"]');
    if (frame && getComputedStyle(frame).opacity === '1') {
      const height = frame.getBoundingClientRect().height;
      if (a.htmlShown === undefined) { a.htmlShown = performance.now(); a.shownHeight = height; }
      if (a.heights[a.heights.length - 1] !== height) a.heights.push(height);
    }
  };
  new MutationObserver(watch).observe(document, { childList: true, subtree: true, attributes: true });
  setInterval(watch, 50);
`;

type ArticleMarks = {
  tap?: number;
  title?: number;
  block?: number;
  htmlShown?: number;
  shownHeight?: number;
  heights: number[];
};

async function openFeed(browser: Browser, baseUrl: string, token: string) {
  const { context, page } = await probedPage(browser, token);
  await page.addInitScript({ content: ARTICLE_PROBE });
  await page.goto(baseUrl);
  await page
    .getByTestId('home.list.default')
    .getByTestId(/^article\.card\.\d+$/)
    .first()
    .waitFor({ timeout: 30_000 });
  await page.waitForTimeout(SETTLE_MS);
  return { context, page };
}

async function tapCard(page: Page, id: number) {
  const list = page.getByTestId('home.list.default');
  const card = list.getByTestId(`article.card.${id}`);
  for (let i = 0; i < 40 && (await card.count()) === 0; i += 1) {
    await list.evaluate((el) => {
      el.scrollTop += 600;
    });
    await page.waitForTimeout(100);
  }
  await card.click();
}

const marks = (page: Page) => page.evaluate('window.__article') as Promise<ArticleMarks>;

async function tapToBody(browser: Browser, baseUrl: string, token: string) {
  const { context, page } = await openFeed(browser, baseUrl, token);
  try {
    await tapCard(page, BLOCKS_ARTICLE);
    await page.waitForFunction(
      'window.__article.title !== undefined && window.__article.block !== undefined',
      null,
      { timeout: 30_000 },
    );
    const m = await marks(page);
    return Math.max(m.title ?? 0, m.block ?? 0) - (m.tap ?? 0);
  } finally {
    await context.close();
  }
}

async function htmlBody(browser: Browser, baseUrl: string, token: string) {
  const { context, page } = await openFeed(browser, baseUrl, token);
  try {
    await tapCard(page, HTML_ARTICLE);
    await page.waitForFunction('window.__article.htmlShown !== undefined', null, {
      timeout: 30_000,
    });
    // Late pictures and frames had their chance to move it.
    await page.waitForTimeout(3000);
    const m = await marks(page);
    const heights = m.heights.length > 0 ? m.heights : [m.shownHeight ?? 0];
    return {
      shownMs: (m.htmlShown ?? 0) - (m.tap ?? 0),
      jumpPx: Math.max(...heights) - Math.min(...heights),
    };
  } finally {
    await context.close();
  }
}

async function scrollComments(browser: Browser, baseUrl: string, token: string) {
  const { context, page } = await openFeed(browser, baseUrl, token);
  try {
    await tapCard(page, BUSY_ARTICLE);
    await page.getByTestId('article.title').waitFor();
    await page.waitForTimeout(500);
    const longest = await collectLongTasks(page);
    const scroll = page.getByTestId('article.scroll');
    const first = page.getByTestId('comment.card.71001');
    const deadline = Date.now() + 120_000;
    let reachedEnd = false;
    while (!reachedEnd && Date.now() < deadline) {
      await scroll.evaluate((el) => {
        el.scrollTop += 400;
      });
      await page.waitForTimeout(40);
      reachedEnd = (await first.count()) > 0;
    }
    await page.waitForTimeout(1000);
    return { longestTaskMs: await longest(), reachedEnd };
  } finally {
    await context.close();
  }
}

export const article: BenchScenario = {
  name: 'article',
  async run({ browser, baseUrl, runs, resetServer, tokenFor }) {
    const token = tokenFor('demo_reader');
    // One warm-up, so the figures measure the app, not the browser's first start.
    await tapToBody(browser, baseUrl, token);
    const taps: number[] = [];
    const shown: number[] = [];
    const jumps: number[] = [];
    const tasks: number[] = [];
    const ends: number[] = [];
    for (let i = 0; i < runs; i += 1) {
      resetServer();
      taps.push(await tapToBody(browser, baseUrl, token));
      const html = await htmlBody(browser, baseUrl, token);
      shown.push(html.shownMs);
      jumps.push(html.jumpPx);
      const scrolled = await scrollComments(browser, baseUrl, token);
      tasks.push(scrolled.longestTaskMs);
      ends.push(scrolled.reachedEnd ? 1 : 0);
    }
    return [
      {
        label: 'article: card tap to title and first block',
        values: taps,
        unit: 'ms',
        target: 300,
      },
      { label: 'article: HTML body shown at its height', values: shown, unit: 'ms' },
      { label: 'article: HTML body moves after shown', values: jumps, unit: 'px', target: 0 },
      { label: 'article: longest task (200 comments)', values: tasks, unit: 'ms', target: 50 },
      { label: 'article: comments scrolled to their end', values: ends, unit: 'of 1' },
    ];
  },
};
