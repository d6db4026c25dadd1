import type { Page } from '@playwright/test';

import {
  declinePhonePopUp,
  DEMO,
  expect,
  firstUseTipsSeen,
  openApp,
  test,
  type StandInControl,
} from './fixtures';

/**
 * Anchored at both ends, so it matches a row such as `notification.12` but not `notification.list`
 * or `notification.sentence`, which share the prefix.
 */
const ROW = /^notification\.\d+$/;
/** demo_reader's own article, the subject of the seeded comment and tip rows. */
const ARTICLE_30000 = 'My first month of reading the city desk';

/** The home mask has been seen and the member is signed in. */
async function openAsMember(page: Page, server: StandInControl, userName: string = DEMO.userName) {
  await firstUseTipsSeen(page, [(await server.member(userName)).id, '1007']);
  await openApp(page, { token: await server.tokenFor(userName) });
  // Waiting for the compose button keeps a test from clicking a tab before the home feed is up.
  await expect(page.getByTestId('home.compose.button')).toBeVisible();
}

type NotificationPage = { cursor: string; notifications: { id: number }[] };

/** Every notification page the app asks for, with its request and reply. */
function recordPages(page: Page) {
  // The array is returned at once and filled later by the listener, so a caller has to poll its
  // length before reading entries. An entry is pushed only after its reply has been parsed, so the
  // order is that of finished replies, not of requests.
  const pages: { request: { limit: number; cursor: string }; reply: NotificationPage }[] = [];
  page.on('response', async (response) => {
    if (!response.url().endsWith('/rpc_json/notification:get')) return;
    pages.push({
      request: response.request().postDataJSON(),
      reply: (await response.json()) as NotificationPage,
    });
  });
  return pages;
}

async function openNotifications(page: Page) {
  await page.getByTestId('tabs.notification').click();
  await expect(page.getByTestId('notification.list')).toBeVisible();
}

/**
 * Scrolls the list to its end: past page 1, so page 2 is asked for, then to the end of page 2.
 * The list draws its rows in batches, so a check of what it draws waits for the last of them.
 */
async function scrollToTheEnd(page: Page): Promise<void> {
  const list = page.getByTestId('notification.list');
  // Without a first row there would be nothing to scroll, and the jump below would not ask for
  // page 2.
  await expect(list.getByTestId(ROW).first()).toBeVisible();
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // This is the seventeenth sentence and page 1 holds at most 12 notifications, so its presence
  // proves that page 2 has been drawn.
  await expect(list.getByText('Tell us what you think of Tamselreed.')).toBeAttached();
  // Page 2 made the list taller, so the position set by the first scroll is no longer the end.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

test('opening the tab takes demo_reader’s badge away, here and on the server', async ({
  page,
  server,
}) => {
  await openAsMember(page, server);
  // Seeing 5 first gives the later check its meaning: a badge that had not been drawn yet would
  // also count as gone.
  await expect(page.getByTestId('tabs.notification.badge')).toHaveText('5');
  await openNotifications(page);
  await expect(page.getByTestId('tabs.notification.badge')).toHaveCount(0);
  // Polled with a fresh member each time, because the badge may leave the page before the server
  // has stored the change.
  await expect.poll(async () => (await server.member(DEMO.userName)).num_notifications).toBe(0);
});

test('every kind is drawn, page 2 follows with the cursor of page 1, the unknown kind is left out', async ({
  page,
  server,
}) => {
  const pages = recordPages(page);
  await openAsMember(page, server);
  await openNotifications(page);
  await scrollToTheEnd(page);
  const list = page.getByTestId('notification.list');
  // Given an array, toHaveText checks number and order too, so an extra, missing or swapped row
  // fails. There are 21 sentences: 22 notifications less the one of unknown kind.
  await expect(list.getByTestId('notification.sentence')).toHaveText([
    '@mara_quill and 2 others commented on your post.',
    '@tobias_venn replied to your comment.',
    '@kofi_ampah asked you a question with a tip.',
    '@ines_harrow answered your question.',
    '@lena_brook and 2 others sent you a tip.',
    '@quiet_fox started following you.',
    '@lena_brook signed up for Tamselreed using your referral code!',
    '@mara_quill has a new post and 2 others',
    '@kofi_ampah reacted to your post with an emoji',
    '@tobias_venn threw a bone to your topic! Awesome!',
    'You have received a reward from Tamselreed!',
    'Your Power balance has changed.',
    'Editors’ pick: a story the team loved this week.',
    'Meet a writer our readers follow.',
    'Your earnings of last month have arrived.',
    'A new version of Tamselreed is ready.',
    'Tell us what you think of Tamselreed.',
    '@mara_quill and 2 others started following you.',
    '@quiet_fox sent you a tip.',
    '@lena_brook has a new post',
    '@kofi_ampah threw a bone to your topic! Awesome! and 2 others',
  ]);
  // The recorder reads each reply's body after the app has it.
  await expect.poll(() => pages.length).toBe(2);
  // At 12 a page, 22 notifications do not fit on one page and do fit on two.
  expect(pages.map((p) => p.request.limit)).toEqual([12, 12]);
  expect(pages[0].request.cursor).toBe('');
  expect(pages[1].request.cursor).toBe(pages[0].reply.cursor);
  expect(pages[1].reply.cursor).toBe('');
  // 22 notifications served, the one of an unknown kind drawn as nothing.
  expect(pages.flatMap((p) => p.reply.notifications)).toHaveLength(22);
  await expect(list.getByText(ARTICLE_30000).first()).toBeAttached();
  await expect(list.getByText('Inés Harrow', { exact: true })).toBeAttached();
  // No page 3 is asked for.
  await page.waitForTimeout(300);
  // The poll above passes the moment the second page is in, so the count is read again after a
  // pause in which a third could have come.
  expect(pages).toHaveLength(2);
});

test('a comment opens over its article, so back shows the article, then the list', async ({
  page,
  server,
}) => {
  await openAsMember(page, server);
  await openNotifications(page);
  await page
    .getByTestId('notification.list')
    .getByRole('button', { name: '@mara_quill and 2 others commented on your post.' })
    .click();
  await expect(page.getByTestId('comment.screen')).toBeVisible();
  await page.getByTestId('comment.back').click();
  await expect(page.getByTestId('article.title')).toHaveText(ARTICLE_30000);
  await page.getByTestId('article.back').click();
  await expect(page.getByTestId('notification.list')).toBeVisible();
  // Count 0 is stricter than hidden: the article has to be gone, not merely covered by the list.
  await expect(page.getByTestId('article.screen')).toHaveCount(0);
});

test('rows open their subjects: the article, the profile in the tab, the Power tab, the store page', async ({
  page,
  server,
}) => {
  await openAsMember(page, server);
  await openNotifications(page);
  const list = page.getByTestId('notification.list');
  const open = (sentence: string) => list.getByRole('button', { name: sentence, exact: true });

  await open('@lena_brook and 2 others sent you a tip.').click();
  await expect(page.getByTestId('article.title')).toHaveText(ARTICLE_30000);
  await page.getByTestId('article.back').click();

  await open('@quiet_fox started following you.').click();
  // The filter drops profiles that are mounted but not shown; a second match would make this check
  // fail as ambiguous.
  await expect(page.getByTestId('profile.name').filter({ visible: true })).toHaveText('Quiet Fox');
  // The profile opens inside the notification tab: the tab bar stays.
  await expect(page.getByTestId('tabs.notification')).toBeVisible();
  await page.getByTestId('profile.header.close').filter({ visible: true }).click();

  await open('You have received a reward from Tamselreed!').click();
  await expect(page.getByTestId('power.screen')).toBeVisible();
  await declinePhonePopUp(page);
  await page.getByTestId('tabs.notification').click();

  // The version row is the sixteenth sentence, beyond the 12 of page 1, so the list has to move on
  // before there is a row to click.
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  await open('A new version of Tamselreed is ready.').click();
  // The page notes opened links in an array on window, which may still be undefined just after the
  // click; the poll takes that as not yet equal. Comparing the whole array also shows that the
  // rows opened earlier added no link.
  await expect
    .poll(() =>
      page.evaluate(() => (window as { __tamselOpenedLinks?: string[] }).__tamselOpenedLinks),
    )
    .toEqual(['market://details?id=com.tamselreed.app']);
});

for (const [tab, what] of [
  ['tabs.notification', 'the notification tab'],
  ['tabs.settings', 'the settings tab'],
] as const) {
  test(`a guest sent to sign in from ${what} sees Home on closing it`, async ({ page }) => {
    // An init script runs before the page's own scripts, so the home mask already counts as seen
    // when the app starts.
    await page.addInitScript(() =>
      window.localStorage.setItem('@tamsel:tutorials', JSON.stringify({ home: 1 })),
    );
    await openApp(page);
    await expect(page.getByTestId('home.compose.button')).toBeVisible();
    await page.getByTestId(tab).click();
    await expect(page.getByTestId('login.close')).toBeVisible();
    await page.getByTestId('login.close').click();
    await expect(page.getByTestId('login.close')).toHaveCount(0);
    await expect(page.getByTestId('home.compose.button')).toBeVisible();
    // The sign-in screen does not come back by itself.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('login.close')).toHaveCount(0);
  });
}
