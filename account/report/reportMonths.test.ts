/*
 * Checks the monthly report's arithmetic on three small months listed newest first. The monthAt
 * tests walk a position along that list and compare the neighbours and the month-on-month changes,
 * then feed it bad positions, an empty list and broken counts. The last tests take a change
 * through analyticsCompare and on to its colour.
 */
import type { MonthlyStats } from '../../core/api/records';
import { darkPalette, lightPalette } from '../../ui/theme';
import { analyticsCompare, markColour, monthAt } from './reportMonths';

function month(key: string, posts: number, bones: number, pushes: number, follows: number) {
  // The dollar total is a constant because monthAt computes changes for the four counts alone.
  return { month_key: key, posts, bones, pushes, follows, usd_total: 1 } satisfies MonthlyStats;
}

// Newest first: A is the newest month, C the oldest.
const A = month('2026-03', 5, 2, 9, 4);
const B = month('2026-02', 3, 6, 9, 1);
const C = month('2026-01', 1, 0, 4, 2);

describe('the shown month', () => {
  test('at the newest month: the older one to the left, none to the right, changes against it', () => {
    // Each change is A minus B: posts 5 - 3 = 2, bones 2 - 6 = -4, pushes 9 - 9 = 0, follows 4 - 1
    // = 3.
    expect(monthAt([A, B, C], 0)).toEqual({
      index: 0,
      thisMonth: A,
      lastMonth: B,
      nextMonth: undefined,
      changes: { posts: 2, bones: -4, pushes: 0, follows: 3 },
    });
  });

  test('in the middle: both neighbours', () => {
    const shown = monthAt([A, B, C], 1);
    // "Last" is the older month, one position further on, so from B it is C.
    expect([shown?.lastMonth, shown?.nextMonth]).toEqual([C, A]);
    expect(shown?.changes).toEqual({ posts: 2, bones: 6, pushes: 5, follows: -1 });
  });

  test('at the oldest month: the newer one to the right, and its own values as changes', () => {
    expect(monthAt([A, B, C], 2)).toEqual({
      index: 2,
      thisMonth: C,
      lastMonth: undefined,
      nextMonth: B,
      changes: { posts: 1, bones: 0, pushes: 4, follows: 2 },
    });
  });

  test('a single month: no neighbours, its own values as changes', () => {
    expect(monthAt([A], 0)).toMatchObject({
      lastMonth: undefined,
      nextMonth: undefined,
      changes: { posts: 5, bones: 2, pushes: 9, follows: 4 },
    });
  });

  test.each<[string, number, number]>([
    ['a kept position past a shorter list shows its oldest month', 5, 2],
    ['a position before the newest shows the newest', -1, 0],
    ['a position that is not whole shows the newest', Number.NaN, 0],
  ])('%s', (_case, wanted, shown) => {
    // With three months, 5 is clamped to 2 and -1 to 0; NaN is replaced by 0 before the clamping.
    expect(monthAt([A, B, C], wanted)?.index).toBe(shown);
  });

  test('no month: nothing to show', () => {
    expect(monthAt([], 0)).toBeUndefined();
  });

  test('missing or mistyped counts count 0', () => {
    const sparse: MonthlyStats = { month_key: '2026-04', posts: 3 };
    const odd = { month_key: '2026-03', posts: 'many' } as unknown as MonthlyStats;
    // The text "many" counts 0, giving 3 - 0; subtracting it directly would give NaN.
    expect(monthAt([sparse, odd], 0)?.changes).toEqual({
      posts: 3,
      bones: 0,
      pushes: 0,
      follows: 0,
    });
  });
});

describe('the comparison mark', () => {
  test.each<[number, 'up' | 'down', number]>([
    [0, 'up', 0],
    [7, 'up', 7],
    [-3, 'down', 3],
  ])('a change of %p', (change, direction, amount) => {
    expect(analyticsCompare(change)).toEqual({ direction, amount });
  });
});

test.each([
  ['light', lightPalette],
  ['dark', darkPalette],
])('a rise is orange and a fall grey in %s mode', (_mode, palette) => {
  // Both palettes must give the same two colours, and a change of 0 takes the rise's.
  expect(markColour(analyticsCompare(0), palette)).toBe('#FF8800');
  expect(markColour(analyticsCompare(-3), palette)).toBe('#999999');
});
