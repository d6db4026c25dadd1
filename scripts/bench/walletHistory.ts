/**
 * The wallet: a member with 200 movements opens "Transaction Records" from the drawer and
 * scrolls its 20 pages of 10 as a reader would (the longest main-thread task, the heap after
 * them); then, in settings, opens the phone verification, its country list, and types a
 * country's name into the search (the longest task while the list filters).
 */
import type { Browser, Page } from '@playwright/test';

import { collectLongTasks, heapMb, probedPage, type BenchScenario } from './kit';

const PAGES = 20;
const MEMBER = 'bench_ledger';
const SEARCH = 'united kingdom';

interface Run {
  longestScrollTaskMs: number;
  heapMb: number;
  pages: number;
  longestSearchTaskMs: number;
}

async function scrollRecords(page: Page): Promise<Pick<Run, 'longestScrollTaskMs' | 'pages'>> {
  let pages = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/rpc_json/wallet:history')) pages += 1;
  });
  await page.getByTestId('home.header.drawer').click();
  await page.getByTestId('drawer.walletHistory').click();
  const list = page.getByTestId('history.list');
  await page
    .getByTestId(/^history\.entry\.[^.]+$/)
    .first()
    .waitFor({ timeout: 30_000 });

  const longest = await collectLongTasks(page);
  const deadline = Date.now() + 120_000;
  while (pages < PAGES && Date.now() < deadline) {
    await list.evaluate((el) => {
      el.scrollTop += 400;
    });
    await page.waitForTimeout(40);
  }
  // The last page is drawn, pictures included.
  await page.waitForTimeout(1000);
  return { longestScrollTaskMs: await longest(), pages };
}

async function searchCountries(page: Page): Promise<number> {
  // The records close onto the drawer, which closes in its turn.
  await page.getByTestId('history.close').click();
  await page.getByRole('button', { name: 'Close drawer' }).click({ position: { x: 385, y: 400 } });
  await page.getByTestId('tabs.settings').click();
  await page.getByTestId('settings.phone').click();
  await page.getByTestId('phone.number.flag').click();
  const search = page.getByTestId('phone.countries.search');
  await search.waitFor({ timeout: 30_000 });
  await page
    .getByTestId(/^phone\.country\.[A-Z]{2}$/)
    .first()
    .waitFor();
  const longest = await collectLongTasks(page);
  await search.pressSequentially(SEARCH, { delay: 60 });
  await page.getByTestId('phone.country.GB').waitFor();
  await page.waitForTimeout(500);
  return longest();
}

async function oneRun(browser: Browser, baseUrl: string, token: string): Promise<Run> {
  const { context, page } = await probedPage(browser, token);
  try {
    await page.goto(baseUrl);
    await page.getByTestId('home.compose.button').waitFor({ timeout: 30_000 });
    const scrolled = await scrollRecords(page);
    const heap = await heapMb(context, page);
    return { ...scrolled, heapMb: heap, longestSearchTaskMs: await searchCountries(page) };
  } finally {
    await context.close();
  }
}

export const walletHistory: BenchScenario = {
  name: 'wallet',
  async run({ browser, baseUrl, runs: count, tokenFor }) {
    // One warm-up load so the figures measure the app, not the browser's first start.
    await oneRun(browser, baseUrl, tokenFor(MEMBER));
    const runs: Run[] = [];
    for (let i = 0; i < count; i++) runs.push(await oneRun(browser, baseUrl, tokenFor(MEMBER)));
    return [
      {
        label: `records: longest task (${PAGES} pages)`,
        values: runs.map((r) => r.longestScrollTaskMs),
        unit: 'ms',
        target: 50,
      },
      {
        label: `records: JS heap after ${PAGES} pages`,
        values: runs.map((r) => r.heapMb),
        unit: 'MB',
        digits: 1,
      },
      {
        label: 'records: pages loaded while scrolling',
        values: runs.map((r) => r.pages),
        unit: 'pages',
      },
      {
        label: 'countries: longest task while searching',
        values: runs.map((r) => r.longestSearchTaskMs),
        unit: 'ms',
        target: 50,
      },
    ];
  },
};
