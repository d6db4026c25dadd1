/*
 * Drives the side drawer as a guest and as a member, checking where its entries lead and what
 * signing out and in does to the session, the push registration and the unread badge. Each test
 * first marks the first-use tips as seen, then loads the app through `openApp`, since init scripts
 * only act on later page loads. The drawer is opened from the home screen's header, so a test has
 * to be back on home before opening it again. Results are read from the screen, from local storage
 * and from requests the page sends.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, firstUseTipsSeen, openApp, test } from './fixtures';

/**
 * Marks only the home tips as seen, which is enough for tests that stay off the profile; the one
 * that opens it uses `firstUseTipsSeen`.
 */
async function maskSeen(page: Page) {
  await page.addInitScript(() =>
    window.localStorage.setItem('@tamsel:tutorials', JSON.stringify({ home: 1 })),
  );
}

async function openDrawer(page: Page) {
  await expect(page.getByTestId('home.compose.button')).toBeVisible();
  await page.getByTestId('home.header.drawer').click();
  // Checks the viewport because the closed drawer's content can stay attached off screen.
  await expect(page.getByTestId('drawer.menu')).toBeInViewport();
}

/**
 * Gives the raw stored string, or null when the key is absent.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => window.localStorage.getItem(name), key);

test('a guest’s drawer offers the sign-in screen', async ({ page }) => {
  await maskSeen(page);
  await openApp(page);
  await openDrawer(page);
  const drawer = page.getByTestId('drawer.menu');
  await expect(drawer.getByText('Please Login')).toBeVisible();
  await expect(drawer.getByTestId('drawer.logout')).toHaveCount(0);
  await page.getByTestId('drawer.login').click();
  await expect(page.getByTestId('login.close')).toBeVisible();
});

test('a member’s drawer shows who is signed in and opens the profile, records and Q & A', async ({
  page,
  server,
}) => {
  await firstUseTipsSeen(page, ['1001']);
  await openApp(page, { token: await server.tokenFor(DEMO.userName) });
  await openDrawer(page);
  // Playwright normalises whitespace for string matches, so the outer spaces make no difference.
  await expect(page.getByTestId('drawer.name')).toHaveText(' Demo Reader ');
  await expect(page.getByTestId('drawer.handle')).toHaveText('@demo_reader ');

  await page.getByTestId('drawer.header').click();
  await expect(page.getByTestId('drawer.menu')).not.toBeInViewport();
  await expect(page.getByTestId('profile.name').filter({ visible: true })).toHaveText(
    'Demo Reader',
  );
  await expect(page.getByTestId('tabs.profile')).toBeVisible();

  // `openDrawer` needs the home screen's compose and drawer buttons, so leave the profile first.
  await page.getByTestId('tabs.home').click();
  await openDrawer(page);
  await page.getByTestId('drawer.walletHistory').click();
  await expect(page.getByTestId('history.screen')).toBeVisible();
  await page.getByTestId('history.close').click();

  // The records opened over the drawer, which is still open beneath them.
  await expect(page.getByTestId('drawer.menu')).toBeInViewport();
  await page.getByTestId('drawer.qa').click();
  await expect(page.getByText('Tamselreed Q & A')).toBeVisible();
});

test('sign-out does not wait on a push server that is slow to answer', async ({ page, server }) => {
  await maskSeen(page);
  await openApp(page, { token: await server.tokenFor(DEMO.userName) });
  // The push token is registered about two seconds after start.
  await expect
    .poll(async () => (await server.pushRegistrations()).map((row) => row.user_name))
    .toContain(DEMO.userName);
  const pushToken = await stored(page, 'fcmToken');
  // Without this, a missing token would let the final comparison pass as null against null.
  expect(pushToken).toBeTruthy();
  // The ten-second delay is longer than the six-second limit below, so a sign-out that waited for
  // this answer would fail.
  await server.script({ delayMs: { 'user:unregister_push': 10_000 } });
  const unregistered = page.waitForRequest((request) =>
    request.url().endsWith('/rpc_json/user:unregister_push'),
  );

  await openDrawer(page);
  const started = Date.now();
  await page.getByTestId('drawer.logout').click();
  // A second tap while it runs changes nothing.
  await page.getByTestId('drawer.logout').click();
  expect((await unregistered).postDataJSON()).toEqual({ token: pushToken, type: 'fcm' });

  await expect(page.getByTestId('drawer.login')).toBeAttached({ timeout: 6_000 });
  // Counts from the first tap, while the timeout above starts later: two seconds until the request
  // plus five until the login entry passes there but fails here.
  expect(Date.now() - started).toBeLessThan(6_000);
  await expect(page.getByTestId('home.compose.button')).toBeVisible();
  expect(await stored(page, '@tamsel:jwt')).toBeNull();
  expect(await stored(page, '@tamsel:me')).toBeNull();
  // Sign-out clears the session keys but leaves the device's push token in place.
  expect(await stored(page, 'fcmToken')).toBe(pushToken);

  // Signed out: the settings tab sends to the sign-in screen.
  await page.getByTestId('tabs.settings').click();
  await expect(page.getByTestId('login.close')).toBeVisible();
});

test('the unread badge is the signed-in member’s own, through sign-out and sign-in', async ({
  page,
  server,
}) => {
  // A locator is looked up afresh at each assertion, so this one serves across every sign-in.
  const badge = page.getByTestId('tabs.notification.badge');
  const logout = async () => {
    await openDrawer(page);
    await page.getByTestId('drawer.logout').click();
    await expect(page.getByTestId('drawer.login')).toBeAttached();
    await expect(page.getByTestId('home.compose.button')).toBeVisible();
  };
  const signIn = async (userName: string) => {
    await openDrawer(page);
    await page.getByTestId('drawer.login').click();
    await page.getByTestId('login.username').fill(userName);
    await page.getByTestId('login.password').fill(DEMO.password);
    await page.getByTestId('login.submit').click();
    // The login screen has to be gone and the drawer switched to its member state before the badge
    // says anything about the new member.
    await expect(page.getByTestId('login.close')).toHaveCount(0);
    await expect(page.getByTestId('drawer.logout')).toBeAttached();
  };
  // The test relies on this member having no unread notifications: a leftover "5" would then stand
  // out against no badge at all.
  expect((await server.member('tom_tidy')).num_notifications).toBe(0);
  await maskSeen(page);
  await openApp(page, { token: await server.tokenFor(DEMO.userName) });
  await expect(badge).toHaveText('5');

  await logout();
  await expect(badge).toHaveCount(0);
  await signIn('tom_tidy');
  await expect(badge).toHaveCount(0);

  // A guest who signs in gets the member's own count.
  await logout();
  await signIn(DEMO.userName);
  await expect(badge).toHaveText('5');
});
