/*
 * Compares `relativeTime` with dayjs's own wording, first on a table of thresholds and then on
 * thousands of generated pairs. The table catches a change in either side, since both must give
 * the written text; the generated cases need no expected text, as dayjs supplies it.
 */
import dayjs from 'dayjs';
import relativeTimePlugin from 'dayjs/plugin/relativeTime';
import fc from 'fast-check';

import { relativeTime } from './relativeTime';

// Without the plugin, dayjs objects have no `from`, so this must run before `before` is called.
dayjs.extend(relativeTimePlugin);

/** The texts the cards showed before, through dayjs. */
function before(when: Date, now: Date): string {
  return dayjs(when).from(dayjs(now));
}

const NOW = new Date(2026, 11, 20, 10, 15, 0);
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

describe('relative time', () => {
  // Offsets sit on both sides of a step. 45 seconds exceeds the 44 of the first step and reads "a
  // minute"; 90 seconds is 1.5 minutes, rounded to 2. Going back 46 days gives 4 November, about
  // 1.52 calendar months, hence "2 months".
  test.each<[number, string]>([
    [0, 'a few seconds ago'],
    [-44 * SECOND, 'a few seconds ago'],
    [-45 * SECOND, 'a minute ago'],
    [-89 * SECOND, 'a minute ago'],
    [-90 * SECOND, '2 minutes ago'],
    [-44 * MINUTE, '44 minutes ago'],
    [-45 * MINUTE, 'an hour ago'],
    [-90 * MINUTE, '2 hours ago'],
    [-21 * HOUR, '21 hours ago'],
    [-22 * HOUR, 'a day ago'],
    [-36 * HOUR, '2 days ago'],
    [-25 * DAY, '25 days ago'],
    [-26 * DAY, 'a month ago'],
    [-45 * DAY, 'a month ago'],
    [-46 * DAY, '2 months ago'],
    [-300 * DAY, '10 months ago'],
    [-330 * DAY, 'a year ago'],
    [-600 * DAY, '2 years ago'],
    [-3650 * DAY, '10 years ago'],
    [3 * HOUR, 'in 3 hours'],
    [40 * DAY, 'in a month'],
  ])('%d ms from now reads "%s", as before', (offset, text) => {
    const when = new Date(NOW.getTime() + offset);
    expect(relativeTime(when, NOW)).toBe(text);
    expect(before(when, NOW)).toBe(text);
  });

  test('any two moments read as they did through dayjs', () => {
    const moment = fc.date({
      min: new Date(2000, 0, 1),
      max: new Date(2040, 0, 1),
      noInvalidDate: true,
    });
    fc.assert(
      fc.property(moment, moment, (when, now) => {
        expect(relativeTime(when, now)).toBe(before(when, now));
      }),
      { numRuns: 5000 },
    );
  });

  test('moments near month ends and a few minutes to years apart read as before', () => {
    // Late days exercise the clamping to a shorter month. Day 31 of a short month rolls over in
    // `Date`, so 31 February 2027 becomes 3 March, still a valid moment.
    const monthEnd = fc
      .record({
        year: fc.integer({ min: 2019, max: 2031 }),
        month: fc.integer({ min: 0, max: 11 }),
        day: fc.integer({ min: 26, max: 31 }),
        minutes: fc.integer({ min: 0, max: 24 * 60 - 1 }),
      })
      .map(({ year, month, day, minutes }) => new Date(year, month, day, 0, minutes));
    // In milliseconds, up to 800 days either way, so past and future wording are both reached.
    const gap = fc.integer({ min: -800 * DAY, max: 800 * DAY });
    fc.assert(
      fc.property(monthEnd, gap, (now, offset) => {
        const when = new Date(now.getTime() + offset);
        expect(relativeTime(when, now)).toBe(before(when, now));
      }),
      { numRuns: 5000 },
    );
  });
});
