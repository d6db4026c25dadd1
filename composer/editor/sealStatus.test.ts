import type { ShopListingReply } from '../../core/api/records';
import { sealStatusAlert } from './sealStatus';

const NOW = new Date('2026-12-30T12:00:00Z');

describe('the seal subscription alert', () => {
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

function localDate(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()}`;
}
