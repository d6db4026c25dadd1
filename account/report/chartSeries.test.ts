/*
 * Pins down the numbers and labels that feed the charts. The series tests pass whole lists, newest
 * first, through chartSeries and compare the parallel arrays it returns, while the tables below
 * call monthLabel and wholeDollars directly with odd keys and amounts.
 */
import type { MonthlyStats } from '../../core/api/records';
import { chartSeries, monthLabel, wholeDollars } from './chartSeries';

/**
 * Pads to two digits, so 5 becomes "2026-05"; the label table is keyed by two-digit months.
 */
const key = (n: number) => `2026-${String(n).padStart(2, '0')}`;

/** Months 12 down to 5, newest first, pushes and bones numbered after the month. */
const EIGHT_MONTHS: MonthlyStats[] = [12, 11, 10, 9, 8, 7, 6, 5].map((n) => ({
  month_key: key(n),
  posts: n,
  bones: n * 10,
  pushes: n * 100,
  follows: 0,
  usd_total: n === 12 ? '12.75' : n,
}));

describe('the chart series', () => {
  test('eight months give the newest six, oldest at the left; "12.75" counts 12 dollars', () => {
    // Months 12 to 7 survive the cut and are then reversed, so 6 and 5 must not appear.
    expect(chartSeries(EIGHT_MONTHS)).toEqual({
      monthData: ['July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'],
      earningsData: [7, 8, 9, 10, 11, 12],
      pushData: [700, 800, 900, 1000, 1100, 1200],
      bonesData: [70, 80, 90, 100, 110, 120],
    });
  });

  test('all-zero months and values that are not numbers give zeros, never NaN', () => {
    const odd = [
      { month_key: '2026-02', usd_total: 'twelve', pushes: 'x', bones: null },
      { month_key: '2026-01', usd_total: '', pushes: Number.NaN, bones: Infinity },
      { month_key: '2025-12', posts: 0, bones: 0, pushes: 0, follows: 0, usd_total: 0 },
    ] as unknown as MonthlyStats[];
    const series = chartSeries(odd);
    for (const values of [series.earningsData, series.pushData, series.bonesData]) {
      expect(values).toEqual([0, 0, 0]);
    }
  });

  test('no months give empty series', () => {
    expect(chartSeries([])).toEqual({
      monthData: [],
      earningsData: [],
      pushData: [],
      bonesData: [],
    });
  });
});

describe('month labels and dollars', () => {
  test.each<[string, string]>([
    ['2026-01', 'Jan'],
    ['2026-06', 'June'],
    ['2026-07', 'July'],
    ['2026-09', 'Sept'],
    ['2026-12', 'Dec'],
    ['2026-13', '13'],
    ['2026-6', '6'],
    ['spring', 'spring'],
  ])('%s is labelled %p', (monthKey, label) => {
    // A key without a dash has no second part and labels itself whole; "6" lacks its zero, so the
    // table misses it.
    expect(monthLabel(monthKey)).toBe(label);
  });

  test.each<[unknown, number]>([
    [12.75, 12],
    ['12.75', 12],
    ['1e-08', 0],
    ['7', 7],
    [-0.5, 0],
    ['-3.9', -3],
    [undefined, 0],
    ['', 0],
  ])('%p is %p whole dollars', (amount, dollars) => {
    // toBe tells -0 from 0, so -0.5 passes only because the truncated -0 is turned into plain 0.
    expect(wholeDollars(amount)).toBe(dollars);
  });
});
