/*
 * Browser tests of member profiles: following, blocking, the follower list, the modes, background
 * and report of the own profile, and a guest's way through sign-in. A profile is reached through
 * the people search or the tab bar, and the tests then compare what is drawn with what was sent
 * and, for follows, with what the server holds. Several screens can be mounted at once under the
 * same test ids, which is why lookups go through shown. Recorders made with rpcCalls see only
 * later requests, so they have to exist before the action they watch.
 */
import { join } from 'node:path';

import type { Page, Request } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/** The first-use masks of the home feed and the profile have been seen, by every member here. */
async function tipsSeen(page: Page) {
  // Has to be called before openApp, since an init script only affects page loads that come after
  // it. The second key lists the ids of the members who have seen the personalization tip:
  // demo_reader is 1001 and mara_quill 1002. A test signed in as someone else would need that id
  // added.
  await page.addInitScript(() => {
    window.localStorage.setItem('@tamsel:tutorials', JSON.stringify({ home: 1, profile: 1 }));
    window.localStorage.setItem('@tamsel:premiumTutorials', JSON.stringify(['1001', '1002']));
  });
}

/**
 * The result is a locator that is looked up anew at each use, so it can be kept in a constant
 * while the page redraws or changes screens.
 */
function shown(page: Page, testId: string) {
  return page.getByTestId(testId).filter({ visible: true });
}

/** Opens a member's profile from the people search. */
async function openProfileOf(page: Page, name: string, id: string) {
  // Works only from the home feed, where the search button is. The card is then picked by id,
  // because a name may match several people.
  await page.getByTestId('home.header.search').click();
  const input = page.getByTestId('search.bar.input');
  await input.fill(name);
  await input.press('Enter');
  await shown(page, 'search.tab.people').click();
  await shown(page, `search.people.card.${id}`).click();
  await expect(shown(page, 'profile.headerRow')).toBeVisible();
}

/**
 * A call is recorded when it is sent, so an entry does not prove that the server accepted it. A
 * request without a body still adds an empty object, which keeps the length equal to the number of
 * calls.
 */
function rpcCalls(page: Page, path: string): Record<string, unknown>[] {
  const calls: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith(`/rpc_json/${path}`)) calls.push(request.postDataJSON() ?? {});
  });
  return calls;
}

test('a member follows and unfollows a person, and the counter follows', async ({
  page,
  server,
}) => {
  await tipsSeen(page);
  await openApp(page, { token: await server.tokenFor('demo_reader') });
  await openProfileOf(page, 'Tobias', '1003');
  const followers = shown(page, 'profile.counter.followers.value');
  // Read from the page, so the test does not depend on the seeded count. It needs plain digits:
  // Number turns a shortened figure such as 1.2K into NaN.
  const before = Number(await followers.textContent());
  const button = shown(page, 'profile.header.follow');
  // "FOLLOWING" contains "FOLLOW", so the state is told by the longer word being there or not; a
  // search for the shorter one would pass in both states.
  await expect(button).not.toContainText('FOLLOWING');

  await button.click();
  await expect(button).toContainText('FOLLOWING');
  await expect(followers).toHaveText(String(before + 1));
  expect((await server.member('demo_reader')).following).toContain('1003');

  // The follow button takes no second tap within 300 ms of the last, as a member would not.
  await page.waitForTimeout(350);
  await button.click();
  await expect(button).not.toContainText('FOLLOWING');
  await expect(followers).toHaveText(String(before));
  expect((await server.member('demo_reader')).following).not.toContain('1003');
});

test('a follow the server took shows, and the next tap unfollows, when the profile fails to reload', async ({
  page,
  server,
}) => {
  await tipsSeen(page);
  await openApp(page, { token: await server.tokenFor('demo_reader') });
  await openProfileOf(page, 'Tobias', '1003');
  const follows = rpcCalls(page, 'user:follow');
  const unfollows = rpcCalls(page, 'user:unfollow');
  const button = shown(page, 'profile.header.follow');
  await expect(button).not.toContainText('FOLLOWING');

  // Set only now, with the profile already open, so that it hits the reload after the follow and
  // not the first load.
  await server.script({ failNext: 'user:fetch_profile' });
  await button.click();
  await expect(button).toContainText('FOLLOWING');
  expect((await server.member('demo_reader')).following).toContain('1003');

  await page.waitForTimeout(350);
  await button.click();
  await expect(button).not.toContainText('FOLLOWING');
  expect((await server.member('demo_reader')).following).not.toContain('1003');
  // Comparing the whole lists allows one call of each kind. Had the app forgotten the follow when
  // the reload failed, the second tap would have sent user:follow again.
  expect(follows).toEqual([{ user_id: '1003' }]);
  expect(unfollows).toEqual([{ user_id: '1003' }]);
});

test('the followers page through to the end: 13, then 12 a page', async ({ page }) => {
  const calls = rpcCalls(page, 'user:get_followers');
  await tipsSeen(page);
  await openApp(page);
  await openProfileOf(page, 'Tom Tidy', '109000');
  await shown(page, 'profile.counter.followers').click();
  await expect(shown(page, 'follow.title')).toHaveText('FOLLOWERS');
  const list = shown(page, 'follow.list');
  await expect(list.getByTestId(/^follow\.row\.\d+$/).first()).toBeVisible();

  // Rows are gathered across scrolls because the list need not have them all drawn at one time.
  // The set counts a row met in several rounds once.
  const rows = new Set<string>();
  // The bound of 40 rounds, about six seconds of pauses, ends the loop if rows are missing; the
  // check after it then fails with the number found.
  for (let i = 0; i < 40; i++) {
    for (const id of await list
      .getByTestId(/^follow\.row\.\d+$/)
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid') ?? ''))) {
      rows.add(id);
    }
    if (rows.size === 28) break;
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(150);
  }
  // Tom's 27 followers and Pia; a guest sees no follow buttons.
  expect(rows.size).toBe(28);
  // The first page brings 13 and the second 12, which makes 25, so a third request is needed for
  // the last 3 of the 28.
  expect(calls.map((c) => c.limit)).toEqual([13, 12, 12]);
  expect(calls[0]).toMatchObject({ user_id: '109000', cursor: '' });
  await expect(list.getByTestId(/^follow\.row\.\d+\.button$/)).toHaveCount(0);
});

test('the own profile switches to DRAFT and back, each asking its list', async ({
  page,
  server,
}) => {
  const drafts = rpcCalls(page, 'article:get_drafts');
  const published = rpcCalls(page, 'article:get_profile');
  await tipsSeen(page);
  await openApp(page, { token: await server.tokenFor('mara_quill') });
  await page.getByTestId('tabs.profile').click();
  await expect(shown(page, 'profile.name')).toHaveText('Mara Quill');
  await expect(shown(page, 'profile.header.invite')).toBeVisible();
  const list = shown(page, 'profile.list');
  await expect(list.getByTestId(/^article\.card\.\d+$/).first()).toBeVisible();
  // A drawn card shows that the list was asked for, so the first entry exists by now. Fields not
  // named here are ignored by toMatchObject.
  expect(published[0]).toMatchObject({ user_id: '1002', is_paid_article: false, limit: 13 });

  await shown(page, 'profile.mode.draft').click();
  await expect.poll(() => drafts.length).toBe(1);
  // The selected mode cannot be tapped again.
  await expect(shown(page, 'profile.mode.draft')).toHaveAttribute('aria-disabled', 'true');
  // The drafts list comes with the composer; until then the page keeps what it shows.
  await expect(shown(page, 'profile.headerRow')).toBeVisible();

  // Taken before the tap, so that the next check counts only what this switch asks for: exactly
  // one request more.
  const asked = published.length;
  await shown(page, 'profile.mode.free').click();
  await expect.poll(() => published.length).toBe(asked + 1);
  await expect(list.getByTestId(/^article\.card\.\d+$/).first()).toBeVisible();

  // The header opens the invitation; the own-profile sheet opens the monthly report.
  await shown(page, 'profile.header.invite').click();
  await expect(page.getByTestId('invite.screen')).toBeVisible();
  await page.getByTestId('invite.close').click();
  await expect(page.getByTestId('invite.screen')).toHaveCount(0);
  await shown(page, 'profile.dots').click();
  await page.getByTestId('profile.sheet.report').click();
  await expect(page.getByTestId('report.screen')).toBeVisible();
});

test('the own profile takes a new background picture', async ({ page, server }) => {
  const uploads = rpcCalls(page, 'user:update_profile_background');
  await tipsSeen(page);
  await openApp(page, { token: await server.tokenFor('demo_reader') });
  await page.getByTestId('tabs.profile').click();
  await expect(shown(page, 'profile.background.default')).toBeVisible();
  await shown(page, 'profile.dots').click();
  // The wait starts before the click and is not awaited until after it. Awaited here, it would
  // block the click that opens the chooser; started later, it could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile.sheet.personalize').click();
  await (await chooser).setFiles(join(__dirname, 'files', 'background.jpg'));

  const picture = shown(page, 'profile.background.picture');
  await expect(picture).toBeVisible();
  // The picture travels inside the request as a Base64 data URL, and checking its start avoids
  // comparing the whole file. If no upload was recorded, String gives "undefined", which fails the
  // match.
  expect(String(uploads[0]?.profile_background_data)).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  await expect(page.getByTestId('spinner.overlay')).toHaveCount(0);
});

test('blocking twice: "Block successful", then "User already blocked"', async ({
  page,
  server,
}) => {
  await tipsSeen(page);
  await openApp(page, { token: await server.tokenFor('demo_reader') });
  await openProfileOf(page, 'Mara', '1002');
  // Both rounds take the same steps and only the outcome differs. The second depends on the block
  // made by the first, so the order of the two texts matters.
  for (const outcome of ['Block successful', 'User already blocked']) {
    await shown(page, 'profile.dots').click();
    await page.getByTestId('profile.sheet.block').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Block user');
    await page.getByTestId('alert.button.Accept').click();
    await expect(page.getByTestId('alert.message')).toHaveText(outcome);
    await page.getByTestId('alert.button.OK').click();
  }
});

test('the personalization tip shows once per member, over the dots button', async ({
  page,
  server,
}) => {
  // tipsSeen is not used here because its second key would keep the tip away. This script runs
  // again on the reload but leaves that key alone, so it cannot hide or undo what the app stored
  // when the tip was closed.
  await page.addInitScript(() =>
    window.localStorage.setItem('@tamsel:tutorials', JSON.stringify({ home: 1, profile: 1 })),
  );
  await openApp(page, { token: await server.tokenFor('demo_reader') });
  await page.getByTestId('tabs.profile').click();
  const tip = page.getByTestId('profile.tip.personalize');
  await expect(tip).toBeVisible();
  await tip.click();
  await expect(tip).toHaveCount(0);
  await page.reload();
  await page.getByTestId('tabs.profile').click();
  await expect(shown(page, 'profile.name')).toHaveText('Demo Reader');
  // Gives a late tip time to appear; checked right after the load, its absence would prove little.
  await page.waitForTimeout(1600);
  await expect(tip).toHaveCount(0);
});

test('a guest on the Profile tab signs in first; closing the login lands on Home', async ({
  page,
}) => {
  await tipsSeen(page);
  await openApp(page);
  await page.getByTestId('tabs.profile').click();
  await expect(page.getByTestId('login.google')).toBeVisible();
  await page.getByTestId('login.close').click();
  await expect(page.getByTestId('login.google')).toBeHidden();
  await expect(shown(page, 'home.screen')).toBeVisible();
  // The pause would let a login screen that opens again by itself be caught.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('login.google')).toHaveCount(0);
});

test('a follow row tapped twice while its list reloads follows, then unfollows', async ({
  page,
  server,
}) => {
  const follows = rpcCalls(page, 'user:follow');
  const unfollows = rpcCalls(page, 'user:unfollow');
  // The two recorders above cannot tell which call came first, so this list keeps both names in
  // the order they were sent.
  const sent: string[] = [];
  page.on('request', (request) => {
    // The optional group takes both user:follow and user:unfollow. Any other address gives
    // undefined and is skipped.
    const name = /\/rpc_json\/(user:(?:un)?follow)$/.exec(request.url())?.[1];
    if (name) sent.push(name);
  });
  await tipsSeen(page);
  await openApp(page, { token: await server.tokenFor('demo_reader') });
  await openProfileOf(page, 'Tom Tidy', '109000');
  await shown(page, 'profile.counter.followers').click();
  const list = shown(page, 'follow.list');
  // The anchored text picks a member who is not followed yet, as "FOLLOWING" does not match.
  const firstFollow = list
    .getByTestId(/^follow\.row\.\d+\.button$/)
    .filter({ hasText: /^FOLLOW$/ })
    .first();
  // firstFollow is looked up anew at each use, and once this button reads FOLLOWING it would point
  // at another row. Its own test id keeps both taps on the same member.
  const buttonId = await firstFollow.getAttribute('data-testid');
  const memberId = /^follow\.row\.(\d+)\.button$/.exec(buttonId ?? '')?.[1] ?? '';
  expect(memberId).not.toBe('');
  const button = list.getByTestId(buttonId ?? '');

  // Each reload of the list answers late.
  let secondTapDone = false;
  let reloadsAfterSecondTap = 0;
  // Goes up when a list request is sent and down when it ends, so zero means that none is on its
  // way. The listeners have to be added after the first load of the list, whose answer would
  // otherwise take it below zero.
  let reloadsUnanswered = 0;
  const isReload = (url: string) => url.endsWith('/rpc_json/user:get_followers');
  page.on('request', (request) => {
    if (!isReload(request.url())) return;
    reloadsUnanswered += 1;
    if (secondTapDone) reloadsAfterSecondTap += 1;
  });
  // Used for finished and failed requests alike; a failure that was not counted would keep the
  // final poll from ending.
  const answered = (request: Request) => {
    if (isReload(request.url())) reloadsUnanswered -= 1;
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  // Set after the list is up, so only reloads are slow. With 1,500 ms of delay and a second tap
  // after 400, the first reload is still about 1,100 ms away.
  await server.script({ delayMs: { 'user:get_followers': 1500 } });
  // The wait is set up before the tap, so a quick answer cannot slip past it.
  const followed = page.waitForResponse((r) => r.url().endsWith('/rpc_json/user:follow'));
  await button.click();
  await followed;
  // The second tap comes 400 ms later, while the first tap's reload is still on its way.
  await page.waitForTimeout(400);
  // Raised before the tap, so that a reload the tap sets off straight away is counted.
  secondTapDone = true;
  await button.click();
  await expect.poll(() => unfollows.length).toBe(1);
  // A string given to toHaveText has to match the whole text, so "FOLLOWING" does not pass.
  await expect(button).toHaveText('FOLLOW');
  expect(sent).toEqual(['user:follow', 'user:unfollow']);
  expect(follows[0]).toMatchObject({ user_id: memberId });
  expect((await server.member('demo_reader')).following).not.toContain(memberId);
  // The reload after the second tap has answered, and the list agrees.
  await expect.poll(() => reloadsAfterSecondTap > 0 && reloadsUnanswered === 0).toBe(true);
  // Checked a second time because the first tap's late reload may carry the followed state, which
  // must not be left standing over the newer tap.
  await expect(button).toHaveText('FOLLOW');
});

test('"Analytics report" on the own profile opened from search shows the profile tab’s report', async ({
  page,
  server,
}) => {
  await tipsSeen(page);
  await openApp(page, { token: await server.tokenFor('demo_reader') });
  // Opens the member's own profile from the home feed's search, so it is not the copy that belongs
  // to the profile tab.
  await openProfileOf(page, 'Demo Reader', '1001');
  await expect(shown(page, 'profile.name')).toHaveText('Demo Reader');
  await shown(page, 'profile.dots').click();
  await page.getByTestId('profile.sheet.report').click();
  await expect(shown(page, 'report.screen')).toBeVisible();
  await expect(page.getByText('Analytics Report').filter({ visible: true })).toBeVisible();
  // The report is the profile tab's: back leads to the own profile there.
  await shown(page, 'report.back').click();
  // Through shown this counts visible copies only, so a report still mounted but out of sight
  // would not matter.
  await expect(shown(page, 'report.screen')).toHaveCount(0);
  await expect(shown(page, 'profile.name')).toHaveText('Demo Reader');
  await expect(page.getByTestId('tabs.profile')).toBeVisible();
});
