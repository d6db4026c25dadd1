/**
 * The people and results lists: Pia Lighthouse's 1,234 followers and the relevance results of
 * "the" (most of the 500 seeded articles), each scrolled 20 pages as a reader would, with the
 * longest main-thread task and the heap after them.
 */
import type { Browser, Page } from '@playwright/test';

import { collectLongTasks, heapMb, probedPage, type BenchScenario } from './kit';

const PAGES = 20;

interface Run {
  longestTaskMs: number;
  heapMb: number;
  pages: number;
}

/** Counts the requests of one operation the page sends. */
function countRequests(page: Page, path: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().endsWith(`/rpc_json/${path}`)) count += 1;
  });
  return () => count;
}

async function search(page: Page, term: string): Promise<void> {
  await page.getByTestId('home.header.search').click();
  const input = page.getByTestId('search.bar.input');
  await input.fill(term);
  await input.press('Enter');
}

/** Scrolls the list until it has asked `PAGES` pages (or two minutes have passed). */
async function scrollPages(page: Page, listTestId: string, pages: () => number): Promise<Run> {
  const list = page.getByTestId(listTestId).filter({ visible: true });
  await list.waitFor({ timeout: 30_000 });
  const longest = await collectLongTasks(page);
  const deadline = Date.now() + 120_000;
  while (pages() < PAGES && Date.now() < deadline) {
    await list.evaluate((el) => {
      el.scrollTop += 400;
    });
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(1000);
  return { longestTaskMs: await longest(), heapMb: 0, pages: pages() };
}

async function followerRun(browser: Browser, baseUrl: string): Promise<Run> {
  const { context, page } = await probedPage(browser);
  try {
    const pages = countRequests(page, 'user:get_followers');
    await page.goto(baseUrl);
    await search(page, 'Pia Lighthouse');
    await page.getByTestId('search.tab.people').filter({ visible: true }).click();
    await page.getByTestId('search.people.card.100000').filter({ visible: true }).click();
    await page.getByTestId('profile.counter.followers').filter({ visible: true }).click();
    const run = await scrollPages(page, 'follow.list', pages);
    return { ...run, heapMb: await heapMb(context, page) };
  } finally {
    await context.close();
  }
}

async function relevanceRun(browser: Browser, baseUrl: string): Promise<Run> {
  const { context, page } = await probedPage(browser);
  try {
    const pages = countRequests(page, 'article:search');
    await page.goto(baseUrl);
    await search(page, 'the');
    const run = await scrollPages(page, 'search.list.relevant', pages);
    return { ...run, heapMb: await heapMb(context, page) };
  } finally {
    await context.close();
  }
}

function figures(name: string, runs: Run[]) {
  return [
    {
      label: `${name}: longest task (${PAGES} pages)`,
      values: runs.map((r) => r.longestTaskMs),
      unit: 'ms',
      target: 50,
    },
    {
      label: `${name}: JS heap after ${PAGES} pages`,
      values: runs.map((r) => r.heapMb),
      unit: 'MB',
      target: 40,
      digits: 1,
    },
    {
      label: `${name}: pages loaded while scrolling`,
      values: runs.map((r) => r.pages),
      unit: 'pages',
    },
  ];
}

export const profileLists: BenchScenario = {
  name: 'profile',
  async run({ browser, baseUrl, runs: count }) {
    // One warm-up of each so the figures measure the app, not the browser's first start.
    await followerRun(browser, baseUrl);
    await relevanceRun(browser, baseUrl);
    const followers: Run[] = [];
    const relevance: Run[] = [];
    for (let i = 0; i < count; i++) {
      followers.push(await followerRun(browser, baseUrl));
      relevance.push(await relevanceRun(browser, baseUrl));
    }
    return [...figures('followers', followers), ...figures('relevance', relevance)];
  },
};
