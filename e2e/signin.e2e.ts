/*
 * Browser tests of signing up and signing in, by e-mail and through Google and Facebook account
 * pickers. They start as a guest: openAsGuest loads the app without a token, and openSignIn goes
 * through the compose button. Success is judged by several signs together, among them the closed
 * sign-in screen, the home feed and a token in local storage. A refusal must leave that storage
 * empty. Codes, push registrations and member records are read from the test server.
 */
import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, test } from './fixtures';

/**
 * Compared with the whole alert title, so a change of wording in the app has to be made here too.
 */
const DUPLICATE_TITLE =
  'This email address have already been signed up, please try to log in using email address';

/** The first-use mask of the home feed has been seen, so it does not cover the feed. */
async function openAsGuest(page: Page) {
  await page.addInitScript(() =>
    window.localStorage.setItem('@tamsel:tutorials', JSON.stringify({ home: 1 })),
  );
  await openApp(page);
}

/** A guest's compose button leads to the sign-in screen. */
async function openSignIn(page: Page) {
  await page.getByTestId('home.compose.button').click();
  // The closed drawer also holds " Login / Sign up " (its guest face), out of sight.
  await expect(page.getByText('Login / Sign up').filter({ visible: true })).toBeVisible();
  await expect(page.getByTestId('login.google')).toBeVisible();
}

/**
 * Null means that nobody is signed in. The text is returned as stored, without parsing, which is
 * enough for the tests here because they ask whether there is a token and not what it holds.
 */
async function storedToken(page: Page): Promise<string | null> {
  return page.evaluate(() => window.localStorage.getItem('@tamsel:jwt'));
}

/**
 * Takes a user name or an e-mail address. Filling replaces earlier text, so it can be called again
 * straight after a refusal.
 */
async function signInByEmail(page: Page, name: string, password: string) {
  await page.getByTestId('login.username').fill(name);
  await page.getByTestId('login.password').fill(password);
  await page.getByTestId('login.submit').click();
}

test.describe('e-mail sign-up and sign-in', () => {
  test('a new member signs up with the e-mailed code and lands on Home with the reward', async ({
    page,
    server,
  }) => {
    const email = 'fresh.member@reader.test';
    await openAsGuest(page);
    await openSignIn(page);
    await page.getByTestId('login.signup').click();
    // The exact match matters: a loose one would also find "Login / Sign up", and an assertion on
    // more than one element fails.
    await expect(page.getByText('Sign up', { exact: true })).toBeVisible();

    await page.getByTestId('signup.accept').click();
    await page.getByTestId('signup.username').fill('fresh_member');
    await page.getByTestId('signup.email').fill(email);
    await page.getByTestId('signup.password').fill('fresh-pass-2026');
    await page.getByTestId('signup.confirm').fill('fresh-pass-2026');
    await page.getByTestId('signup.send').click();
    await expect(page.getByTestId('sent.message')).toHaveText(
      "We've sent a confirmation code to the email address you provided.",
    );
    await page.getByTestId('sent.ok').click();
    await expect(page.getByTestId('signup.send')).toHaveText('RESEND');

    // Read after the confirmation message has been seen, so the code has been issued by then.
    await page.getByTestId('signup.code').fill(await server.codeFor(email));
    await page.getByTestId('signup.submit').click();

    await expect(page.getByText('Congratulations!')).toBeVisible();
    await expect(page.getByText('You’ve got 3 free Tamsel Seals')).toBeVisible();
    await page.getByTestId('reward.askLater').click();
    await expect(page.getByText('Congratulations!')).toBeHidden();
    await expect(page.getByTestId('login.google')).toBeHidden();
    await expect(page.getByTestId('home.compose.button')).toBeVisible();
    expect(await storedToken(page)).not.toBeNull();
    // The token shows that the app is signed in; the server's record shows that the reward was
    // granted and not just announced.
    expect((await server.member('fresh_member')).free_seals_granted).toBe(true);
  });

  test('the demo member signs in; a wrong password is refused first', async ({ page, server }) => {
    await openAsGuest(page);
    await openSignIn(page);
    await signInByEmail(page, DEMO.userName, 'not-the-password');
    await expect(page.getByTestId('login.error')).toHaveText('Incorrect username or password.');
    // Checked between the two attempts, so the token found later must come from the right
    // password.
    expect(await storedToken(page)).toBeNull();

    await signInByEmail(page, DEMO.userName, DEMO.password);
    await expect(page.getByText('Congratulations!')).toBeVisible();
    await page.getByTestId('reward.makePost').click();
    await expect(page.getByText('Congratulations!')).toBeHidden();
    await expect(page.getByTestId('login.google')).toBeHidden();
    await expect(page.getByTestId('home.compose.button')).toBeVisible();
    expect(await storedToken(page)).not.toBeNull();
    // The push token is registered about two seconds later, without an alert.
    await expect
      .poll(async () => (await server.pushRegistrations()).map((row) => row.user_name))
      .toContain(DEMO.userName);
    // Comes after the poll on purpose: an alert caused by the registration could not have shown
    // before it.
    await expect(page.getByTestId('alert.title')).toBeHidden();
  });

  test('a forgotten password is reset with the e-mailed code, then the new one signs in', async ({
    page,
    server,
  }) => {
    const newPassword = 'brand-new-pass-2027';
    await openAsGuest(page);
    await openSignIn(page);
    await page.getByTestId('login.forgot').click();
    await expect(page.getByText('Forgot Password', { exact: true })).toBeVisible();

    // The form has two name fields. This one requests the code; the other, filled below, goes with
    // the new password and the code.
    await page.getByTestId('forgot.name').fill(DEMO.userName);
    await page.getByTestId('forgot.send').click();
    await page.getByTestId('sent.ok').click();
    await expect(page.getByTestId('forgot.send')).toHaveText('RESEND ME THE CODE');

    await page.getByTestId('forgot.username').fill(DEMO.userName);
    await page.getByTestId('forgot.password').fill(newPassword);
    // The code was requested by user name but is looked up by address, because that is where it
    // was mailed.
    await page.getByTestId('forgot.code').fill(await server.codeFor(DEMO.email));
    await page.getByTestId('forgot.submit').click();
    await expect(page.getByTestId('forgot.submit')).toBeHidden();
    await expect(page.getByTestId('login.submit')).toBeVisible();

    // The old password is tried first to show that the reset replaced it. The new one is then used
    // with the e-mail address, which covers the other kind of login name.
    await signInByEmail(page, DEMO.userName, DEMO.password);
    await expect(page.getByTestId('login.error')).toHaveText('Incorrect username or password.');
    await signInByEmail(page, DEMO.email, newPassword);
    await expect(page.getByText('Congratulations!')).toBeVisible();
    await page.getByTestId('reward.close').click();
    await expect(page.getByTestId('home.compose.button')).toBeVisible();
  });
});

test.describe('provider sign-in through the stand-ins', () => {
  test('a new Google account signs in and lands on Home', async ({ page, server }) => {
    await openAsGuest(page);
    await openSignIn(page);
    await page.getByTestId('login.google').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Google (stand-in)');
    await page.getByText('Casey Rivers (casey.rivers@standin.test)').click();
    await expect(page.getByTestId('login.google')).toBeHidden();
    await expect(page.getByTestId('home.compose.button')).toBeVisible();
    // Polled because no reward dialog marks the end of this path, so the token may be written
    // slightly after the screen closes.
    await expect.poll(() => storedToken(page)).not.toBeNull();
    expect((await server.member('casey_rivers')).providers.google).toBe('google-standin-casey');
    // The Google path registers no push token and asks for no free seals.
    await page.waitForTimeout(2500);
    expect(await server.pushRegistrations()).toEqual([]);
    expect((await server.member('casey_rivers')).free_seals_granted).toBe(false);
  });

  test('Facebook through the stand-in signs a new member in with the reward', async ({ page }) => {
    await openAsGuest(page);
    await openSignIn(page);
    await page.getByTestId('login.facebook').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Facebook (stand-in)');
    await page.getByText('Jordan Park (jordan.park@standin.test)').click();
    // Unlike the Google path above, this one leads to the reward dialog, which has to be dismissed
    // before Home can be checked.
    await expect(page.getByText('Congratulations!')).toBeVisible();
    await page.getByTestId('reward.askLater').click();
    await expect(page.getByTestId('home.compose.button')).toBeVisible();
    expect(await storedToken(page)).not.toBeNull();
  });

  test('an e-mail that already has an account is refused once, not again on reopening', async ({
    page,
  }) => {
    // Collects the calls that trade a Google account for a sign-in. Listening starts before the
    // app opens, so the total covers both visits to the sign-in screen.
    const googleRequests: string[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('/account/google_signin')) googleRequests.push(request.url());
    });
    await openAsGuest(page);
    await openSignIn(page);
    await page.getByTestId('login.google').click();
    await page.getByText('Demo Reader (demo@tamselreed.test)').click();
    await expect(page.getByTestId('alert.title')).toHaveText(DUPLICATE_TITLE);
    await page.getByTestId('alert.button.OK').click();
    await expect(page.getByTestId('alert.title')).toBeHidden();
    expect(await storedToken(page)).toBeNull();

    // Close and open the sign-in screen again: the silent sign-in finds no Google session.
    await page.getByTestId('login.close').click();
    await expect(page.getByTestId('login.google')).toBeHidden();
    await openSignIn(page);
    // Give a silent sign-in time to run, had it anything to trade.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('alert.title')).toBeHidden();
    // The one call is the refused attempt. Had reopening the screen tried again, there would be
    // two, even if no alert had appeared.
    expect(googleRequests).toHaveLength(1);
    expect(await storedToken(page)).toBeNull();
  });
});
