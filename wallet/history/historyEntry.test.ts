/*
 * Checks how a server entry becomes the text on a history card, without rendering anything. The
 * label, the status and the choice of member are tested one by one through small tables, and the
 * last test runs a whole entry through historyRow, which combines them with the formatted figures.
 * A new entry type needs a line in the label table as well as its label in the code.
 */
import type { WalletHistoryItem } from '../../core/api/records';
import { entryLabel, historyRow, statusText, withUser } from './historyEntry';

/**
 * A valid received tip; each test overrides just the fields it is about. There is no member and no
 * address by default.
 */
const item = (extra: Partial<WalletHistoryItem> = {}): WalletHistoryItem => ({
  id: 'h1',
  type: 'receive',
  status: 'success',
  amount: 0.0000065,
  balance: 0.004,
  last_update_ts: '2026-12-29 18:00:00',
  ...extra,
});

// The table pairs a type and an optional product name with the expected label. The product name
// counts only for shop_purchase, where a missing one gives an empty label and not "Others". The
// "toString" case holds because the lookup accepts own keys alone; a plain index would find the
// inherited function and return that instead of a string.
describe('an entry’s label and status', () => {
  test.each<[string, string | undefined, string]>([
    ['receive', undefined, 'Received tip'],
    ['send', undefined, 'Sent tip'],
    ['deposit', undefined, 'Deposited Power'],
    ['withdraw', undefined, 'Withdrew Power'],
    ['ask_author_submit', undefined, 'Ask Author'],
    ['ask_author_refund', undefined, 'Refund Ask Author'],
    ['reply_ask_author', undefined, 'Replied to Ask Author'],
    ['unlock_ask_author', undefined, 'Unlocked Ask Author'],
    ['collect_unlock_fees', undefined, 'Collected unlock tips'],
    ['user_report', undefined, 'Reward: Bug Report'],
    ['iap', undefined, 'In-App Purchase'],
    ['reward_post', undefined, 'Reward: Post'],
    ['reward_complete_survey', undefined, 'Reward: Survey'],
    ['reward_referral', undefined, 'Reward: Referral Bonus'],
    ['reward_signup', undefined, 'Reward: Signup Bonus'],
    ['reward_signin', undefined, 'Reward: Sign In Bonus'],
    ['reward_inapp_ads', undefined, 'Reward: Advertisement Watched'],
    ['earnings_to_power', undefined, 'Reward: Premium Earnings'],
    ['shop_purchase', '10 Bones', '10 Bones'],
    ['shop_purchase', undefined, ''],
    ['mystery_bonus', undefined, 'Others'],
    // A word that names something every object has is no label of ours.
    ['toString', undefined, 'Others'],
  ])('%s reads "%s"', (type, product, label) => {
    expect(entryLabel({ type, shop_product_name: product })).toBe(label);
  });

  // Only pending_approval is reworded. Other words pass through unchanged, and a missing status
  // becomes an empty string, so the card never has undefined to show.
  test.each([
    ['pending_approval', 'pending approval'],
    ['initialized', 'initialized'],
    [undefined, ''],
  ])('status %p shows as %p', (status, shown) => {
    expect(statusText(status)).toBe(shown);
  });
});

// Each case leaves out the member that won the case before, which pins the whole order: from_user,
// then to_user, then about_user, then undefined.
describe('who the entry concerns', () => {
  const from = { id: 1, name: 'From' };
  const to = { id: 2, name: 'To' };
  const about = { id: 3, name: 'About' };
  test.each([
    ['the sender first', { from_user: from, to_user: to, about_user: about }, from],
    ['else the receiver', { to_user: to, about_user: about }, to],
    ['else the one it is about', { about_user: about }, about],
    ['nobody', {}, undefined],
  ])('%s', (_what, users, expected) => {
    expect(withUser(item(users))).toEqual(expected);
  });
});

// With 0.001 coin shown as 100,000, one coin is 100,000,000 Power, and the default balance of
// 0.004 becomes 400,000. The member's empty avatar must vanish from the row, so the expected user
// has just an id and a name.
test('a row shows its figures as whole Power in full digits, and its payout address', () => {
  expect(
    historyRow(
      item({
        type: 'withdraw',
        status: 'pending_approval',
        amount: 0.001,
        to_crypto_addr: 'bc1qaddress',
        about_user: { id: 7, name: 'Quiet Fox', avatar: '' },
      }),
    ),
  ).toEqual({
    id: 'h1',
    user: { id: 7, name: 'Quiet Fox' },
    time: '2026-12-29 18:00:00',
    label: 'Withdrew Power',
    status: 'pending approval',
    amount: '100,000',
    balance: '400,000',
    address: 'bc1qaddress',
  });
  // A small amount has to come out as a whole number without exponent or fraction: 0.0000065 ×
  // 100,000,000 = 650.
  expect(historyRow(item()).amount).toBe('650');
});
