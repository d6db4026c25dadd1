/*
 * Browser tests of search as a guest: the search screen with its hot hashtags, the results page
 * with its four tabs, and the ways back to Home. A test calls maskSeen before openApp; search then
 * goes from the home feed to the search screen and hands the term to submit, which can also be
 * used alone on a results page. Several tests listen to the /rpc_json/ traffic as well, so that
 * they check what was asked and not just what is drawn.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** The first-use mask has been seen, so it does not cover the feed. */
async function maskSeen(page: Page) {
  // An init script runs before the page's own scripts on later navigations, so the key is already
  // stored when the app starts. Called after openApp, it would miss that load.
  await page.addInitScript(() =>
    window.localStorage.setItem('@tamsel:tutorials', JSON.stringify({ home: 1 })),
  );
}

/** From the home feed, the search screen; then `term` typed and submitted. */
async function search(page: Page, term: string) {
  await page.getByTestId('home.header.search').click();
  await expect(page.getByTestId('search.screen')).toBeVisible();
  await submit(page, term);
}

/** Types into the search bar in front and submits. */
async function submit(page: Page, term: string) {
  // More than one search bar can be mounted once results are open. Of the visible ones the last in
  // document order is taken, so the same helper serves the search screen and a results page.
  const input = page.getByTestId('search.bar.input').filter({ visible: true }).last();
  // Filling replaces the text already there, so a second term is not appended to the first.
  await input.fill(term);
  await input.press('Enter');
}

/**
 * Limits a lookup to the results page on view. The locator is resolved anew at each use, so it
 * follows a change of page.
 */
function results(page: Page) {
  return page.getByTestId('search.results').filter({ visible: true });
}

test('a term finds results in every tab, each asked with the term', async ({ page }) => {
  const asked: Record<string, unknown>[] = [];
  // Attached before the first search so that no request is missed. The pattern is not closed at
  // its end, so "article:search" also lets through "article:search_by_hashtag" and
  // "article:search_by_place"; the full path is kept to tell them apart.
  page.on('request', (request) => {
    if (/\/rpc_json\/(article:search|user:search_profile)/.test(request.url())) {
      asked.push({ path: request.url().split('/rpc_json/')[1], ...request.postDataJSON() });
    }
  });
  await maskSeen(page);
  await openApp(page);
  await search(page, 'harbour');
  await expect(page.getByTestId('search.result.title')).toHaveText('#harbour');

  const tabs = [
    ['relevant', 'article:search', /^search\.relevant\.card\.\d+$/],
    ['hashtag', 'article:search_by_hashtag', /^search\.hashtag\.card\.\d+$/],
    ['people', 'user:search_profile', /^search\.people\.card\.\d+$/],
    ['place', 'article:search_by_place', /^search\.place\.card\.\d+$/],
  ] as const;
  for (const [tab, path, card] of tabs) {
    await results(page).getByTestId(`search.tab.${tab}`).click();
    const list = results(page).getByTestId(`search.list.${tab}`);
    await expect(list.getByTestId(card).first()).toBeVisible();
    // The visible card above shows that the reply has come, so the request is already recorded.
    // The first request for the path is taken, hence the empty cursor, and a body with any further
    // field would fail the comparison.
    expect(asked.find((a) => a.path === path)).toEqual({
      path,
      term: 'harbour',
      limit: 13,
      cursor: '',
    });
  }
  // The people tab shows the harbour pilots, the place tab the cut place names.
  await results(page).getByTestId('search.tab.people').click();
  await expect(
    results(page).getByTestId('search.list.people').getByText('Harbour Pilot 01'),
  ).toBeVisible();
  await results(page).getByTestId('search.tab.place').click();
  await expect(
    results(page)
      .getByTestId('search.list.place')
      .getByTestId('search.card.placeName')
      .filter({ hasText: 'Harbour Steps Market' })
      .first(),
  ).toBeVisible();
});

test('"a" alerts and stays; two spaces open a results page', async ({ page }) => {
  await maskSeen(page);
  await openApp(page);
  // A single character is refused with an alert, and no results page may be left mounted behind
  // it.
  await search(page, 'a');
  await expect(page.getByTestId('alert.title')).toHaveText('Please Enter more than one character');
  await page.getByTestId('alert.button.OK').click();
  await expect(page.getByTestId('search.screen')).toBeVisible();
  await expect(page.getByTestId('search.results')).toHaveCount(0);

  // Two spaces count as more than one character, so this term passes where "a" did not.
  await submit(page, '  ');
  await expect(results(page)).toBeVisible();
  // Whitespace is trimmed in the comparison with a string, so what is matched here is the "#".
  await expect(page.getByTestId('search.result.title').filter({ visible: true })).toHaveText('#  ');
});

test("a guest's relevance tap opens Login; the same article on the hashtag tab opens", async ({
  page,
}) => {
  await maskSeen(page);
  await openApp(page);
  await search(page, 'Harbour 10');
  // Both halves of the test address the same article, 33000, so the different outcome comes from
  // the tab and not from the article.
  const relevant = results(page).getByTestId('search.relevant.card.33000');
  await expect(relevant).toBeVisible();
  await expect(relevant.getByTestId('search.card.title')).toHaveText('Harbour 10...');
  await relevant.click();
  await expect(page.getByTestId('login.google')).toBeVisible();
  await expect(page.getByTestId('article.screen')).toHaveCount(0);
  // Closing the login returns to the home feed.
  await page.getByTestId('login.close').click();
  await expect(page.getByTestId('login.google')).toBeHidden();

  // The same article on the hashtag tab ("#harbour" finds its "harbourlife") opens for a guest.
  await search(page, '#harbour');
  await results(page).getByTestId('search.tab.hashtag').click();
  const card = results(page).getByTestId('search.hashtag.card.33000');
  await expect(card).toBeVisible();
  await card.click();
  await expect(page.getByTestId('article.title')).toHaveText('Harbour 10');
});

test('cancel on a results page returns to the first screen; on the search screen, Home', async ({
  page,
}) => {
  await maskSeen(page);
  await openApp(page);
  await search(page, 'harbour');
  await expect(results(page)).toBeVisible();
  // A second search from the results page opens a page of its own, titled with the new term.
  await submit(page, 'quay');
  await expect(page.getByTestId('search.result.title').filter({ visible: true })).toHaveText(
    '#quay',
  );
  // One cancel leaves both results pages, "harbour" and "quay". A count of zero asks for them to
  // be gone from the page, which is stricter than being hidden.
  await page.getByTestId('search.bar.cancel').filter({ visible: true }).click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('search.results')).toHaveCount(0);

  await page.getByTestId('home.header.search').click();
  await expect(page.getByTestId('search.screen')).toBeVisible();
  await page.getByTestId('search.bar.cancel').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  await expect(page.getByTestId('search.screen')).toHaveCount(0);
});

test('a hot hashtag on the search screen opens its results', async ({ page }) => {
  await maskSeen(page);
  await openApp(page);
  await page.getByTestId('home.header.search').click();
  await page.getByTestId('search.hashtag.climate').click();
  await expect(page.getByTestId('search.result.title').filter({ visible: true })).toHaveText(
    '#climate',
  );
  await expect(
    results(page)
      .getByTestId(/^search\.relevant\.card\.\d+$/)
      .first(),
  ).toBeVisible();
});

test('a second visit of the search screen shows no hashtags before its own reply', async ({
  page,
}) => {
  await maskSeen(page);
  await openApp(page);
  await page.getByTestId('home.header.search').click();
  await expect(page.getByTestId('search.hashtag.climate')).toBeVisible();
  await page.getByTestId('search.bar.cancel').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();

  // The second visit's reply is held back until the test lets it go.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked: () => void = () => undefined;
  const searchAsked = new Promise<void>((resolve) => (asked = resolve));
  // Installed after the first visit, so that visit got its reply unhindered. The handler first
  // reports that the request was made, then waits for the release.
  await page.route('**/rpc_json/article:popular_hashtags', async (route) => {
    asked();
    await held;
    await route.continue();
  });
  await page.getByTestId('home.header.search').click();
  await expect(page.getByTestId('search.screen')).toBeVisible();
  // Without this wait the absence of hashtags could be seen before the screen had asked for them.
  // From here on the request is known to be pending, so what is drawn cannot come from its reply.
  await searchAsked;
  await expect(page.getByText('Hot Hashtag')).toBeVisible();
  await expect(page.getByTestId('search.hashtag.climate')).toHaveCount(0);
  release();
  await expect(page.getByTestId('search.hashtag.climate')).toBeVisible();
});

test('every tab of "harbour" scrolls to its end, asking for its pages one at a time', async ({
  page,
}) => {
  // The fields are optional because the tabs differ: a people reply lists profiles, the others
  // list articles, and the last page may have no cursor.
  type Reply = { cursor?: string; articles?: { id: unknown }[]; profiles?: { id: unknown }[] };
  const tabs = [
    ['relevant', 'article:search', 'relevant'],
    ['hashtag', 'article:search_by_hashtag', 'hashtag'],
    ['people', 'user:search_profile', 'people'],
    ['place', 'article:search_by_place', 'place'],
  ] as const;
  // Records of the traffic, keyed by path: requests now open, the highest number open at once, the
  // cursors sent and the replies received, the last two in order.
  const inFlight = new Map<string, number>();
  const mostInFlight = new Map<string, number>();
  const cursorsAsked = new Map<string, string[]>();
  const replies = new Map<string, Reply[]>();
  // An address outside /rpc_json/ gives an empty path, which matches no tab and is dropped by the
  // listeners.
  const pathOf = (url: string) => url.split('/rpc_json/')[1] ?? '';
  page.on('request', (request) => {
    const path = pathOf(request.url());
    if (!tabs.some(([, p]) => p === path)) return;
    const now = (inFlight.get(path) ?? 0) + 1;
    inFlight.set(path, now);
    // The peak is kept after the replies arrive. Two overlapping requests would raise it to 2 for
    // good and fail the check for 1 below.
    mostInFlight.set(path, Math.max(now, mostInFlight.get(path) ?? 0));
    const body = request.postDataJSON() as { cursor: string };
    cursorsAsked.set(path, [...(cursorsAsked.get(path) ?? []), body.cursor]);
  });
  page.on('response', async (response) => {
    const path = pathOf(response.url());
    if (!tabs.some(([, p]) => p === path)) return;
    // The reply is stored before the open count goes down, so a request no longer counted as open
    // has its page on record.
    const reply = (await response.json()) as Reply;
    replies.set(path, [...(replies.get(path) ?? []), reply]);
    inFlight.set(path, (inFlight.get(path) ?? 1) - 1);
  });

  await maskSeen(page);
  await openApp(page);
  await search(page, 'harbour');
  for (const [tab, path, kind] of tabs) {
    await results(page).getByTestId(`search.tab.${tab}`).click();
    const list = results(page).getByTestId(`search.list.${tab}`);
    await expect(list.getByTestId(new RegExp(`^search\\.${kind}\\.card\\.`)).first()).toBeVisible();
    // Scrolled to the end, page after page, until the server gives no further cursor.
    for (let pageNumber = 1; pageNumber <= 3; pageNumber += 1) {
      // Waiting for reply N before scrolling keeps the rounds in step: reply 1, scroll, reply 2,
      // scroll, reply 3, scroll. The last scroll has no further cursor to follow, so the number of
      // replies stays at three.
      await expect.poll(() => replies.get(path)?.length ?? 0).toBeGreaterThanOrEqual(pageNumber);
      await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
    }
    const pages = replies.get(path) ?? [];
    expect(pages).toHaveLength(3);
    expect(pages[2].cursor ?? '').toBe('');
    // The cursors form a chain: the first request sends an empty one, the second sends what page
    // one returned, the third what page two returned.
    expect(cursorsAsked.get(path)).toEqual(['', pages[0].cursor, pages[1].cursor]);
    expect(mostInFlight.get(path)).toBe(1);
    const lastRows = pages[2].articles ?? pages[2].profiles ?? [];
    const last = lastRows[lastRows.length - 1];
    // The list draws its rows in batches as it scrolls: scroll on until the last one shows.
    const lastCard = list.getByTestId(`search.${kind}.card.${String(last.id)}`);
    // Scrolling and looking are repeated together, since the scroll height grows as more rows are
    // drawn. The short timeout sends a failed look back to scrolling quickly instead of waiting on
    // a list that stands still.
    await expect(async () => {
      await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
      await expect(lastCard).toBeInViewport({ timeout: 250 });
    }).toPass();
  }
});
