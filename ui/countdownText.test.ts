/*
 * Checks `formatCountdown` on both sides of its edges: the hour where the third group appears,
 * rounding to whole seconds, and the floor at zero.
 */
import { formatCountdown } from './countdownText';

const HOUR = 60 * 60 * 1000;

// Traced: 3,725,000 ms is 3,725 s, or 1 h, 2 min and 5 s.
test.each([
  ['a day less 10 minutes', 24 * HOUR - 10 * 60_000, '23:50:00'],
  ['an hour, two minutes and five seconds', 3_725_000, '01:02:05'],
  ['an hour exactly', HOUR, '01:00:00'],
  ['more than 99 hours', 100 * HOUR + 61_000, '100:01:01'],
  ['the last second of the first hour', HOUR - 1000, '59:59'],
  ['two minutes and five seconds', 125_000, '02:05'],
  ['a part of a second, rounded down', 125_400, '02:05'],
  ['a part of a second, rounded', 1_499, '00:01'],
  ['half a second, rounded up', 59_500, '01:00'],
  ['time up', 0, '00:00'],
  ['past the end', -5_000, '00:00'],
])('%s reads as the text', (_what, ms, text) => {
  expect(formatCountdown(ms)).toBe(text);
});
