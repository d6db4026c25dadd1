/*
 * Drives the home feed in a browser and checks what is drawn against what is sent. Listeners
 * collect `article:get_frontpage` traffic while the tests scroll, change tabs or refresh, and the
 * rows on screen are then matched with the replies. Feed listeners, init scripts and scripted
 * server behaviour are set up before `openApp`, since the first page is requested while the app
 * starts. The digits ending a row's test id are its article id, which links a drawn card to a
 * served article and to the detail request a tap sends.
 */
import type { Page, Request, Response } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * Anchored at both ends, so `article.card.5004` matches and `article.card.pinned.5004` does not.
 * Pinned rows are drawn empty, so a wait for the first visible card must not land on one.
 */
const CARD = /^article\.card\.\d+$/;
const ROW = /^article\.card\.(pinned\.)?\d+$/;

/**
 * `author_tier` and `following` together select the tab: '' with false is HOME, 'verified' is
 * STARRED, and true is FOLLOWING. An empty `cursor` asks for the first page.
 */
type FrontpageRequest = { author_tier: string; following: boolean; limit: number; cursor: string };
type FrontpageReply = {
  status?: string;
  articles?: { id: string | number; author: { name: string; user_tier?: string } }[];
  cursor?: string;
};
type FrontpageCall = { request: FrontpageRequest; reply: FrontpageReply };

/** The requests of the HOME tab alone (STARRED and FOLLOWING load beside it). */
function homeTab(calls: FrontpageCall[]): FrontpageCall[] {
  // Both conditions are needed: FOLLOWING also sends an empty `author_tier`, so that field alone
  // would let its calls in.
  return calls.filter((c) => c.request.author_tier === '' && !c.request.following);
}

/** Every front-page request the app sends, with the server's answer. */
function recordFrontpage(page: Page): FrontpageCall[] {
  // Returned while still empty and filled later by the listener. Callers hold the live array and
  // have to wait for the traffic they need before reading it.
  const calls: FrontpageCall[] = [];
  page.on('response', async (response: Response) => {
    if (!response.url().endsWith('/rpc_json/article:get_frontpage')) return;
    const request = response.request().postDataJSON() as FrontpageRequest;
    // The entry is added after the body has been read, so a request still waiting for its answer
    // is not in the array.
    calls.push({ request, reply: (await response.json()) as FrontpageReply });
  });
  return calls;
}

/** The first-use masks have been seen, so they do not cover the feed or an opened article. */
async function maskSeen(page: Page) {
  // An init script runs before the page's own scripts on every load, so this must precede
  // `openApp`, and it holds for later navigations too.
  await page.addInitScript(() =>
    window.localStorage.setItem('@tamsel:tutorials', JSON.stringify({ home: 1, article: 1 })),
  );
}

async function scrollToEnd(page: Page, listTestId: string) {
  await page.getByTestId(listTestId).evaluate((el) => {
    // The browser clamps the value to the furthest scroll position and fires an ordinary scroll
    // event, which is what the list reacts to.
    el.scrollTop = el.scrollHeight;
  });
}

test('the HOME tab draws 13 rows, then pages of 12 on scrolling, to the end of the feed', async ({
  page,
}) => {
  const everyCall = recordFrontpage(page);
  // A function rather than a constant, so each use filters the calls recorded up to that moment.
  const homeCalls = () => homeTab(everyCall);
  await maskSeen(page);
  await openApp(page);
  const list = page.getByTestId('home.list.default');
  await expect(list.getByTestId(CARD).first()).toBeVisible();
  expect(homeCalls()[0].request).toEqual({
    author_tier: '',
    following: false,
    limit: 13,
    cursor: '',
  });
  expect(homeCalls()[0].reply.articles).toHaveLength(13);

  // Scroll down step by step, noting every row drawn, until the server hands back an empty cursor
  // and the list stops growing.
  const seen = new Set<string>();
  // No real height equals -1, so the loop cannot end on its first step.
  let lastHeight = -1;
  // The bound keeps a feed that never ends from looping forever: 120 steps of 700 px cover at most
  // 84,000 px.
  for (let i = 0; i < 120; i++) {
    for (const id of await list
      .getByTestId(ROW)
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''))) {
      // `article.card.pinned.7` is noted as `article.card.7`, the form `served` is built in below.
      // The set absorbs rows met again at the next step.
      seen.add(id.replace('pinned.', ''));
    }
    const { top, height, client } = await list.evaluate((el) => {
      el.scrollTop += 700;
      // Read back after the browser has clamped the scroll, so `top` is the position reached and
      // not the one asked for.
      return { top: el.scrollTop, height: el.scrollHeight, client: el.clientHeight };
    });
    await page.waitForTimeout(120);
    // Two pixels of slack absorb rounding: 4200 + 799 = 4999 counts as the end of a list 5000
    // high.
    const atEnd = top + client >= height - 2;
    // An empty cursor can arrive before its rows are drawn, so the height must also have stayed
    // the same since the previous step.
    if (atEnd && homeCalls().at(-1)?.reply.cursor === '' && height === lastHeight) break;
    lastHeight = height;
  }

  const limits = homeCalls().map((c) => c.request.limit);
  expect(limits[0]).toBe(13);
  expect(limits.length).toBeGreaterThanOrEqual(3);
  expect(limits.slice(1).every((l) => l === 12)).toBe(true);
  // After `slice(1)`, index i is call i + 1, so each request is compared with the reply just
  // before it: the second call must carry the cursor the first one returned.
  homeCalls()
    .slice(1)
    .forEach((call, i) => expect(call.request.cursor).toBe(homeCalls()[i].reply.cursor));
  expect(homeCalls().at(-1)?.reply.cursor).toBe('');

  // Every article of every page was drawn, the pinned ones as empty rows.
  const served = homeCalls()
    .flatMap((c) => c.reply.articles ?? [])
    .map((a) => `article.card.${String(a.id)}`);
  // Comparing the leftovers with an empty list makes a failure print the ids that were not drawn.
  expect(served.filter((id) => !seen.has(id))).toEqual([]);

  // At the end no further page is asked for.
  const asked = homeCalls().length;
  await scrollToEnd(page, 'home.list.default');
  // A request that should not happen cannot be awaited, so the test allows half a second for one
  // to show up before counting again.
  await page.waitForTimeout(500);
  expect(homeCalls().length).toBe(asked);
  await expect(list.getByTestId('list.loading')).toHaveCount(0);
});

test('STARRED lists verified authors; a guest has no FOLLOWING tab', async ({ page }) => {
  const calls = recordFrontpage(page);
  await maskSeen(page);
  // The order of the feed's requests and replies, as the browser sees them.
  const events: string[] = [];
  // Two names are enough here, as a guest has no FOLLOWING tab.
  const tabOf = (body: FrontpageRequest) => (body.author_tier === 'verified' ? 'STARRED' : 'HOME');
  const isFrontpage = (url: string) => url.endsWith('/rpc_json/article:get_frontpage');
  page.on('request', (request) => {
    if (isFrontpage(request.url())) events.push(`asked ${tabOf(request.postDataJSON())}`);
  });
  page.on('response', (response) => {
    if (isFrontpage(response.url()))
      events.push(`answered ${tabOf(response.request().postDataJSON())}`);
  });
  // Registered before the app opens because STARRED's request goes out without a click; a later
  // wait could miss the answer.
  const starredAnswered = page.waitForResponse(
    (response) =>
      isFrontpage(response.url()) &&
      (response.request().postDataJSON() as FrontpageRequest).author_tier === 'verified',
  );
  await openApp(page);
  await expect(page.getByTestId('home.tab.HOME')).toBeVisible();
  await expect(page.getByTestId('home.tab.FOLLOWING')).toHaveCount(0);
  // STARRED loads its first page beside HOME, once HOME's first page is in, before anyone opens it.
  await starredAnswered;
  expect(events[0]).toBe('asked HOME');
  // Requests and answers share one array, so positions give the order: asked HOME, answered HOME,
  // asked STARRED yields 1 < 2.
  expect(events.indexOf('answered HOME')).toBeLessThan(events.indexOf('asked STARRED'));
  await page.getByTestId('home.tab.STARRED').click();
  const list = page.getByTestId('home.list.tier1');
  await expect(list.getByTestId(CARD).first()).toBeVisible();
  const starred = calls.find((c) => c.request.author_tier === 'verified');
  expect(starred?.request).toMatchObject({ following: false, limit: 13, cursor: '' });
  expect(starred?.reply.articles?.length).toBeGreaterThan(0);
  expect(starred?.reply.articles?.every((a) => a.author.user_tier === 'verified')).toBe(true);
  // Every drawn avatar carries the verified star.
  const avatars = await list.getByTestId('article.avatar').count();
  expect(avatars).toBeGreaterThan(0);
  await expect(list.getByTestId('article.avatar.star')).toHaveCount(avatars);
});

test('a signed-in member gets the FOLLOWING tab with the authors they follow', async ({
  page,
  server,
}) => {
  const calls = recordFrontpage(page);
  await maskSeen(page);
  await openApp(page, { token: await server.tokenFor('demo_reader') });
  await page.getByTestId('home.tab.FOLLOWING').click();
  const list = page.getByTestId('home.list.following');
  await expect(list.getByTestId(CARD).first()).toBeVisible();
  const following = calls.find((c) => c.request.following === true);
  expect(following?.request).toMatchObject({ author_tier: '', limit: 13, cursor: '' });
  const names = new Set(following?.reply.articles?.map((a) => a.author.name));
  // With no names the loop below would check nothing and pass.
  expect(names.size).toBeGreaterThan(0);
  // demo_reader follows Mara Quill, Inés Harrow and Lena Brook.
  for (const name of names) expect(['Mara Quill', 'Inés Harrow', 'Lena Brook']).toContain(name);
  await expect(list.getByText(/Mara Quill|Inés Harrow|Lena Brook/).first()).toBeVisible();
});

test('tapping a card opens the article with its id', async ({ page }) => {
  await maskSeen(page);
  await openApp(page);
  const card = page.getByTestId('home.list.default').getByTestId(CARD).first();
  await expect(card).toBeVisible();
  const id = (await card.getAttribute('data-testid'))?.replace('article.card.', '');
  const detail = page.waitForRequest((r) => r.url().endsWith('/rpc_json/article:detail'));
  // `waitForRequest` settles on the first match, so a separate list is kept to reveal a second
  // detail request.
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/rpc_json/article:detail')) asked.push(r.url());
  });
  await card.click();
  await expect(page.getByTestId('article.title')).toBeVisible();
  // The id may travel as a number while the attribute is text, so it is turned into a string
  // before comparing.
  expect(String(((await detail).postDataJSON() as { id: string | number }).id)).toBe(id);
  // The screen shows the reply of the request the tap sent, and sends none of its own.
  expect(asked).toHaveLength(1);
});

test('a pinned card opens its article and a hot hashtag opens the search results', async ({
  page,
}) => {
  await maskSeen(page);
  await openApp(page);
  const pin = page.getByTestId(/^home\.pin\.\d+$/).first();
  await expect(pin).toBeVisible();
  const id = (await pin.getAttribute('data-testid'))?.replace('home.pin.', '');
  const detail = page.waitForRequest((r) => r.url().endsWith('/rpc_json/article:detail'));
  await pin.click();
  await expect(page.getByTestId('article.title')).toBeVisible();
  expect(String(((await detail).postDataJSON() as { id: unknown }).id)).toBe(id);
  await page.getByTestId('article.back').click();

  const chip = page.getByTestId(/^home\.hashtag\./).first();
  const tag = (await chip.getAttribute('data-testid'))?.replace('home.hashtag.', '');
  await chip.click();
  await expect(page.getByTestId('search.results')).toBeVisible();
  await expect(page.getByTestId('search.result.title')).toHaveText(`#${tag}`);
});

test('the offline band replaces the feed while the browser is offline', async ({
  page,
  context,
}) => {
  await maskSeen(page);
  await openApp(page);
  // The feed has to be in before the connection is cut, so that the band is seen replacing a
  // loaded list.
  await expect(page.getByTestId('home.list.default').getByTestId(CARD).first()).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('home.offline')).toHaveText('No Internet Connection');
  await expect(page.getByTestId('home.compose.button')).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByTestId('home.offline')).toHaveCount(0);
  await expect(page.getByTestId('home.list.default').getByTestId(CARD).first()).toBeVisible();
});

test('a feed the server asks to start over shows empty, and the refresh control loads it', async ({
  page,
  server,
}) => {
  await server.script({ needNewSearch: true });
  await maskSeen(page);
  await openApp(page);
  const list = page.getByTestId('home.list.default');
  await expect(list.getByTestId('list.empty')).toBeVisible();
  await list.getByTestId('list.refresh').click();
  await expect(list.getByTestId(CARD).first()).toBeVisible();
});

test('the first-use mask shows once, a tap hides it, and a guest’s compose opens the login', async ({
  page,
}) => {
  await openApp(page);
  const mask = page.getByTestId('home.mask');
  await expect(mask).toBeVisible();
  await mask.click();
  await expect(mask).toHaveCount(0);
  // The exact string shows that hiding this mask records `home` alone and leaves the article's tip
  // unseen.
  expect(await page.evaluate(() => window.localStorage.getItem('@tamsel:tutorials'))).toBe(
    '{"home":1}',
  );
  await page.reload();
  await expect(page.getByTestId('home.compose.button')).toBeVisible();
  // Leaves time for a mask that would appear late, since its absence is true right after loading
  // anyway.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('home.mask')).toHaveCount(0);
  await page.getByTestId('home.compose.button').click();
  await expect(
    page.getByTestId('placeholder.Login').or(page.getByTestId('login.username')),
  ).toBeVisible();
});

test('the header opens the drawer and the search screen', async ({ page }) => {
  await maskSeen(page);
  await openApp(page);
  await page.getByTestId('home.header.drawer').click();
  // An element parked beyond the screen's edge still counts as visible, so the viewport check is
  // what proves the drawer slid in.
  await expect(
    page.getByTestId('placeholder.DrawerMenu').or(page.getByTestId('drawer.menu')),
  ).toBeInViewport();
  await page.keyboard.press('Escape');
  await page.goto('/');
  await page.getByTestId('home.header.search').click();
  await expect(
    page.getByTestId('placeholder.Search').or(page.getByTestId('search.screen')),
  ).toBeVisible();
});

test('the shared header follows the shown tab: collapsed on a scrolled list, open on one at its top', async ({
  page,
}) => {
  await maskSeen(page);
  await openApp(page);
  const home = page.getByTestId('home.list.default');
  await expect(home.getByTestId(CARD).first()).toBeVisible();
  await home.evaluate((el) => {
    el.scrollTop = 1400;
  });
  await expect(page.getByTestId('home.header')).not.toBeInViewport();
  // The HOME list scrolls on and the tab changes in the same moment, so HOME's last scroll
  // event lands after STARRED is shown: the header must still open for STARRED.
  await page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="home.list.default"]');
    const tab = document.querySelector<HTMLElement>('[data-testid="home.tab.STARRED"]');
    if (!list || !tab) throw new Error('the HOME list or the STARRED tab is missing');
    // Both actions share one browser task. Separate Playwright calls would leave a gap in which
    // the scroll event could land before the tab changes.
    list.scrollTop += 300;
    tab.click();
  });
  const starred = page.getByTestId('home.list.tier1');
  await expect(starred.getByTestId(CARD).first()).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('home.header')).toBeInViewport();
  // No blank band: STARRED's first card sits right under the tab bar.
  const tabBar = await page.getByTestId('home.tab.STARRED').boundingBox();
  const firstCard = await starred.getByTestId(CARD).first().boundingBox();
  // With a tab bar at y 100 and 48 high, a card at y 160 leaves a gap of 12, well within the
  // limit.
  expect(firstCard && tabBar ? firstCard.y - (tabBar.y + tabBar.height) : -1).toBeLessThan(200);
  await page.getByTestId('home.tab.HOME').click();
  // HOME kept its scroll position while hidden, so its header has to collapse again.
  await expect(page.getByTestId('home.header')).not.toBeInViewport();
});

test('a refresh while the next page loads goes out at once and shows the first page', async ({
  page,
  server,
}) => {
  const isHome = (request: Request) => {
    if (!request.url().endsWith('/rpc_json/article:get_frontpage')) return false;
    const body = request.postDataJSON() as FrontpageRequest;
    return body.author_tier === '' && !body.following;
  };
  const cursorOf = (request: Request) => (request.postDataJSON() as FrontpageRequest).cursor;
  const asked: string[] = [];
  page.on('request', (request) => {
    if (isHome(request)) asked.push(cursorOf(request));
  });
  // The slow reply keeps the next page in flight long enough for the refresh to be tapped during
  // it.
  await server.script({ delayMs: { 'article:get_frontpage': 1500 } });
  await maskSeen(page);
  await openApp(page);
  const list = page.getByTestId('home.list.default');
  await expect(list.getByTestId(CARD).first()).toBeVisible();

  const nextPage = page.waitForRequest((r) => isHome(r) && cursorOf(r) !== '');
  await scrollToEnd(page, 'home.list.default');
  await nextPage;
  // Created after the opening load, whose request also has an empty cursor and would otherwise
  // match.
  const pulled = page.waitForRequest((r) => isHome(r) && cursorOf(r) === '');
  await list.getByTestId('list.refresh').click();
  const reply = await (await pulled).response();
  // Exactly three requests in this order: the first page, a next page with some cursor, then the
  // first page again.
  expect(asked).toEqual(['', expect.stringMatching(/.+/), '']);
  const firstPage = (await reply?.json()) as FrontpageReply;
  await expect(list.getByTestId('list.refresh')).toHaveText(/Refresh$/);
  await expect(list.getByTestId(CARD).first()).toHaveAttribute(
    'data-testid',
    `article.card.${String(firstPage.articles?.[0]?.id)}`,
  );
});
