/*
 * Browser tests of the settings screen and of what is reached from it: web pages, the referral
 * code, the e-mail change, the profile editor and dark mode. openSettings stores the tutorial key,
 * signs in by token and opens the tab; the demo member is used unless a test names another.
 * Changes are followed on both sides, in the app and in the server's record of the member. The
 * sign-out tests also ask for the editor page itself, whose status tells whether the web session
 * still lives.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, test, type StandInControl } from './fixtures';

async function openSettings(page: Page, server: StandInControl, userName: string = DEMO.userName) {
  await page.addInitScript(() =>
    window.localStorage.setItem('@tamsel:tutorials', JSON.stringify({ home: 1 })),
  );
  await openApp(page, { token: await server.tokenFor(userName) });
  await expect(page.getByTestId('home.compose.button')).toBeVisible();
  await page.getByTestId('tabs.settings').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
}

test('the terms and the privacy policy open in the in-app browser and close back to settings', async ({
  page,
  server,
}) => {
  await openSettings(page, server);
  for (const [row, title] of [
    ['settings.terms', 'Terms of Use'],
    ['settings.privacy', 'Privacy Policy'],
  ] as const) {
    await page.getByTestId(row).click();
    // The web page sits in a frame, and ordinary page locators do not look inside frames.
    const frame = page.frameLocator('[data-testid="inAppBrowser.page"]');
    await expect(frame.getByRole('heading', { name: title })).toBeVisible();
    // The busy overlay goes after a second.
    await expect(page.getByTestId('inAppBrowser.busy')).toHaveCount(0);
    await page.getByTestId('inAppBrowser.close').click();
    // The browser has to be gone before the next pass, which taps its row on the settings screen
    // underneath.
    await expect(page.getByTestId('inAppBrowser.screen')).toHaveCount(0);
    await expect(page.getByTestId('settings.screen')).toBeVisible();
  }
});

test('a member of ten minutes enters a wrong, then a right referral code', async ({
  page,
  server,
}) => {
  await openSettings(page, server, 'fresh_fern');
  // The picture for a member without one.
  await expect(page.getByTestId('settings.noAvatar')).toBeVisible();
  const countdown = page.getByTestId('settings.referral.countdown');
  // A day less ten minutes leaves 23:50:00. Loading takes a few seconds, so the clock may already
  // read 23:49:59 or a little less; both minutes are accepted.
  await expect(countdown).toHaveText(/^23:(50|49):\d\d$/);
  const first = await countdown.textContent();
  // Waits until the text differs from the first sample, which shows that the countdown is running.
  await expect(countdown).not.toHaveText(first ?? '');

  await page.getByTestId('settings.referral').click();
  // A wrong code leaves the dialog open with its error, so the next code is typed over this one in
  // the same field.
  await page.getByTestId('referral.code').fill('NOPE0000');
  await page.getByTestId('referral.send').click();
  await expect(page.getByTestId('referral.error')).toHaveText(' invalid_referral_code');

  await page.getByTestId('referral.code').fill('READ2026');
  await page.getByTestId('referral.send').click();
  await expect(page.getByTestId('referral.dialog')).toHaveCount(0);
  await expect(page.getByTestId('settings.referral')).toHaveCount(0);
  // The outcome is also read from the server: the new member is marked as having used a code, and
  // the demo member's notification count is compared exactly, so it depends on the starting data.
  expect((await server.member('fresh_fern')).referral_code_used).toBe(true);
  expect((await server.member(DEMO.userName)).num_notifications).toBe(6);
});

test('demo_reader’s account is older than a day: no referral row', async ({ page, server }) => {
  await openSettings(page, server);
  // A row known to be there is awaited first. Otherwise the referral row could be found absent
  // just because the screen had not been drawn.
  await expect(page.getByTestId('settings.darkMode')).toBeVisible();
  await expect(page.getByTestId('settings.referral')).toHaveCount(0);
});

test('a new e-mail address is verified with the code sent to it', async ({ page, server }) => {
  const newEmail = 'demo.new@reader.test';
  await openSettings(page, server);
  await page.getByTestId('settings.changeEmail').click();
  await expect(page.getByRole('heading', { name: 'Change Email' })).toBeVisible();
  await expect(page.getByTestId('verifyEmail.current')).toHaveText(DEMO.email);
  await page.getByTestId('verifyEmail.email').fill(newEmail);
  await page.getByTestId('verifyEmail.send').click();
  // The code is looked up under the new address, where it was sent, and not under the current one
  // that the dialog shows.
  await page.getByTestId('verifyEmail.code').fill(await server.codeFor(newEmail));
  await page.getByTestId('verifyEmail.verify').click();
  await expect(page.getByRole('heading', { name: 'Change Email' })).toHaveCount(0);
  expect((await server.member(DEMO.userName)).email).toBe(newEmail);
  // The dialog opens again on the new address.
  await page.getByTestId('settings.changeEmail').click();
  await expect(page.getByTestId('verifyEmail.current')).toHaveText(newEmail);
});

test('a name saved in the web editor shows in settings; sign-out ends the web session', async ({
  page,
  server,
}) => {
  await openSettings(page, server);
  await expect(page.getByTestId('settings.name')).toHaveText('Demo Reader');
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // request.
  const handOff = page.waitForRequest((request) => request.url().includes('/auth?t=j2s&r='));
  await page.getByTestId('settings.edit').click();
  // The token goes in the hand-off's header, never in an address.
  const request = await handOff;
  // The stored token is JSON, so it has to be parsed before it can equal the header; the raw text
  // would still have its quotes. A missing key becomes null.
  const token = await page.evaluate(() =>
    JSON.parse(window.localStorage.getItem('@tamsel:jwt') ?? 'null'),
  );
  expect(await request.headerValue('tr-authorization')).toBe(token);
  expect(request.url()).not.toContain(token);

  const editor = page.frameLocator('[data-testid="profileEdit.page"]');
  await expect(editor.getByRole('heading', { name: 'Edit profile' })).toBeVisible();
  // A link tap leaves the editor open.
  await editor.locator('#view').click();
  await expect(editor.locator('#profile-name')).toHaveText('Demo Reader');
  await expect(page.getByTestId('profileEdit.page')).toBeVisible();
  await page.getByTestId('profileEdit.close').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();

  // The editor is opened a second time, and the frame locator from above still works because it
  // looks up the frame at each use.
  await page.getByTestId('settings.edit').click();
  await editor.locator('#name').fill('Dana Reader');
  await editor.locator('#save').click();
  await expect(page.getByTestId('profileEdit.page')).toHaveCount(0);
  await expect(page.getByTestId('settings.name')).toHaveText('Dana Reader');
  expect((await server.member(DEMO.userName)).name).toBe('Dana Reader');

  // Fetched from inside the page, so the request carries the browser's own cookies for this site.
  // The status is 200 while the web session lives and 403 once it has ended.
  const editorStatus = () =>
    page.evaluate(async () => (await fetch('/@demo_reader/edit?slim=1')).status);
  expect(await editorStatus()).toBe(200);
  await page.getByTestId('tabs.home').click();
  await page.getByTestId('home.header.drawer').click();
  await page.getByTestId('drawer.logout').click();
  // Asks for presence, not visibility, because the drawer's content stays mounted while the drawer
  // is closed.
  await expect(page.getByTestId('drawer.login')).toBeAttached();
  expect(await editorStatus()).toBe(403);
});

test('a name saved in the web editor shows in the drawer too', async ({ page, server }) => {
  await openSettings(page, server);
  await page.getByTestId('settings.edit').click();
  const editor = page.frameLocator('[data-testid="profileEdit.page"]');
  await editor.locator('#name').fill('Dana Reader');
  await editor.locator('#save').click();
  await expect(page.getByTestId('settings.name')).toHaveText('Dana Reader');

  await page.getByTestId('tabs.home').click();
  await page.getByTestId('home.header.drawer').click();
  // Being mounted is not enough here; the menu has to be on screen before the name is read.
  await expect(page.getByTestId('drawer.menu')).toBeInViewport();
  await expect(page.getByTestId('drawer.name')).toHaveText(' Dana Reader ');
});

// Makes two tests from one body. They differ in what happens after the failed sign-out: the text
// completes the test's title, and the function performs the step that must first bring the old web
// session to an end.
for (const [next, goOn] of [
  [
    'the next web page opens',
    async (page: Page) => {
      // For a guest the settings tab leads to the sign-in screen, which is why a login control can
      // be tapped next.
      await page.getByTestId('tabs.settings').click();
      await page.getByTestId('login.signup').click();
      await page.getByTestId('signup.terms').click();
      const frame = page.frameLocator('[data-testid="inAppBrowser.page"]');
      await expect(frame.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
    },
  ],
  [
    'the next member signs in',
    async (page: Page) => {
      await page.getByTestId('tabs.settings').click();
      await page.getByTestId('login.username').fill('tom_tidy');
      await page.getByTestId('login.password').fill(DEMO.password);
      await page.getByTestId('login.submit').click();
      await expect(page.getByTestId('drawer.logout')).toBeAttached();
    },
  ],
] as const) {
  test(`a web sign-out the server missed is ended before ${next}`, async ({ page, server }) => {
    await openSettings(page, server);
    await page.getByTestId('settings.edit').click();
    const editor = page.frameLocator('[data-testid="profileEdit.page"]');
    await expect(editor.getByRole('heading', { name: 'Edit profile' })).toBeVisible();
    await page.getByTestId('profileEdit.close').click();
    await expect(page.getByTestId('settings.screen')).toBeVisible();

    const editorStatus = () =>
      page.evaluate(async () => (await fetch('/@demo_reader/edit?slim=1')).status);
    // Set after the editor has opened its web session and just before the logout, so the failure
    // falls on that sign-out call. The app still shows its guest face afterwards, although the
    // server answered 500.
    await server.script({ failNext: 'auth/sign_out' });
    const refused = page.waitForResponse((response) => response.url().endsWith('/auth/sign_out'));
    await page.getByTestId('tabs.home').click();
    await page.getByTestId('home.header.drawer').click();
    await page.getByTestId('drawer.logout').click();
    expect((await refused).status()).toBe(500);
    await expect(page.getByTestId('drawer.login')).toBeAttached();
    // The last member's web session is still there until the app ends it.
    expect(await editorStatus()).toBe(200);

    // Listening begins before the next step, which may trigger the call at once. The condition on
    // 200 accepts a successful sign-out and nothing else.
    const ended = page.waitForResponse(
      (response) => response.url().endsWith('/auth/sign_out') && response.status() === 200,
    );
    await goOn(page);
    // The editor's status is read after this reply; read earlier, it could still be 200.
    await ended;
    expect(await editorStatus()).toBe(403);
  });
}

test('dark mode switches on and off', async ({ page, server }) => {
  await openSettings(page, server);
  // Reads the computed colour, which the browser reports in rgb form whatever notation the style
  // uses.
  const background = () =>
    page
      .getByTestId('settings.screen')
      .evaluate((el) => window.getComputedStyle(el).backgroundColor);
  expect(await background()).toBe('rgb(255, 255, 255)');
  await page.getByTestId('settings.darkMode.switch').click();
  // Polled, since the new colour may be applied a moment after the click; the first reading above
  // is of a settled screen.
  await expect.poll(background).toBe('rgb(51, 51, 51)');
  await page.getByTestId('settings.darkMode.switch').click();
  await expect.poll(background).toBe('rgb(255, 255, 255)');
});
