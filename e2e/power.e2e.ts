import type { Page } from '@playwright/test';

import { DEMO, expect, openApp, openPowerStation, test, type StandInControl } from './fixtures';

/** The stand-in store keeps paid, unfinished purchases here (as the phone's store would). */
const UNFINISHED_KEY = 'standInStore:unfinished';

async function openSignedIn(page: Page, server: StandInControl, userName: string = DEMO.userName) {
  // The init script runs on every load of the page, so the mask also stays away after the reload
  // in switchMember.
  await page.addInitScript(() =>
    window.localStorage.setItem('@tamsel:tutorials', JSON.stringify({ home: 1 })),
  );
  await openApp(page, { token: await server.tokenFor(userName) });
  await expect(page.getByTestId('home.compose.button')).toBeVisible();
}

/** Signs another member in on this browser: the app starts again under that member's session. */
async function switchMember(page: Page, server: StandInControl, userName: string) {
  const token = await server.tokenFor(userName);
  // Only the stored session is replaced here; the running app takes it up when the reload below
  // starts it again.
  await page.evaluate(
    (jwt) => window.localStorage.setItem('@tamsel:jwt', JSON.stringify(jwt)),
    token,
  );
  // A reload keeps local storage, so a purchase left unfinished by one member is still there for
  // the next. Listeners on the page survive it too, so a counter from countRequests goes on
  // counting.
  await page.reload();
  await expect(page.getByTestId('home.compose.button')).toBeVisible();
}

/** Leaves the Power tab and comes back: the station loads again on its focus. */
async function refocusPowerStation(page: Page) {
  await page.getByTestId('tabs.home').click();
  // Home has to be up first, so that the click on Power after it is a real change of tab.
  await expect(page.getByTestId('home.compose.button')).toBeVisible();
  await page.getByTestId('tabs.power').click();
  await expect(page.getByTestId('power.loading')).toBeHidden();
}

async function unfinishedPurchases(page: Page): Promise<unknown[]> {
  // The key is passed as an argument because the function runs in the browser, where this module's
  // constants do not exist. A key that was not written yet reads as an empty list.
  return page.evaluate(
    (key) => JSON.parse(window.localStorage.getItem(key) ?? '[]') as unknown[],
    UNFINISHED_KEY,
  );
}

/** Counts the requests to an RPC operation from now on. */
function countRequests(page: Page, operation: string): () => number {
  // The caller gets a function, not a number, because the count goes on growing with later
  // requests. A request counts when it is sent, so one whose reply is lost or fails is included.
  let count = 0;
  page.on('request', (request) => {
    if (request.url().endsWith(`/rpc_json/${operation}`)) count += 1;
  });
  return () => count;
}

test.describe('the Power station', () => {
  test('shows the figures, the packs at the store’s prices, and the day’s videos', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server);
    // Hooked up before the station opens, so that its first load is one of the two expected below.
    const walletLoads = countRequests(page, 'wallet:get');
    await openPowerStation(page);
    // The total is the sum of the two figures below it: 150.0K loaded and 250.0K received make
    // 400.0K.
    await expect(page.getByTestId('power.total')).toHaveText('400.0K');
    await expect(page.getByTestId('power.loaded')).toHaveText('150.0K');
    await expect(page.getByTestId('power.received')).toHaveText('250.0K');
    await expect(page.getByTestId('power.video.count')).toHaveText('2/5');
    // The stand-in store's own prices, in its own order: mock mode is off in this build.
    const prices = page.getByTestId(/^power\.pack\.[a-z_]+\.price$/);
    await expect(prices).toHaveText(['$5.49', '$1.09', '$10.99']);
    await expect(page.getByTestId('power.pack.mid_power.power')).toHaveText('55,000');
    // One load per focus: opening the tab loaded once, coming back loads once more.
    await refocusPowerStation(page);
    expect(walletLoads()).toBe(2);

    await page.getByTestId('power.exchange').click();
    // Only the received part can be withdrawn: 250,000, not the total of 400,000.
    await expect(page.getByTestId('withdraw.transferable')).toHaveText('250,000');
    await expect(page.getByTestId('withdraw.minimum')).toHaveText(
      'MINIMUM WITHDRAW AMOUNT : Power 100000',
    );
  });

  test('a bought pack raises the balance once and is finished', async ({ page, server }) => {
    await openSignedIn(page, server);
    await openPowerStation(page);
    await page.getByTestId('power.pack.mid_power').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Tamsel Store (stand-in)');
    await page.getByTestId('alert.button.Buy').click();
    // The pack's 55,000 goes to the loaded part: 400,000 becomes 455,000 in total, and 150,000
    // becomes 205,000 loaded.
    await expect(page.getByTestId('power.total')).toHaveText('455.0K');
    await expect(page.getByTestId('power.loaded')).toHaveText('205.0K');
    expect(await unfinishedPurchases(page)).toEqual([]);
    // A purchase still held by the store would be sent again on this focus, so an unchanged total
    // shows that nothing was left to credit.
    await refocusPowerStation(page);
    await expect(page.getByTestId('power.total')).toHaveText('455.0K');
  });

  test('with the reply lost, the next focus sends the receipt again: credited once, then finished', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server);
    await openPowerStation(page);
    // The server does its work and only the answer is dropped. Just the next call is affected, so
    // the second hand-off goes through.
    await server.script({ loseReplyNext: 'purchase:process_playstore' });
    const handOffs = countRequests(page, 'purchase:process_playstore');
    await page.getByTestId('power.pack.big_power').click();
    await page.getByTestId('alert.button.Buy').click();
    // The request has to be out before the loading check, which would also pass if the purchase
    // had not started yet.
    await expect.poll(handOffs).toBe(1);
    await expect(page.getByTestId('power.loading')).toBeHidden();
    // The server credited it, but the app never heard: the store still holds the purchase.
    expect(await unfinishedPurchases(page)).toHaveLength(1);
    await expect(page.getByTestId('power.total')).toHaveText('400.0K');

    await refocusPowerStation(page);
    // One credit of 120,000 on top of 400,000 gives 520.0K. A receipt credited at both hand-offs
    // would show 640.0K.
    await expect(page.getByTestId('power.total')).toHaveText('520.0K');
    expect(handOffs()).toBe(2);
    expect(await unfinishedPurchases(page)).toEqual([]);

    // A third focus finds the store empty: no further hand-off, and the same total.
    await refocusPowerStation(page);
    await expect(page.getByTestId('power.total')).toHaveText('520.0K');
    expect(handOffs()).toBe(2);
  });

  test('a pack left unfinished by one member is not credited to the next one who signs in', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server);
    await openPowerStation(page);
    // Here the hand-off itself fails, unlike the lost reply of the test before, so the pack is
    // paid for but not yet credited.
    await server.script({ failNext: 'purchase:process_playstore' });
    await page.getByTestId('power.pack.big_power').click();
    await page.getByTestId('alert.button.Buy').click();
    await expect(page.getByTestId('power.loading')).toBeHidden();
    expect(await unfinishedPurchases(page)).toHaveLength(1);

    // Another member signs in on the same browser and opens the Power tab.
    const handOffs = countRequests(page, 'purchase:process_playstore');
    await switchMember(page, server, 'empty_purse_pia');
    await openPowerStation(page);
    await expect(page.getByTestId('power.total')).toHaveText('0');
    await refocusPowerStation(page);
    await expect(page.getByTestId('power.total')).toHaveText('0');
    // The purchase must be neither sent nor dropped under the wrong member: no hand-off, and still
    // one entry in the store for the member who paid.
    expect(handOffs()).toBe(0);
    expect(await unfinishedPurchases(page)).toHaveLength(1);

    // Back under the member who paid, the pack is credited to him and finished.
    await switchMember(page, server, DEMO.userName);
    // Opening the tab is enough to settle the kept purchase, since the station's first focus after
    // the reload sends it.
    await openPowerStation(page);
    await expect(page.getByTestId('power.total')).toHaveText('520.0K');
    expect(await unfinishedPurchases(page)).toEqual([]);
  });

  test('a cancelled purchase sheet calls no server', async ({ page, server }) => {
    await openSignedIn(page, server);
    await openPowerStation(page);
    const handOffs = countRequests(page, 'purchase:process_playstore');
    await page.getByTestId('power.pack.small_power').click();
    await page.getByTestId('alert.button.Cancel').click();
    await expect(page.getByTestId('alert.title')).toBeHidden();
    // A pack tapped afterwards opens the sheet again: the cancelled purchase is over.
    await page.getByTestId('power.pack.small_power').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Tamsel Store (stand-in)');
    await page.getByTestId('alert.button.Cancel').click();
    // A cancelled purchase that had been kept would be sent on this focus, so the zero below
    // covers the retry as well as the two sheets.
    await refocusPowerStation(page);
    expect(handOffs()).toBe(0);
    expect(await unfinishedPurchases(page)).toEqual([]);
    await expect(page.getByTestId('power.total')).toHaveText('400.0K');
  });

  test('a watched video shows the pop-up, then 25 Power more and 3 of 5', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server);
    await openPowerStation(page);
    await page.getByTestId('power.video.play').click();
    await expect(page.getByTestId('alert.title')).toHaveText('Rewarded video (stand-in)');
    await page.getByTestId('alert.button.Finish').click();
    const popUp = page.getByTestId('power.reward.popup');
    await expect(popUp).toBeVisible();
    await expect(popUp.getByText('You get 25 Power!')).toBeVisible();
    await page.getByTestId('power.reward.close').click();
    await expect(popUp).toBeHidden();
    await expect(page.getByTestId('power.video.count')).toHaveText('3/5');
    // The store shows the balance in full digits.
    await page.getByTestId('tabs.store').click();
    // On the Power tab 400,025 would still read 400.0K, because its last decimal stands for 100
    // Power. The gain of 25 shows only in full digits.
    await expect(page.getByTestId('store.power')).toHaveText('400,025');
  });

  test('a member with the day’s videos used up cannot play, and the server says so', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server, 'video_vera');
    await page.getByTestId('tabs.power').click();
    // The count is awaited first, so that the button is judged once the day's figures are in.
    await expect(page.getByTestId('power.video.count')).toHaveText('5/5');
    await expect(page.getByTestId('power.video.play')).toBeDisabled();
  });
});

test.describe('the store', () => {
  // Also pins the starting point, 45 bones and 400,000 Power, on which the sums in the tests below
  // rest. It therefore suits the demo member only.
  async function openBones(page: Page) {
    await page.getByTestId('tabs.store').click();
    await page.getByTestId('store.tile.bones').click();
    await expect(page.getByTestId('purchase.label')).toHaveText('BONES');
    await expect(page.getByTestId('purchase.holdings')).toHaveText('45');
    await expect(page.getByTestId('purchase.power')).toHaveText('400,000');
  }

  // Returns right after "Buy now" without waiting for an outcome, so a caller can expect success
  // or refusal, or tap again while the purchase is still out.
  async function confirmPurchase(page: Page, productId: string) {
    await page.getByTestId(`purchase.row.${productId}`).click();
    await expect(page.getByTestId('alert.title')).toHaveText('Do you want to purchase?');
    await page.getByTestId('alert.button.Buy now').click();
  }

  test('buying bones spends Power and adds them; then there is not enough power', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server);
    await openBones(page);
    await confirmPurchase(page, 'bones_500');
    await expect(page.getByTestId('alert.title')).toHaveText('Purchase successful');
    await page.getByTestId('alert.button.OK').click();
    // The 500 bones cost 325,000 Power: 400,000 falls to 75,000, and 45 bones become 545.
    await expect(page.getByTestId('purchase.power')).toHaveText('75,000');
    await expect(page.getByTestId('purchase.holdings')).toHaveText('545');

    // The same pack now costs more than the 75,000 left, so it is refused and both figures have to
    // stay as they were.
    await confirmPurchase(page, 'bones_500');
    await expect(page.getByTestId('alert.title')).toHaveText('Not enough power');
    await page.getByTestId('alert.button.OK').click();
    await expect(page.getByTestId('purchase.power')).toHaveText('75,000');
    await expect(page.getByTestId('purchase.holdings')).toHaveText('545');
  });

  test('"Buy now" a second time while the first purchase is out buys once', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server);
    await openBones(page);
    // The first purchase has to be still unanswered when the second is confirmed; 1.5 seconds
    // leaves room for the second dialog.
    await server.script({ delayMs: { 'shop:purchase': 1500 } });
    const purchases = countRequests(page, 'shop:purchase');
    await confirmPurchase(page, 'bones_10');
    // The dialog opens and takes "Buy now" as before, but no second request may follow from it.
    await confirmPurchase(page, 'bones_10');
    await expect(page.getByTestId('alert.title')).toHaveText('Purchase successful');
    await page.getByTestId('alert.button.OK').click();
    // One purchase of 10 bones costs 6,500: 400,000 becomes 393,500, and 45 bones become 55.
    // Bought twice, they would read 387,000 and 65.
    await expect(page.getByTestId('purchase.power')).toHaveText('393,500');
    await expect(page.getByTestId('purchase.holdings')).toHaveText('55');
    expect(purchases()).toBe(1);
    // A second outcome dialog would mean that the second confirmation was carried out after all.
    await expect(page.getByTestId('alert.title')).toBeHidden();
  });

  test('seals show their end date or the sample seals left; a coming-soon category stays shut', async ({
    page,
    server,
  }) => {
    await openSignedIn(page, server, 'sample_sid');
    await page.getByTestId('tabs.store').click();
    await expect(page.getByTestId('store.tile.ask_author.comingSoon')).toBeVisible();
    // With force, Playwright skips its checks that the tile can take a click. The click on the
    // seal tile after it works only if the store is still showing, which proves that this one
    // opened nothing.
    await page.getByTestId('store.tile.ask_author').click({ force: true });
    await page.getByTestId('store.tile.seal_signature_sub').click();
    await expect(page.getByTestId('purchase.holdings')).toHaveText('2SEALS');
    await expect(page.getByTestId('purchase.row.seal_signature_1_mon_sub.promotion')).toBeVisible();
    await expect(page.getByTestId('purchase.help.title')).toHaveText(
      'What is Tamsel Seal Signature?',
    );
    await page.getByTestId('purchase.back').click();
    await expect(page.getByTestId('store.tile.bones')).toBeVisible();
  });
});

test.describe('a guest', () => {
  for (const tab of ['power', 'store'] as const) {
    test(`lands on Login at every focus of the ${tab} tab`, async ({ page }) => {
      await page.addInitScript(() =>
        window.localStorage.setItem('@tamsel:tutorials', JSON.stringify({ home: 1 })),
      );
      await openApp(page);
      await expect(page.getByTestId('home.compose.button')).toBeVisible();
      // Two visits, because the redirect has to happen on a later focus as well as on the first.
      for (let visit = 0; visit < 2; visit++) {
        await page.getByTestId(`tabs.${tab}`).click();
        await expect(page.getByTestId('login.google')).toBeVisible();
        // Leaving the sign-in screen returns to the home feed.
        await page.getByTestId('login.close').click();
        await expect(page.getByTestId('login.google')).toBeHidden();
        await expect(page.getByTestId('home.compose.button')).toBeVisible();
      }
    });
  }
});
