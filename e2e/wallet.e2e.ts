/*
 * Drives the wallet and phone verification through the screens as a signed-in member. The helpers
 * sign in and walk to a screen, waiting until it has settled, and each test goes on from there.
 * Results are checked in the page, while `countRequests` tells how often the app called the server
 * and `smsCodeFor` fetches the code a real phone would receive. The amounts build on the demo
 * member's starting balance of 250,000 transferable Power.
 */
import type { Page } from '@playwright/test';

import {
  DEMO,
  expect,
  firstUseTipsSeen,
  openApp,
  openPowerStation,
  test,
  type StandInControl,
} from './fixtures';

const ADDRESS = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';
const UK_NUMBER = '+447400123456';

/** Signed in on the home feed, the first-use tips already seen. */
async function openSignedIn(page: Page, server: StandInControl, userName: string = DEMO.userName) {
  // The tips are marked as seen per member id, so the id is looked up first, and this is done
  // before the app opens.
  await firstUseTipsSeen(page, [(await server.member(userName)).id]);
  await openApp(page, { token: await server.tokenFor(userName) });
  await expect(page.getByTestId('home.compose.button')).toBeVisible();
}

/**
 * Works only for a member with 250,000 transferable Power who has not withdrawn yet. Waiting for
 * the balance and for the loading sign to go keeps a test from typing into a form that is still
 * being filled.
 */
async function openWithdrawal(page: Page) {
  await openPowerStation(page);
  await page.getByTestId('power.exchange').click();
  await expect(page.getByTestId('withdraw.transferable')).toHaveText('250,000');
  await expect(page.getByTestId('withdraw.loading')).toBeHidden();
}

/**
 * The drawer is opened from the home header, so this goes to the home tab first and can be called
 * from another tab. It leaves the drawer open beneath the records, which shows again once they
 * close.
 */
async function openRecords(page: Page) {
  await page.getByTestId('tabs.home').click();
  await page.getByTestId('home.header.drawer').click();
  await expect(page.getByTestId('drawer.menu')).toBeInViewport();
  await page.getByTestId('drawer.walletHistory').click();
  await expect(page.getByTestId('history.screen')).toBeVisible();
}

/** The records' cards, in the order shown. */
const entries = (page: Page) => page.getByTestId(/^history\.entry\.[^.]+$/);

/** The latest live code texted to a number, from the stand-in's test route. */
async function smsCodeFor(phone: string): Promise<string> {
  // Trailing slashes are cut so that the joined path has just one. The number must be encoded
  // because a bare `+` in a query string is read as a space.
  const base = (process.env.E2E_BASE_URL ?? '').replace(/\/+$/, '');
  const response = await fetch(`${base}/__test/code?address=${encodeURIComponent(phone)}`);
  expect(response.ok).toBe(true);
  return String(((await response.json()) as { code: string }).code);
}

/** Counts the requests to an RPC operation from now on. */
function countRequests(page: Page, operation: string): () => number {
  // Requests made before this call are not counted, so where it is called decides what the number
  // means. The returned function reads the running count at the moment it is called.
  let count = 0;
  page.on('request', (request) => {
    if (request.url().endsWith(`/rpc_json/${operation}`)) count += 1;
  });
  return () => count;
}

test.describe('the withdrawal', () => {
  test('100,000 Power to PayPal: RECEIVED falls and the records show it pending approval', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server);
    await openWithdrawal(page);
    await expect(page.getByTestId('withdraw.minimum')).toHaveText(
      'MINIMUM WITHDRAW AMOUNT : Power 100000',
    );
    await page.getByTestId('withdraw.amount').fill('100000');
    // 100,000 Power shows as $10.00, which is 10,000 Power to the dollar.
    await expect(page.getByTestId('withdraw.estimate')).toHaveText('~$10.00');
    await page.getByTestId('withdraw.paypal').fill('demo@tamselreed.test');
    await page.getByTestId('withdraw.transfer').click();
    await expect(page.getByTestId('alert.title')).toHaveText(
      'Your withdrawal request has been successfully',
    );
    await page.getByTestId('alert.button.OK').click();
    await expect(page.getByTestId('withdraw.screen')).toHaveCount(0);
    // 250,000 less the 100,000 withdrawn leaves 150,000. The total of 300,000 is also the balance
    // the newest record must show below.
    await expect(page.getByTestId('power.received')).toHaveText('150.0K');
    await expect(page.getByTestId('power.total')).toHaveText('300.0K');

    await openRecords(page);
    const newest = entries(page).first();
    await expect(newest.getByTestId(/\.label$/)).toHaveText('Withdrew Power');
    await expect(newest.getByTestId(/\.status$/)).toHaveText('pending approval');
    await expect(newest.getByTestId(/\.amount$/)).toHaveText('Amount: 100,000');
    await expect(newest.getByTestId(/\.balance$/)).toHaveText('Balance: 300,000');
  });

  test('a withdrawal whose answer is lost is not told as failed, and the wallet is read again', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server);
    await openWithdrawal(page);
    // Set before the transfer is pressed, as it applies to the next withdrawal call: the server
    // carries it out but the app gets no reply.
    await server.script({ loseReplyNext: 'wallet:withdraw' });
    // Counting starts once the withdrawal screen has loaded, so the single read expected below is
    // the one that follows the lost reply.
    const walletReads = countRequests(page, 'wallet:get');
    await page.getByTestId('withdraw.amount').fill('200000');
    await page.getByTestId('withdraw.paypal').fill('demo@tamselreed.test');
    await page.getByTestId('withdraw.transfer').click();
    await expect(page.getByTestId('alert.title')).toHaveText(
      'We could not confirm the withdrawal. Check your transaction records before trying again.',
    );
    await page.getByTestId('alert.button.OK').click();
    // The server paid it out: the screen now holds what is really left.
    await expect(page.getByTestId('withdraw.transferable')).toHaveText('50,000');
    expect(walletReads()).toBe(1);
    // Nothing is typed again before this press: the 200,000 asked for earlier is more than the
    // 50,000 left, so a repeat is refused.
    await page.getByTestId('withdraw.transfer').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Not enough power to withdraw.');
    await page.getByTestId('alert.button.OK').click();
  });

  test('a scanned payment link fills in its address only, and 1.5 Power is refused', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server);
    await openWithdrawal(page);
    await page.getByTestId('withdraw.switch').click();
    await expect(page.getByTestId('withdraw.address')).toBeVisible();
    await page.getByTestId('withdraw.qr').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Allow Tamselreed to use the camera?');
    await page.getByTestId('alert.button.Allow').click();
    // The link carries an amount as well; the checks below want the bare address in its field and
    // the amount left empty.
    await page.getByTestId('withdraw.scanner.text').fill(`bitcoin:${ADDRESS}?amount=1`);
    await page.getByTestId('withdraw.scanner.scan').click();
    await expect(page.getByTestId('withdraw.scanner')).toHaveCount(0);
    await expect(page.getByTestId('withdraw.address')).toHaveValue(ADDRESS);
    await expect(page.getByTestId('withdraw.amount')).toHaveValue('');

    const withdrawals = countRequests(page, 'wallet:withdraw');
    await page.getByTestId('withdraw.amount').fill('1.5');
    await page.getByTestId('withdraw.transfer').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Enter a whole number of Power.');
    await page.getByTestId('alert.button.OK').click();
    // The fraction is refused in the app itself, before a withdrawal request goes out.
    expect(withdrawals()).toBe(0);
    await expect(page.getByTestId('withdraw.address')).toHaveValue(ADDRESS);
  });
});

test('the records page to their end, open a member’s profile and close', async ({
  page,
  server,
}) => {
  await openSignedIn(page, server);
  // Counting must start before the records open, or their first page would be missed.
  const pages = countRequests(page, 'wallet:history');
  await openRecords(page);
  await expect(
    entries(page)
      .first()
      .getByTestId(/\.label$/),
  ).toHaveText('Received tip');
  // 25 movements: pages of 10, 10 and 5, and no request after the last.
  const list = page.getByTestId('history.list');
  // Each try scrolls to the bottom, which lets the next page load, then looks briefly for all 25
  // cards. The short timeout makes a failed try end soon, so the scroll is repeated as the list
  // grows from 10 to 20 to 25.
  await expect(async () => {
    await list.evaluate((element) => element.scrollBy(0, 100_000));
    await expect(entries(page)).toHaveCount(25, { timeout: 500 });
  }).toPass();
  await expect(page.getByTestId('list.loading')).toHaveCount(0);
  expect(pages()).toBe(3);
  const oldest = entries(page).last();
  await expect(oldest.getByTestId(/\.user$/)).toHaveText('Former member');
  await expect(entries(page).getByText('Others')).toHaveCount(1);

  await list.evaluate((element) => element.scrollTo(0, 0));
  await entries(page)
    .first()
    .getByTestId(/\.user$/)
    .click();
  // The visible filter keeps the match to the profile on screen should another one be mounted but
  // hidden.
  await expect(page.getByTestId('profile.name').filter({ visible: true })).toHaveText('Mara Quill');
  await page.getByTestId('profile.header.close').filter({ visible: true }).click();
  await expect(page.getByTestId('history.screen')).toBeVisible();
  await page.getByTestId('history.close').click();
  await expect(page.getByTestId('history.screen')).toHaveCount(0);
  await expect(page.getByTestId('drawer.menu')).toBeInViewport();
});

test.describe('phone verification', () => {
  test('from settings: a United Kingdom number, a wrong code, then the right one', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server);
    await page.getByTestId('tabs.settings').click();
    await expect(page.getByTestId('settings.phone.value')).toHaveText('Verify');
    await page.getByTestId('settings.phone').click();
    await expect(page.getByText('Associate Phone Number')).toBeVisible();

    await expect(page.getByTestId('phone.number.callingCode')).toHaveText('+1');
    await page.getByTestId('phone.number.flag').click();
    await page.getByTestId('phone.countries.search').fill('united k');
    await page.getByTestId('phone.country.GB').click();
    await expect(page.getByTestId('phone.countries')).toHaveCount(0);
    await expect(page.getByTestId('phone.number.callingCode')).toHaveText('+44');

    // One digit short for a United Kingdom mobile number, so it is refused; the full number below
    // is accepted.
    await page.getByTestId('phone.number').fill('07400 12345');
    await page.getByTestId('phone.send').click();
    await expect(page.getByTestId('phone.error')).toHaveText('Invalid phone number');
    await page.getByTestId('phone.number').fill('07400 123456');
    await page.getByTestId('phone.send').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Sent');
    await page.getByTestId('alert.button.OK').click();
    await expect(page.getByTestId('phone.error')).toHaveCount(0);
    await expect(page.getByTestId('phone.send')).toHaveText('RESEND');

    // Read only after the app reports the code as sent, since there is none to fetch before that.
    const code = await smsCodeFor(UK_NUMBER);
    // Moves the first digit up by one, with 9 turning to 0: 482913 becomes 582913. The result has
    // the right length but can never equal the real code.
    const wrong = code.replace(/^./, (digit) => String((Number(digit) + 1) % 10));
    await page.getByTestId('phone.code').fill(wrong);
    await page.getByTestId('phone.verify').click();
    await expect(page.getByTestId('phone.verifyError')).toHaveText('phone_verification_code_error');

    await page.getByTestId('phone.code').fill(code);
    await page.getByTestId('phone.verify').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Success');
    await expect(page.getByTestId('alert.message')).toHaveText(
      'You have successfully verified your phone number',
    );
    await page.getByTestId('alert.button.OK').click();
    // The national form typed above, 07400 123456, is shown in international form: its leading 0
    // gives way to +44.
    await expect(page.getByTestId('settings.phone.value')).toHaveText(UK_NUMBER);
  });

  test('the Power station’s pop-up verifies the number, and does not come back', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server);
    await page.getByTestId('tabs.power').click();
    // A locator is looked up afresh at each use, so this one serves for the pop-up both shown and
    // gone.
    const popUp = page.getByTestId('phonePopUp');
    await expect(popUp).toBeVisible();
    await page.getByTestId('phonePopUp.number').fill('201 555 0147');
    // Five digits are refused for their length, and this happens before any code has been
    // requested.
    await page.getByTestId('phonePopUp.code').fill('12345');
    await page.getByTestId('phonePopUp.verify').click();
    await expect(page.getByTestId('phonePopUp.verifyError')).toHaveText(
      'Verification code must be 6',
    );
    await page.getByTestId('phonePopUp.send').click();
    await expect(page.getByTestId('phonePopUp.send')).toHaveText('RESEND');
    // The typed 201 555 0147 is known to the server with its +1 in front, so the code is asked for
    // under that form.
    await page.getByTestId('phonePopUp.code').fill(await smsCodeFor('+12015550147'));
    await page.getByTestId('phonePopUp.verify').click();
    await expect(popUp).toBeHidden();
    await expect(page.getByTestId('alert.title')).toHaveText('Success');
    await expect(page.getByTestId('alert.message')).toHaveText(
      'You’re all set! Thank you for updating your phone number',
    );
    await page.getByTestId('alert.button.OK').click();

    await page.getByTestId('tabs.settings').click();
    await expect(page.getByTestId('settings.phone.value')).toHaveText('+12015550147');
    await page.getByTestId('tabs.power').click();
    // Waiting for a pack shows that the station has rendered, so the hidden pop-up is not checked
    // too early.
    await expect(page.getByTestId('power.pack.mid_power')).toBeVisible();
    await expect(popUp).toBeHidden();
  });
});
