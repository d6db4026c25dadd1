/*
 * Checks the wording and the choice of seal alert, and the separate yes-or-no answer on whether a
 * seal can be used, against one fixed moment. Both functions take the current time as an argument,
 * so the cases need no fake clock. Each table row pairs server data with the whole expected
 * result. A running subscription is looked at first, then the sample seals, and the expired text
 * is what remains.
 */
import type { ShopInventory, ShopListingReply } from '../../core/api/records';
import { hasSealToUse, sealStatusAlert } from './sealStatus';

/**
 * The ended subscription of 2026-12-29 12:00:00 lies exactly 24 hours before this moment, read as
 * UTC.
 */
const NOW = new Date('2026-12-30T12:00:00Z');

describe('the seal subscription alert', () => {
  // The refusal row carries 3 sample seals on purpose: the status is checked before the inventory,
  // so they must not produce an active alert. A success without inventory counts as no end time
  // and 0 samples, which gives the expired alert.
  test.each<[string, ShopListingReply | undefined, ReturnType<typeof sealStatusAlert>]>([
    ['no reply', undefined, undefined],
    ['a refusal', { status: 'fail', inventory: { seal_signature_grant_count: 3 } }, undefined],
    [
      'an end time yesterday and no sample seals',
      {
        status: 'success',
        inventory: {
          seal_signature_sub_end_ts: '2026-12-29 12:00:00',
          seal_signature_grant_count: 0,
        },
      },
      {
        kind: 'expired',
        title: 'Your Tamsel Seal subscription has expired',
        message: 'Visit the Tamsel Store to add time to your subscription',
      },
    ],
    [
      'an end time in the future and 2 sample seals',
      {
        status: 'success',
        inventory: {
          seal_signature_sub_end_ts: '2027-02-03 00:30:00',
          seal_signature_grant_count: 2,
        },
      },
      {
        kind: 'active',
        title: 'Your Tamsel Seal Subscription is active',
        message: `Expiration date: ${localDate(new Date('2027-02-03T00:30:00Z'))}`,
      },
    ],
    [
      'no subscription and 2 sample seals',
      { status: 'success', inventory: { seal_signature_grant_count: 2 } },
      {
        kind: 'active',
        title: 'Your Tamsel Seal Subscription is active',
        message: '2/3 Sample Seals remaining.',
      },
    ],
    [
      'a success without inventory',
      { status: 'success' },
      {
        kind: 'expired',
        title: 'Your Tamsel Seal subscription has expired',
        message: 'Visit the Tamsel Store to add time to your subscription',
      },
    ],
  ])('%s', (_why, reply, alert) => {
    expect(sealStatusAlert(reply, NOW)).toEqual(alert);
  });
});

/**
 * Formats in the phone's zone, as the code under test does, so the expected text holds wherever
 * the tests run: 00:30 UTC on February 3 is still 02/02/2027 in New York. The table above can call
 * it because function declarations are hoisted.
 */
function localDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}

describe('a seal to use, which the seal button shows in orange', () => {
  // The last row shows that the two sources are independent: the end time has passed, yet 2 sample
  // seals still give true.
  test.each<[string, ShopInventory | undefined, boolean]>([
    ['no inventory', undefined, false],
    ['an empty inventory', {}, false],
    ['a subscription running', { seal_signature_sub_end_ts: '2027-01-01 00:00:00' }, true],
    ['a subscription that ended', { seal_signature_sub_end_ts: '2026-12-29 12:00:00' }, false],
    ['one sample seal', { seal_signature_grant_count: 1 }, true],
    [
      'an ended subscription and a sample seal',
      { seal_signature_sub_end_ts: '2025-01-01 00:00:00', seal_signature_grant_count: 2 },
      true,
    ],
  ])('%s: %p', (_case, inventory, expected) => {
    expect(hasSealToUse(inventory, NOW)).toBe(expected);
  });
});
