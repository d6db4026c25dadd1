/*
 * Renders the store's home and the purchase page against a scripted server and a fake navigation,
 * then checks what is shown, which requests go out and where presses lead. Each test starts from
 * the same scripted replies and overrides only those it is about, before the load that should meet
 * them. Alerts are read and answered through `AppAlert`, whose current alert is shared state and
 * is therefore reset before each test.
 */
import type { ChangeResult } from '../../core/api/changeResult';
import { answered } from '../../testing/changes';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { AppState } from '../../app/contexts/AppContext';
import type { ShopCategory, ShopListingReply, StatusReply } from '../../core/api/records';
import { fakeNavigation } from '../../testing/navigation';
import { makeUser } from '../../testing/records';
import { renderWithProviders, WithAppMember } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { AppAlert } from '../../ui/alert';
import { TamselPurchasePageScreen } from './TamselPurchasePageScreen';
import { TamselStoreScreen } from './TamselStoreScreen';
import { PURCHASE_UNCONFIRMED_TITLE } from './storeTexts';

/**
 * Covers an open category with an icon, one that is coming soon, and "stickers", which is open but
 * has no entry in the icon table.
 */
const CATEGORIES: ShopCategory[] = [
  { id: 'reactions', desc: 'Reactions', state: 'open' },
  { id: 'ask_author', desc: 'Ask the Author', state: 'coming_soon' },
  { id: 'stickers', desc: 'Stickers', state: 'open' },
];

/**
 * At the wallet's scale the costs come to 650 and 6,500 Power. The first product's empty
 * description also takes the path where the row leaves that text out.
 */
const BONES: ShopListingReply = {
  status: 'success',
  listing: [
    { id: 'bones_1', title: '1 Bone', description: '', cost: 0.0000065 },
    { id: 'bones_10', title: '10 Bones', description: '10 bones to tip with', cost: 0.000065 },
  ],
  inventory: { bones: 45 },
};

let api: ScriptedServerApi;

beforeEach(() => {
  jest.clearAllMocks();
  // An alert left open by one test would otherwise be the one the next test reads.
  AppAlert.reset();
  // The expected 400,000 comes from the `btc` balance of 0.004 alone; adding the received 0.0025
  // would give 650,000.
  api = scriptServerApi({
    fetchWallets: { btc: { balance: 0.004 }, btc_received: { balance: 0.0025 } },
    fetchShopCategories: { categories: CATEGORIES },
    fetchShopListing: BONES,
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default applies only when the argument is left out, so an explicit null still renders the
 * store for a guest.
 */
function renderStore(me: AppState['me'] = makeUser()) {
  const navigation = fakeNavigation();
  renderWithProviders(
    <WithAppMember me={me}>
      <TamselStoreScreen
        navigation={navigation}
        route={{ key: 'store', name: 'TamselStore', params: undefined }}
        screenProps={{ openPopUp: jest.fn() }}
      />
    </WithAppMember>,
    { navigation },
  );
  return navigation;
}

/**
 * An undefined id renders the page without route params at all; the cast is there because the
 * route's type demands them.
 */
function renderPage(purchaseId: string | undefined) {
  const navigation = fakeNavigation();
  renderWithProviders(
    <TamselPurchasePageScreen
      navigation={navigation}
      route={{
        key: 'page',
        name: 'TamselPurchasePage',
        params: (purchaseId === undefined ? undefined : { purchaseId }) as { purchaseId: string },
      }}
      screenProps={{ openPopUp: jest.fn() }}
    />,
    { navigation },
  );
  return navigation;
}

describe('the store', () => {
  test('the balance in full digits and the tiles; a coming-soon tile does not open', async () => {
    const navigation = renderStore();
    expect(await screen.findByTestId('store.tile.stickers')).toBeTruthy();
    expect(screen.getByTestId('store.power')).toHaveTextContent('400,000');
    expect(screen.getByTestId('store.tile.ask_author.comingSoon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('store.tile.ask_author'));
    expect(navigation.push).not.toHaveBeenCalled();
    // Pressing an open tile right after shows that presses do reach `push`, which gives the check
    // on the disabled tile its meaning.
    fireEvent.press(screen.getByTestId('store.tile.stickers'));
    expect(navigation.push).toHaveBeenCalledWith('TamselPurchasePage', { purchaseId: 'stickers' });
  });

  test('a guest goes to Login and nothing is asked', () => {
    const navigation = renderStore(null);
    expect(navigation.navigate).toHaveBeenCalledWith('Global', { screen: 'Login' });
    expect(api.fetchWallets).not.toHaveBeenCalled();
  });

  test('a missing reply keeps the balance and tiles shown', async () => {
    const navigation = renderStore();
    await screen.findByTestId('store.tile.stickers');
    // Replaced only after the first load has filled the screen, so the missing replies meet the
    // reload that blur and focus set off.
    api.fetchWallets.mockResolvedValue(undefined);
    api.fetchShopCategories.mockResolvedValue(undefined);
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    // Waits for the second request before looking at the spinner; otherwise its absence could be
    // observed before the reload had begun.
    await waitFor(() => expect(api.fetchShopCategories).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.queryByTestId('store.loading')).toBeNull());
    expect(screen.getByTestId('store.power')).toHaveTextContent('400,000');
    expect(screen.getByTestId('store.tile.stickers')).toBeTruthy();
  });
});

describe('the purchase page', () => {
  test('bones: the label, the bones held, the rows with their prices and the help', async () => {
    renderPage('bones');
    expect(await screen.findByTestId('purchase.row.bones_10')).toBeTruthy();
    expect(api.fetchShopListing).toHaveBeenCalledWith('bones');
    expect(screen.getByTestId('purchase.label')).toHaveTextContent('BONES');
    expect(screen.getByTestId('purchase.holdings')).toHaveTextContent('45');
    expect(screen.getByTestId('purchase.row.bones_10.price')).toHaveTextContent('6,500');
    expect(screen.getByTestId('purchase.help.title')).toHaveTextContent('What are bones?');
  });

  test('reactions: nothing on the bar’s right; a listing that fails shows no products', async () => {
    api.fetchShopListing.mockResolvedValue({ status: 'fail' });
    renderPage('reactions');
    await waitFor(() => expect(api.fetchShopListing).toHaveBeenCalledWith('reactions'));
    // The load must be over before the rows are counted, since the list is empty while loading as
    // well.
    await waitFor(() => expect(screen.queryByTestId('purchase.loading')).toBeNull());
    expect(screen.getByTestId('purchase.label')).toHaveTextContent('REACTION');
    expect(screen.queryByTestId('purchase.holdings')).toBeNull();
    expect(screen.queryAllByTestId(/^purchase\.row\./)).toEqual([]);
  });

  test('without a category only the balance loads', async () => {
    renderPage(undefined);
    // Once the balance is shown the load has ended, so a listing request would already have been
    // made by the next check.
    await waitFor(() => expect(screen.getByTestId('purchase.power')).toHaveTextContent('400,000'));
    expect(api.fetchShopListing).not.toHaveBeenCalled();
    expect(screen.getByTestId('purchase.label')).toHaveTextContent('');
    expect(screen.queryByTestId('purchase.help.title')).toBeNull();
  });

  // Each case holds its name, the server's reply, the title of the alert expected afterwards and
  // whether the balance is loaded again. An undefined title means that the confirmation has closed
  // and no other alert followed it.
  const answers: Array<[string, StatusReply | undefined, string | undefined, boolean]> = [
    ['success', { status: 'success' }, 'Purchase successful', true],
    ['not enough power', { status: 'not_enough_power' }, 'Not enough power', true],
    ['a suspended member', { status: 'user_suspended' }, 'Your account has been suspended', false],
    ['no reply', undefined, PURCHASE_UNCONFIRMED_TITLE, true],
    ['another status', { status: 'fail' }, undefined, false],
  ];
  test.each(answers)('a purchase answered with %s', async (_what, reply, alert, reloads) => {
    api.buyTamselShopProduct.mockResolvedValue(answered(reply));
    renderPage('bones');
    fireEvent.press(await screen.findByTestId('purchase.row.bones_10'));
    expect(AppAlert.current()).toMatchObject({ title: 'Do you want to purchase?', message: '' });
    expect(AppAlert.current()?.buttons.map((b) => b.text)).toEqual(['Buy now', 'Cancel']);
    // The async `act` lets the mutation and the code awaiting it finish, so the next alert is in
    // place before it is read.
    await act(async () => AppAlert.press('Buy now'));
    expect(api.buyTamselShopProduct).toHaveBeenCalledWith('bones', 'bones_10');
    expect(AppAlert.current()?.title).toBe(alert);
    // After a success or a lack of Power the reload hangs on this button; without a reply the page
    // reloads on its own.
    if (AppAlert.current()?.buttons.some((b) => b.text === 'OK')) {
      await act(async () => AppAlert.press('OK'));
    }
    // The first call is the page's opening load, the second the reload after the purchase.
    await waitFor(() => expect(api.fetchWallets).toHaveBeenCalledTimes(reloads ? 2 : 1));
  });

  test('"Buy now" a second time while the first purchase is out asks once', async () => {
    // Holds the pending promise's resolve function, so the test decides when the purchase is
    // answered.
    let answer: (result: ChangeResult<StatusReply>) => void = () => undefined;
    api.buyTamselShopProduct.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderPage('bones');
    // The confirmation appears both times, but the second "Buy now" finds the first mutation still
    // running and returns before calling the server.
    for (let i = 0; i < 2; i++) {
      fireEvent.press(await screen.findByTestId('purchase.row.bones_10'));
      await act(async () => AppAlert.press('Buy now'));
    }
    expect(api.buyTamselShopProduct).toHaveBeenCalledTimes(1);
    // Answering the one request that went out completes the first purchase and raises its alert.
    await act(async () => answer(answered({ status: 'success' })));
    expect(AppAlert.current()?.title).toBe('Purchase successful');
  });
});
