import { REFERRAL_WINDOW_MS, referralTimeLeft, referralWindowOpen } from './referralWindow';

const HOUR = 60 * 60 * 1000;

/** A moment as the server writes it: UTC without a zone. */
function serverTimeOf(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);

describe('the referral window', () => {
  test.each([
    ['made 10 minutes ago', 10 / 60, false, true],
    ['made 23 hours 59 minutes ago', 23 + 59 / 60, false, true],
    ['made a day ago', 24, false, false],
    ['made 30 hours ago', 30, false, false],
    ['made 10 minutes ago, a code already entered', 10 / 60, true, false],
  ])('%s', (_what, hoursAgo, used, open) => {
    const me = { create_ts: serverTimeOf(NOW - hoursAgo * HOUR), referral_code_used: used };
    expect(referralWindowOpen(me, NOW)).toBe(open);
  });

  test('an unreadable creation time leaves no window', () => {
    expect(referralWindowOpen({ create_ts: 'yesterday' }, NOW)).toBe(false);
  });

  test.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Chatham'])(
    'the creation time is UTC in the time zone %s',
    (zone) => {
      const previous = process.env.TZ;
      process.env.TZ = zone;
      try {
        expect(referralTimeLeft({ create_ts: '2026-12-30 11:50:00' }, NOW)).toBe(
          REFERRAL_WINDOW_MS - 10 * 60_000,
        );
      } finally {
        process.env.TZ = previous;
      }
    },
  );
});
