/** The graph screen's series: the newest six months, oldest at the left. */
import type { MonthlyStats } from '../../core/api/records';
import { countOf } from './reportMonths';

/** The most months the charts draw. */
export const CHART_MONTHS = 6;

const MONTH_LABELS: Readonly<Record<string, string>> = {
  '01': 'Jan',
  '02': 'Feb',
  '03': 'Mar',
  '04': 'Apr',
  '05': 'May',
  '06': 'June',
  '07': 'July',
  '08': 'Aug',
  '09': 'Sept',
  '10': 'Oct',
  '11': 'Nov',
  '12': 'Dec',
};

/** The label of a "YYYY-MM" month; month digits the table does not know label themselves. */
export function monthLabel(monthKey: string): string {
  const digits = monthKey.split('-')[1] || monthKey;
  return MONTH_LABELS[digits] ?? digits;
}

/** The whole dollars of an amount given as a number or as numeric text; anything else is 0. */
export function wholeDollars(amount: unknown): number {
  const value = typeof amount === 'string' && amount.trim() !== '' ? Number(amount) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) || 0 : 0;
}

export interface ChartSeries {
  earningsData: number[];
  pushData: number[];
  bonesData: number[];
  monthData: string[];
}

/** The first six entries of `stats` (newest first), turned round so the oldest month leads. */
export function chartSeries(stats: readonly MonthlyStats[]): ChartSeries {
  const months = stats.slice(0, CHART_MONTHS).reverse();
  return {
    earningsData: months.map((m) => wholeDollars(m.usd_total)),
    pushData: months.map((m) => countOf(m.pushes)),
    bonesData: months.map((m) => countOf(m.bones)),
    monthData: months.map((m) => monthLabel(m.month_key)),
  };
}
