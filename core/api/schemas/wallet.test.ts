/*
 * Checks the wallet replies: the summary, the history, the power packs and a deposit address.
 * Summary cases alter the shared sample, while the later ones use values written in the test.
 * Amounts may be numbers or numeric texts and keep their form; anything else in their place counts
 * as absent.
 */
import { sampleWallet } from '../../../testing/sampleReplies';
import { checked } from './fields';
import {
  DepositAddressSchema,
  PowerPackMapSchema,
  WalletHistoryReplySchema,
  WalletSummarySchema,
} from './wallet';

describe('wallet summary', () => {
  test('the sample passes unchanged, an amount as number or numeric text', () => {
    expect(checked(WalletSummarySchema, sampleWallet)).toStrictEqual(sampleWallet);
  });

  // How much is lost depends on where the fault lies: a bad balance inside `btc` leaves the `btc`
  // record standing, but `btc: 3` is no record and goes as a whole. The price '64250' is refused
  // because, unlike the amounts, it has to be a number.
  test.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'an amount that is not numeric',
      { btc: { balance: 'lots' } },
      { btc: { balance: undefined } },
    ],
    [
      'an amount holding an object',
      { min_withdraw_btc: { x: 1 } },
      { min_withdraw_btc: undefined },
    ],
    [
      'an empty amount text',
      { btc_received: { balance: '' } },
      { btc_received: { balance: undefined } },
    ],
    ['a balance as a number', { btc: 3 }, { btc: undefined }],
    ['a price as text', { btc_price: '64250' }, { btc_price: undefined }],
    ['a count as a flag', { ads_daily_viewed: true }, { ads_daily_viewed: undefined }],
  ])('%s counts as absent', (_name, changes, expected) => {
    expect(checked(WalletSummarySchema, { ...sampleWallet, ...changes })).toEqual({
      ...sampleWallet,
      ...expected,
    });
  });

  // Lists and null are both of type 'object' in JavaScript, so these rows show that the wallet
  // check tells them apart from a record.
  test.each([
    ['a list', []],
    ['null', null],
    ['a number', 0],
  ])('%s is no wallet', (_name, raw) => {
    expect(checked(WalletSummarySchema, raw)).toBeUndefined();
  });
});

describe('wallet history and the rest', () => {
  // Carries one amount as text and the other as a number, so its unchanged return in the history
  // test covers both forms.
  const entry = {
    id: 'h1',
    type: 'receive',
    status: 'done',
    amount: '0.0001',
    balance: 0.0012,
    last_update_ts: '2026-12-01 10:00:00',
    from_user: { id: 7, name: 'Amy' },
  };

  test('rows without id are skipped; a user without id counts as absent', () => {
    // Of three rows the second is dropped for its missing id. The third stays, but loses its
    // `to_user`, which has a name and no id, and its numeric `type` is replaced by the text
    // fallback.
    const reply = checked(WalletHistoryReplySchema, {
      cursor: 'n',
      history: [
        entry,
        { ...entry, id: undefined },
        { ...entry, id: 'h2', to_user: { name: 'Bo' }, type: 3 },
      ],
    });
    expect(reply).toEqual({
      cursor: 'n',
      history: [entry, { ...entry, id: 'h2', to_user: undefined, type: '' }],
    });
  });

  test('the Power packs keep their three amounts and nothing else', () => {
    // toEqual would report an extra key with a value, so the expected object also proves that
    // `other` is removed; 'x' is no amount and becomes absent.
    expect(
      checked(PowerPackMapSchema, {
        small_power: 0.001,
        mid_power: '0.005',
        big_power: 'x',
        other: 1,
      }),
    ).toEqual({ small_power: 0.001, mid_power: '0.005', big_power: undefined });
  });

  test('a deposit address without status has the empty status', () => {
    // The missing `status` does not make the reply fail, so the address is still available to the
    // caller.
    expect(checked(DepositAddressSchema, { address: 'bc1q' })).toEqual({
      status: '',
      address: 'bc1q',
    });
  });
});
