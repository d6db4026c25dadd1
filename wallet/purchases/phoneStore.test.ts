/* The phone implementation, over the jest stand-in of expo-iap (jest.setup.ts). */
import { waitFor } from '@testing-library/react-native';
import * as Iap from 'expo-iap';
import type { Purchase } from 'expo-iap';

import { memberAccountToken } from './accountToken';
import type * as PhoneModule from './index.native';

type PhoneStore = typeof PhoneModule;
const phone = jest.requireActual<PhoneStore>('./index.native.ts');

const iosPurchase = {
  id: 'txn-1',
  productId: 'mid_power',
  purchaseState: 'purchased',
  purchaseToken: 'signed-transaction',
  platform: 'ios',
} as unknown as Purchase;
/**
 * The Play receipt is this whole text, compared character for character, so parsing it and writing
 * it out again with other spacing or key order would fail the test.
 */
const playData = '{"orderId":"GPA.1","productId":"mid_power","purchaseToken":"play-token"}';
const androidPurchase = {
  id: 'GPA.1',
  productId: 'mid_power',
  purchaseState: 'purchased',
  purchaseToken: 'play-token',
  dataAndroid: playData,
  platform: 'android',
} as unknown as Purchase;

// The store argument and the purchase's data decide the receipt: the App Store case gives
// purchaseToken, the Play case gives dataAndroid, and a null dataAndroid falls back to the
// purchase token, "play-token".
test.each([
  ['an App Store purchase', iosPurchase, 'appstore', 'signed-transaction'],
  ['a Play Store purchase', androidPurchase, 'playstore', playData],
  [
    'a Play Store purchase without its purchase data',
    { ...androidPurchase, dataAndroid: null } as unknown as Purchase,
    'playstore',
    'play-token',
  ],
] as const)('the receipt of %s', (_what, purchase, store, receipt) => {
  expect(phone.receiptOf(purchase, store)).toBe(receipt);
});

test('a purchase opens the connection, is made for the member and stays unfinished until finished', async () => {
  // The test plays the store through this variable. It does nothing until a listener is
  // registered; without one, the delivery below would be lost and the purchase would never settle.
  let deliver: (purchase: Purchase) => void = () => undefined;
  jest.mocked(Iap.purchaseUpdatedListener).mockImplementation((listener) => {
    deliver = listener;
    return { remove: jest.fn() };
  });
  const bought = phone.purchases.buy('mid_power', '1001');
  // The purchase is not awaited yet, since it settles only once an update is delivered. Waiting
  // for the request first keeps the real order: ask the store, then hear from it.
  await waitFor(() => expect(Iap.requestPurchase).toHaveBeenCalled());
  expect(Iap.initConnection).toHaveBeenCalledTimes(1);
  expect(Iap.requestPurchase).toHaveBeenCalledWith({
    request: {
      apple: { sku: 'mid_power', appAccountToken: memberAccountToken('1001') },
      google: { skus: ['mid_power'], obfuscatedAccountId: memberAccountToken('1001') },
    },
    type: 'in-app',
  });
  deliver({ ...iosPurchase, appAccountToken: memberAccountToken('1001') } as Purchase);
  await expect(bought).resolves.toEqual({
    type: 'bought',
    purchase: {
      productId: 'mid_power',
      key: 'txn-1',
      receipt: 'signed-transaction',
      store: 'appstore',
      accountToken: memberAccountToken('1001'),
    },
  });
  expect(Iap.finishTransaction).not.toHaveBeenCalled();
  const result = await bought;
  // finish receives only the app's own purchase record, yet the store must be handed its full
  // original object, so the module has to find its way back from one to the other.
  if (result.type === 'bought') await phone.purchases.finish(result.purchase);
  expect(Iap.finishTransaction).toHaveBeenCalledWith({
    purchase: { ...iosPurchase, appAccountToken: memberAccountToken('1001') },
    isConsumable: true,
  });
});

test('the unfinished packs are the App Store’s unfinished transactions, paid Power packs only', async () => {
  // One entry of three survives: txn-2 is not paid yet and txn-3 is no Power pack. The fixture
  // carries no account token, hence the empty accountToken in the result.
  jest
    .mocked(Iap.getPendingTransactionsIOS)
    .mockResolvedValue([
      iosPurchase,
      { ...iosPurchase, id: 'txn-2', purchaseState: 'pending' },
      { ...iosPurchase, id: 'txn-3', productId: 'gold' },
    ] as never);
  await expect(phone.purchases.unfinished()).resolves.toEqual([
    {
      productId: 'mid_power',
      key: 'txn-1',
      receipt: 'signed-transaction',
      store: 'appstore',
      accountToken: '',
    },
  ]);
  expect(Iap.getAvailablePurchases).not.toHaveBeenCalled();
});

test.each([
  [
    'Google Play’s obfuscated account id',
    { ...androidPurchase, obfuscatedAccountIdAndroid: 'a-1' },
    'a-1',
  ],
  ['the App Store’s app account token', { ...iosPurchase, appAccountToken: 'i-1' }, 'i-1'],
  ['a purchase bought without one', { ...androidPurchase, obfuscatedAccountIdAndroid: null }, ''],
])('a purchase names its member by %s', (_what, purchase, token) => {
  expect(phone.accountTokenOf(purchase as unknown as Purchase)).toBe(token);
});
