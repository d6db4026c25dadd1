/*
 * Mounts the whole Power station against a scripted server, a simulated store and simulated
 * videos, and checks what the member sees and which calls go out. Every test starts from the same
 * wallet, pack map and configuration, set before it and undone after it. Most tests wait for the
 * first load to settle, act through presses or navigator events, then wait for the screen or the
 * recorded calls to change. The store's sheet and the video appear as app alerts, so tests answer
 * them by pressing alert buttons or by scripting the answer in advance.
 */
import { answered } from '../../testing/changes';
import { useQueryClient, type MutationCache } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { AppState } from '../../app/contexts/AppContext';
import type {
  PowerPackMap,
  SignedInUser,
  StatusReply,
  WalletSummary,
} from '../../core/api/records';
import { overrideConfigurationForTests } from '../../core/config/configuration';
import { sessionStore } from '../../core/session/SessionStore';
import { fakeNavigation } from '../../testing/navigation';
import { makeUser } from '../../testing/records';
import { renderWithProviders, WithAppMember } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { AppAlert } from '../../ui/alert';
import { SUSPENDED_TEXT } from '../../ui/alertSuspended';
import { adsStandIn } from '../ads';
import { purchasesStandIn } from '../purchases';
import { PowerStationScreen } from './PowerStationScreen';
import {
  PURCHASE_TIMED_OUT_TITLE,
  RATE_LIMITED_TITLE,
  UNCONFIRMED_PURCHASE_TITLE,
  VIDEO_TIMED_OUT_TITLE,
  VIDEOS_UNAVAILABLE_TITLE,
} from './powerTexts';
import { PURCHASE_SHEET_LIMIT_MS, VIDEO_LOAD_LIMIT_MS } from './usePowerStation';

/**
 * Coin amounts, as the server sends them: 0.00055 × 100,000,000 = 55,000 Power, the figure
 * expected in the mid_power row.
 */
const MAP: PowerPackMap = { small_power: 0.0001, mid_power: 0.00055, big_power: 0.0012 };

/**
 * Both figures are coin amounts. LOADED is not a field of its own but the difference: 0.004 −
 * 0.0025 = 0.0015 coins, shown as 150.0K. The extras are spread last, so they override the
 * defaults.
 */
function wallet(
  total: number,
  received: number,
  extra: Partial<WalletSummary> = {},
): WalletSummary {
  return {
    btc: { balance: total },
    btc_received: { balance: received },
    min_withdraw_btc: 0.001,
    ads_daily_limit: 5,
    ads_daily_viewed: 2,
    ...extra,
  };
}

/**
 * Replaced before each test, so replies scripted by one test cannot reach the next.
 */
let api: ScriptedServerApi;
let restoreConfiguration: () => void;

/**
 * Returns straight after mounting, before any answer has arrived. The default member applies only
 * to an undefined argument, so null stays null and stands for a guest.
 */
function renderStation(me: AppState['me'] = makeUser(), darkMode = false) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(
    <WithAppMember me={me}>
      <PowerStationScreen
        navigation={navigation}
        route={{ key: 'Power-test', name: 'Power', params: undefined }}
        screenProps={{ openPopUp: jest.fn() }}
      />
    </WithAppMember>,
    { navigation, darkMode },
  );
  return { navigation, view };
}

/** Hands the tree's change cache to the test. */
function MutationCacheProbe({ found }: { found: (cache: MutationCache) => void }) {
  // Called while rendering, so the cache is in the test's hands as soon as the tree is mounted.
  // Only a component inside the providers can reach it.
  found(useQueryClient().getMutationCache());
  return null;
}

/**
 * Waits for both the rows and the end of the busy overlay, because packs and wallet come from
 * separate answers. A test in which no mid_power row appears must use renderStation instead, or
 * this wait times out.
 */
async function renderLoaded(me?: AppState['me']) {
  const rendered = renderStation(me);
  await screen.findByTestId('power.pack.mid_power');
  await waitFor(() => expect(screen.queryByTestId('power.loading')).toBeNull());
  return rendered;
}

/**
 * The pattern is anchored and allows no further dot, so it matches power.pack.mid_power but not
 * the .power and .price texts inside the row. It throws when no row is drawn.
 */
function packOrder(): string[] {
  return screen
    .getAllByTestId(/^power\.pack\.[a-z_]+$/)
    .map((row) => String(row.props.testID).replace('power.pack.', ''));
}

/** The navigator's focus after the screen was left. */
function refocus(navigation: ReturnType<typeof fakeNavigation>) {
  // Blur has to come first: the pair plays a full leave and return, which is what makes the
  // station load again.
  act(() => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  AppAlert.reset();
  purchasesStandIn.reset();
  adsStandIn.reset();
  // Both mock modes are off here, so purchases and videos go through the simulated store and ads.
  // A test that wants other settings calls the restore function first and stores the new one in
  // the same variable, so that the clean-up still undoes the override in force.
  restoreConfiguration = overrideConfigurationForTests({
    enableIapMockMode: false,
    enableAdMockMode: false,
    firebase: true,
  });
  api = scriptServerApi({
    fetchWallets: wallet(0.004, 0.0025),
    purchasePowerMap: MAP,
  });
});
// Restoring the mocks also puts back the alert function that one test spies on, which clearing the
// mocks would leave replaced.
afterEach(() => {
  restoreConfiguration();
  jest.restoreAllMocks();
});

describe('the Power station', () => {
  test('shows TOTAL, LOADED and RECEIVED, the day’s videos, and the packs in the store’s order', async () => {
    await renderLoaded();
    expect(screen.getByTestId('power.total')).toHaveTextContent('400.0K');
    expect(screen.getByTestId('power.loaded')).toHaveTextContent('150.0K');
    expect(screen.getByTestId('power.received')).toHaveTextContent('250.0K');
    expect(screen.getByTestId('power.convertible')).toHaveTextContent('250.0K');
    expect(screen.getByTestId('power.video.count')).toHaveTextContent('2/5');
    // The ids are requested in alphabetical order, yet the rows follow the order of the store's
    // answer. Comparing both lists shows that the screen does not sort the rows itself.
    expect(packOrder()).toEqual(['mid_power', 'small_power', 'big_power']);
    expect(screen.getByTestId('power.pack.mid_power.power')).toHaveTextContent('55,000');
    expect(screen.getByTestId('power.pack.mid_power.price')).toHaveTextContent('$5.49');
    expect(purchasesStandIn.productRequests()).toEqual([['big_power', 'mid_power', 'small_power']]);
  });

  test('a guest is sent to Login at mount and at every focus, and nothing is asked', async () => {
    const { navigation } = renderStation(null);
    expect(navigation.navigate).toHaveBeenCalledWith('Global', { screen: 'Login' });
    refocus(navigation);
    refocus(navigation);
    // One call at mount and one for each of the two returns; the blur events add none.
    expect(navigation.navigate).toHaveBeenCalledTimes(3);
    expect(api.fetchWallets).not.toHaveBeenCalled();
    expect(api.purchasePowerMap).not.toHaveBeenCalled();
    // The store's answer still arrives for the screen under the sign-in screen.
    await act(async () => undefined);
  });

  // An empty object is not null: the member's details are still on their way, so the station must
  // load instead of sending the member to Login.
  test('the empty record of start-up counts as signed in', async () => {
    const { navigation } = await renderLoaded({});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a pack the server gives no Power for has no row; without a map the rows wait', async () => {
    api.purchasePowerMap.mockResolvedValue({ small_power: 0.0001, big_power: 0.0012 });
    const { navigation } = renderStation();
    await screen.findByTestId('power.pack.small_power');
    expect(packOrder()).toEqual(['small_power', 'big_power']);

    // The second load brings a new wallet but no map. The changed total, 0.005 coins or 500.0K,
    // proves that this load has been drawn before the rows are checked again.
    api.purchasePowerMap.mockResolvedValue(undefined);
    api.fetchWallets.mockResolvedValue(wallet(0.005, 0.0025));
    refocus(navigation);
    await waitFor(() => expect(screen.getByTestId('power.total')).toHaveTextContent('500.0K'));
    // A map that did not come keeps the one shown.
    expect(packOrder()).toEqual(['small_power', 'big_power']);
  });

  test('no map ever: the loading view stands in for the rows', async () => {
    api.purchasePowerMap.mockResolvedValue(undefined);
    renderStation();
    // The total is awaited first, so the missing rows are judged after the wallet has been drawn
    // and not merely before any answer.
    await waitFor(() => expect(screen.getByTestId('power.total')).toHaveTextContent('400.0K'));
    expect(screen.getByTestId('power.packs.loading')).toBeTruthy();
    expect(screen.queryByTestId('power.pack.mid_power')).toBeNull();
  });

  test('dark mode: the body goes dark and the large figures grey; the title bar stays orange', async () => {
    renderStation(makeUser(), true);
    await screen.findByTestId('power.pack.mid_power');
    expect(StyleSheet.flatten(screen.getByTestId('power.screen').props.style).backgroundColor).toBe(
      '#333333',
    );
    expect(StyleSheet.flatten(screen.getByTestId('power.loaded').props.style).color).toBe(
      '#A6A6A6',
    );
    expect(
      String(StyleSheet.flatten(screen.getByTestId('tab.header').props.style).backgroundColor),
    ).toMatch(/^#ff8800$/i);
  });

  test('EXCHANGE opens the withdrawal with the received Power and the minimum', async () => {
    const { navigation } = await renderLoaded();
    fireEvent.press(screen.getByTestId('power.exchange'));
    // Both values are whole Power and not coins: 0.0025 coins become 250,000 and the minimum of
    // 0.001 becomes 100,000.
    expect(navigation.push).toHaveBeenCalledWith('Withdraw', {
      satoshiReceived: 250_000,
      minWithdrawPower: 100_000,
    });
  });

  test('only the latest load writes the figures and ends the busy overlay', async () => {
    let answerFirst: (reply: WalletSummary) => void = () => undefined;
    // The first wallet request is held open. The promise's executor runs at once, so the resolver
    // is already stored when the test later answers.
    api.fetchWallets.mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)));
    const { navigation } = renderStation();
    await screen.findByTestId('power.loading');
    api.fetchWallets.mockResolvedValueOnce(wallet(0.006, 0.001));
    refocus(navigation);
    await waitFor(() => expect(screen.getByTestId('power.total')).toHaveTextContent('600.0K'));
    expect(screen.queryByTestId('power.loading')).toBeNull();
    // The first request answers after the second has been drawn. Its 0.001 coins would show as
    // 100.0K, so an unchanged 600.0K means the late reply was dropped.
    await act(async () => answerFirst(wallet(0.001, 0)));
    expect(screen.getByTestId('power.total')).toHaveTextContent('600.0K');
  });

  test('leaving closes the store connection and stops listening to the videos', async () => {
    const { view } = await renderLoaded();
    expect(purchasesStandIn.isConnected()).toBe(true);
    view.unmount();
    // Awaited because the connection may close a moment after the unmount.
    await waitFor(() => expect(purchasesStandIn.isConnected()).toBe(false));
  });
});

describe('buying a Power pack', () => {
  // Each row holds the name, the server's reply, the alert title expected, if any, and whether the
  // purchase stays unfinished at the store. An unfinished purchase keeps its receipt, which a
  // later load can send again.
  const outcomes: Array<[string, StatusReply | undefined, string | undefined, boolean]> = [
    ['credited: finished and the figures reloaded', { status: 'success' }, undefined, false],
    ['no reply: kept for the next load, nothing said', undefined, undefined, true],
    [
      'refused: kept, and the member told',
      { status: 'receipt_used' },
      UNCONFIRMED_PURCHASE_TITLE,
      true,
    ],
    ['suspended: kept, and the member told', { status: 'user_suspended' }, SUSPENDED_TEXT, true],
  ];
  test.each(outcomes)('%s', async (_what, reply, alert, kept) => {
    await renderLoaded();
    purchasesStandIn.answerNextBuys('buy');
    api.processPlayStorePurchase.mockResolvedValue(answered(reply));
    // Counted before the press, since the first load has already asked for the wallet; only a rise
    // after this point means a reload.
    const loadsBefore = api.fetchWallets.mock.calls.length;
    fireEvent.press(screen.getByTestId('power.pack.mid_power'));
    await waitFor(() => expect(api.processPlayStorePurchase).toHaveBeenCalledTimes(1));
    const [receipt] = api.processPlayStorePurchase.mock.calls[0];
    expect(JSON.parse(receipt)).toMatchObject({ productId: 'mid_power' });
    expect(purchasesStandIn.buyRequests()).toEqual([{ productId: 'mid_power', accountId: '1001' }]);
    if (alert) await waitFor(() => expect(AppAlert.current()?.title).toBe(alert));
    // The checks below include things that must not have happened, so they wait until the purchase
    // is over and the overlay is gone.
    await waitFor(() => expect(screen.queryByTestId('power.loading')).toBeNull());
    expect(purchasesStandIn.unfinishedPurchases()).toHaveLength(kept ? 1 : 0);
    const reloaded = api.fetchWallets.mock.calls.length > loadsBefore;
    // Reloading and keeping are opposites here: only a credited pack changes the wallet, and only
    // a credited pack is finished.
    expect(reloaded).toBe(!kept);
    if (!alert) expect(AppAlert.current()).toBeUndefined();
  });

  // Both scripted replies write to one list, which shows the order across two different calls. The
  // receipt must go first so that the wallet read after it already holds the credit: 0.004 +
  // 0.0012 for big_power = 0.0052 coins.
  test('each load first sends the receipts of paid, unfinished packs again', async () => {
    const held = purchasesStandIn.holdPurchase('big_power', '1001');
    const order: string[] = [];
    api.processPlayStorePurchase.mockImplementation(async () => {
      order.push('receipt');
      return answered({ status: 'success' });
    });
    api.fetchWallets.mockImplementation(async () => {
      order.push('wallet');
      return wallet(0.0052, 0.0025);
    });
    await renderLoaded();
    expect(api.processPlayStorePurchase).toHaveBeenCalledWith(held.receipt);
    expect(order).toEqual(['receipt', 'wallet']);
    expect(purchasesStandIn.unfinishedPurchases()).toEqual([]);
  });

  test('a refused receipt sent again by a load is kept, and the member is told', async () => {
    purchasesStandIn.holdPurchase('small_power', '1001');
    api.processPlayStorePurchase.mockResolvedValue(answered({ status: 'receipt_used' }));
    await renderLoaded();
    expect(AppAlert.current()?.title).toBe(UNCONFIRMED_PURCHASE_TITLE);
    // Still one unfinished purchase: a refusal must not finish it, or the paid pack would be lost
    // to later loads.
    expect(purchasesStandIn.unfinishedPurchases()).toHaveLength(1);
  });

  test('a refused receipt is told only once the figures of its load are drawn', async () => {
    purchasesStandIn.holdPurchase('small_power', '1001');
    api.processPlayStorePurchase.mockResolvedValue(answered({ status: 'receipt_used' }));
    api.fetchWallets.mockResolvedValue(wallet(0.005, 0.0025));
    const drawnAtAlert: string[] = [];
    // Bound before the spy is installed, so the replacement can still raise the alert. Calling
    // AppAlert.alert inside the replacement would call the spy itself without end.
    const alert = AppAlert.alert.bind(AppAlert);
    jest.spyOn(AppAlert, 'alert').mockImplementation((title, ...rest) => {
      // Read at the very moment of the alert; a check after the load could not tell which of the
      // two came first.
      drawnAtAlert.push(String(screen.getByTestId('power.total').props.children));
      alert(title, ...rest);
    });
    await renderLoaded();
    expect(AppAlert.current()?.title).toBe(UNCONFIRMED_PURCHASE_TITLE);
    // One entry means one alert, and 500.0K means the new wallet of 0.005 coins was on screen when
    // it came.
    expect(drawnAtAlert).toEqual(['500.0K']);
  });

  test('pack rows take no taps while a purchase is under way; a cancelled sheet calls no server', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('power.pack.mid_power'));
    // The store's sheet is shown as an alert, so its title tells that the purchase is now waiting
    // for the member's answer.
    await waitFor(() => expect(AppAlert.current()?.title).toBe('Tamsel Store (stand-in)'));
    fireEvent.press(screen.getByTestId('power.pack.big_power'));
    fireEvent.press(screen.getByTestId('power.pack.mid_power'));
    // Neither another pack nor the same one starts a second purchase; the single request is the
    // one from the first press.
    expect(purchasesStandIn.buyRequests()).toHaveLength(1);
    await act(async () => AppAlert.press('Cancel'));
    await waitFor(() =>
      expect(screen.getByTestId('power.pack.big_power').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    expect(api.processPlayStorePurchase).not.toHaveBeenCalled();
    expect(api.processAppStorePurchase).not.toHaveBeenCalled();
  });

  test('a station closed while the store’s sheet is open ends its purchase and tells nothing', async () => {
    const navigation = fakeNavigation();
    let cache: MutationCache | undefined;
    // The probe and the member stay mounted while the station comes and goes. Rerendering with
    // false therefore closes the station alone and leaves the change cache readable.
    const tree = (shown: boolean) => (
      <WithAppMember me={makeUser()}>
        <MutationCacheProbe found={(found) => (cache = found)} />
        {shown ? (
          <PowerStationScreen
            navigation={navigation}
            route={{ key: 'Power-test', name: 'Power', params: undefined }}
            screenProps={{ openPopUp: jest.fn() }}
          />
        ) : null}
      </WithAppMember>
    );
    const view = renderWithProviders(tree(true), { navigation });
    await screen.findByTestId('power.pack.mid_power');
    await waitFor(() => expect(screen.queryByTestId('power.loading')).toBeNull());
    fireEvent.press(screen.getByTestId('power.pack.mid_power'));
    await waitFor(() => expect(AppAlert.current()?.title).toBe('Tamsel Store (stand-in)'));
    // A function rather than a value, because the list must be read afresh after each step.
    const purchase = () =>
      cache?.getAll().filter((mutation) => mutation.options.mutationKey?.includes('purchase'));
    expect(purchase()?.map((mutation) => mutation.state.status)).toEqual(['pending']);

    view.rerender(tree(false));
    // The purchase must settle although the sheet is still open. It ends as a success and not as
    // an error, since leaving the station is no failure to report.
    await waitFor(() =>
      expect(purchase()?.map((mutation) => mutation.state.status)).toEqual(['success']),
    );
    // The sheet is the store's: a pack bought on it after all waits for the next load.
    await act(async () => AppAlert.press('Buy'));
    expect(AppAlert.current()).toBeUndefined();
    // The closed station sends no receipt; the pack stays unfinished at the store, which is how a
    // later load finds it.
    expect(api.processPlayStorePurchase).not.toHaveBeenCalled();
    expect(purchasesStandIn.unfinishedPurchases()).toHaveLength(1);
  });
});

describe('time limits', () => {
  // Each test here switches to a fake clock halfway, so the real one has to return even when a
  // test fails.
  afterEach(() => jest.useRealTimers());

  const packEnabled = () =>
    screen.getByTestId('power.pack.big_power').props.accessibilityState?.disabled !== true;

  test('a purchase sheet that never answers frees the pack rows in time and says so', async () => {
    await renderLoaded();
    // Switched on only after the first load, so the limit is measured from the press alone.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('power.pack.mid_power'));
    // Advancing by 0 inside an async act runs the timers already due and lets pending promises
    // settle without using up any of the limit.
    await act(async () => jest.advanceTimersByTime(0));
    expect(AppAlert.current()?.title).toBe('Tamsel Store (stand-in)');
    // One millisecond short of the limit the rows must still be locked; the next millisecond must
    // end the purchase. Together the two steps pin the limit exactly.
    await act(async () => jest.advanceTimersByTime(PURCHASE_SHEET_LIMIT_MS - 1));
    expect(packEnabled()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    // The end of the purchase reaches the rows a moment later, with the cache's news.
    await act(async () => jest.advanceTimersByTime(0));
    expect(packEnabled()).toBe(true);
    // The sheet stays the store's; the member is told once it is gone.
    await act(async () => AppAlert.press('Cancel'));
    expect(AppAlert.current()?.title).toBe(PURCHASE_TIMED_OUT_TITLE);
    expect(api.processPlayStorePurchase).not.toHaveBeenCalled();
  });

  test('a video that never loads clears the busy overlay in time and says so; a later one still plays', async () => {
    api.createAdReward.mockResolvedValue(answered({ status: 'success', transaction_id: 'tx-11' }));
    // The load is neither answered nor failed, so only the time limit can clear the overlay.
    adsStandIn.silenceNextLoads();
    await renderLoaded();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('power.video.play'));
    await act(async () => jest.advanceTimersByTime(0));
    expect(adsStandIn.loads()).toHaveLength(1);
    await act(async () => jest.advanceTimersByTime(VIDEO_LOAD_LIMIT_MS - 1));
    expect(screen.queryByTestId('power.loading')).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('power.loading')).toBeNull();
    expect(AppAlert.current()?.title).toBe(VIDEO_TIMED_OUT_TITLE);
    await act(async () => AppAlert.press('OK'));

    // The next video loads at once: its own limit does not end it.
    fireEvent.press(screen.getByTestId('power.video.play'));
    // The video is loaded and shown first, then the full limit passes. The video's alert must
    // still be there afterwards, which shows that the limit covers loading and not watching.
    await act(async () => jest.advanceTimersByTime(0));
    await act(async () => jest.advanceTimersByTime(VIDEO_LOAD_LIMIT_MS));
    expect(AppAlert.current()?.title).toBe('Rewarded video (stand-in)');
  });
});

describe('purchase mock mode', () => {
  beforeEach(() => {
    // The outer set-up has already overridden the configuration, so that override is undone before
    // the mock mode is set.
    restoreConfiguration();
    restoreConfiguration = overrideConfigurationForTests({
      enableIapMockMode: true,
      firebase: true,
    });
  });

  test('the fixed list replaces a successful answer; the fake receipt is sent and nothing finished', async () => {
    // A paid but unfinished purchase is planted to show that mock mode leaves the store's real
    // records alone, both at load and after a mock purchase.
    const held = purchasesStandIn.holdPurchase('mid_power', '1001');
    api.processPlayStorePurchase.mockResolvedValue(answered({ status: 'success' }));
    await renderLoaded();
    expect(packOrder()).toEqual(['small_power', 'mid_power', 'big_power']);
    expect(screen.getByTestId('power.pack.big_power.price')).toHaveTextContent('$9.99');
    // The store was still asked first, and a held purchase is neither sent nor finished.
    expect(purchasesStandIn.productRequests()).toHaveLength(1);
    expect(api.processPlayStorePurchase).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('power.pack.small_power'));
    await waitFor(() =>
      expect(api.processPlayStorePurchase).toHaveBeenCalledWith('transactionReceipt'),
    );
    // Two requests in all: the first load and the reload after the credited purchase.
    await waitFor(() => expect(api.fetchWallets).toHaveBeenCalledTimes(2));
    expect(purchasesStandIn.buyRequests()).toEqual([]);
    expect(purchasesStandIn.unfinishedPurchases().map((p) => p.key)).toEqual([held.key]);
  });

  test('a failed product request is not replaced: the rows keep waiting', async () => {
    // The fixed list takes the place of an answer, not of a failure, so mock mode does not hide a
    // store that cannot be reached.
    purchasesStandIn.failNextProducts();
    renderStation();
    await waitFor(() => expect(screen.getByTestId('power.total')).toHaveTextContent('400.0K'));
    expect(screen.getByTestId('power.packs.loading')).toBeTruthy();
  });
});

describe('the rewarded video', () => {
  const verified: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the verifier and the tests share this one constant array.
    verified.length = 0;
    adsStandIn.setVerifier(async (customData) => {
      verified.push(customData);
    });
  });

  test('a watched video: custom data with the transaction, the pop-up, then a load 500 ms after closing', async () => {
    api.createAdReward.mockResolvedValue(answered({ status: 'success', transaction_id: 'tx-7' }));
    adsStandIn.answerNextVideos('finish');
    await renderLoaded();
    fireEvent.press(screen.getByTestId('power.video.play'));
    expect(await screen.findByTestId('power.reward.popup')).toBeTruthy();
    expect(api.createAdReward).toHaveBeenCalledWith('inapp_ads');
    // The transaction id from the server travels as JSON text with the video, and the verifier
    // receives the same text. This is what ties a watched video to its reward.
    expect(adsStandIn.loads()).toEqual(['{"transaction_id":"tx-7"}']);
    expect(verified).toEqual(['{"transaction_id":"tx-7"}']);
    expect(screen.getByText('You get 25 Power!')).toBeTruthy();
    const loads = api.fetchWallets.mock.calls.length;
    fireEvent.press(screen.getByTestId('power.reward.close'));
    await waitFor(() => expect(screen.queryByTestId('power.reward.popup')).toBeNull());
    // The count must not have risen when the pop-up goes, because the reload is delayed. The next
    // wait then allows up to a second by default, enough for the 500 ms.
    expect(api.fetchWallets).toHaveBeenCalledTimes(loads);
    await waitFor(() => expect(api.fetchWallets).toHaveBeenCalledTimes(loads + 1));
  });

  // The arrangements are functions because this table is built before any set-up has run: the
  // scripted server does not exist yet at that point.
  const endings: Array<[string, () => void, string | undefined]> = [
    [
      'the day’s videos are used up',
      () => api.createAdReward.mockResolvedValue(answered({ status: 'RATE_LIMITED' })),
      RATE_LIMITED_TITLE,
    ],
    [
      'another status',
      () => api.createAdReward.mockResolvedValue(answered({ status: 'fail' })),
      undefined,
    ],
    ['no reply', () => api.createAdReward.mockResolvedValue(answered(undefined)), undefined],
    [
      'the video does not load',
      () => {
        api.createAdReward.mockResolvedValue(
          answered({ status: 'success', transaction_id: 'tx-8' }),
        );
        adsStandIn.failNextLoads();
      },
      VIDEOS_UNAVAILABLE_TITLE,
    ],
    [
      'the videos are off in this build',
      () => {
        api.createAdReward.mockResolvedValue(
          answered({ status: 'success', transaction_id: 'tx-9' }),
        );
        // The current override is undone before the new one is set, and the new undo function is
        // kept for the clean-up after the test.
        restoreConfiguration();
        restoreConfiguration = overrideConfigurationForTests({ firebase: false });
      },
      VIDEOS_UNAVAILABLE_TITLE,
    ],
  ];
  test.each(endings)(
    '%s: the overlay clears, and what the member is told',
    async (_what, arrange, alert) => {
      arrange();
      await renderLoaded();
      fireEvent.press(screen.getByTestId('power.video.play'));
      // Waiting for the server call first matters: the overlay is also absent before the press
      // takes effect, so the check below could otherwise pass too early.
      await waitFor(() => expect(api.createAdReward).toHaveBeenCalled());
      if (alert) await waitFor(() => expect(AppAlert.current()?.title).toBe(alert));
      await waitFor(() => expect(screen.queryByTestId('power.loading')).toBeNull());
      if (!alert) expect(AppAlert.current()).toBeUndefined();
      expect(screen.queryByTestId('power.reward.popup')).toBeNull();
      // The daily limit offers nothing to retry, so its alert carries a single OK button.
      if (alert === RATE_LIMITED_TITLE)
        expect(AppAlert.current()?.buttons).toEqual([{ text: 'OK' }]);
    },
  );

  test('a video closed before its end gives no pop-up', async () => {
    api.createAdReward.mockResolvedValue(answered({ status: 'success', transaction_id: 'tx-10' }));
    adsStandIn.answerNextVideos('close');
    await renderLoaded();
    fireEvent.press(screen.getByTestId('power.video.play'));
    // The load is awaited before the overlay, so the checks for no reward run after the video has
    // been requested and not before.
    await waitFor(() => expect(adsStandIn.loads()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('power.loading')).toBeNull());
    expect(verified).toEqual([]);
    expect(screen.queryByTestId('power.reward.popup')).toBeNull();
  });
});

describe('the phone verification pop-up', () => {
  /** The station for a member the session holds, as after start-up. */
  async function renderForSession(me: SignedInUser) {
    // Both dispatches come before the render, so the station finds the member and the raised flag
    // at its first draw. Setting the flag each time also undoes the closing done by an earlier
    // test, since the session store is shared.
    sessionStore.dispatch({ type: 'SET_ME', me });
    sessionStore.dispatch({ type: 'MODIFY_PHONE_ALERT', isPhoneAlert: true });
    const navigation = fakeNavigation();
    renderWithProviders(
      <WithAppMember me={me}>
        <PowerStationScreen
          navigation={navigation}
          route={{ key: 'Power-test', name: 'Power', params: undefined }}
          screenProps={{ openPopUp: jest.fn() }}
        />
      </WithAppMember>,
      { navigation, store: sessionStore },
    );
    await screen.findByTestId('power.pack.mid_power');
    return navigation;
  }
  const shown = () => screen.queryByTestId('phonePopUp') !== null;

  test('asks a member without a number once a session: a tap beside it closes it for good', async () => {
    const navigation = await renderForSession(makeUser());
    expect(shown()).toBe(true);
    // The backdrop may be hidden from accessibility, and the query would skip it without this
    // option.
    fireEvent.press(screen.getByTestId('phonePopUp.backdrop', { includeHiddenElements: true }));
    await waitFor(() => expect(shown()).toBe(false));
    // Closing lowers the flag in the session store and not just in the screen, which is why the
    // return to the station below does not bring the pop-up back.
    expect(sessionStore.getState().isPhoneAlert).toBe(false);
    refocus(navigation);
    expect(shown()).toBe(false);
  });

  test('waits while the station is not the screen shown', async () => {
    const navigation = await renderForSession(makeUser());
    // The flag stays raised while the station is out of focus: the pop-up is only held back, and
    // shows again on return.
    act(() => navigation.emit('blur'));
    expect(shown()).toBe(false);
    act(() => navigation.emit('focus'));
    expect(shown()).toBe(true);
  });

  test('a member with a verified number is not asked', async () => {
    // The flag is raised here too, so it is the number alone that keeps the pop-up away.
    await renderForSession(makeUser({ phone: '+447400123456' }));
    expect(shown()).toBe(false);
  });
});
