/** The monthly report's arithmetic: the shown month, its neighbours and its changes. */
import type { MonthlyStats } from '../../core/api/records';
import type { Palette } from '../../ui/theme';

export type CountField = 'posts' | 'bones' | 'pushes' | 'follows';

export type MonthChanges = Record<CountField, number>;

export interface ShownMonth {
  /** Position in the list, newest first (0). */
  index: number;
  thisMonth: MonthlyStats;
  /** The month before the shown one (older), if any. */
  lastMonth: MonthlyStats | undefined;
  /** The month after the shown one (newer), if any. */
  nextMonth: MonthlyStats | undefined;
  changes: MonthChanges;
}

const COUNT_FIELDS: readonly CountField[] = ['posts', 'bones', 'pushes', 'follows'];

/** A count as a number: absent or not a finite number, it counts 0. */
export function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The month at position `wanted` of `stats` (newest first), with its neighbours and its
 * changes against the month before; the oldest month is compared with zero. A position past
 * the oldest month shows the oldest month, so a shorter list after a reload never blanks the
 * report; an empty list shows nothing.
 */
export function monthAt(stats: readonly MonthlyStats[], wanted: number): ShownMonth | undefined {
  if (stats.length === 0) return undefined;
  const last = stats.length - 1;
  const index = Math.min(Math.max(Number.isInteger(wanted) ? wanted : 0, 0), last);
  const thisMonth = stats[index];
  const lastMonth = index === last ? undefined : stats[index + 1];
  const nextMonth = index === 0 ? undefined : stats[index - 1];
  const changes = {} as MonthChanges;
  for (const field of COUNT_FIELDS) {
    changes[field] = countOf(thisMonth[field]) - countOf(lastMonth?.[field]);
  }
  return { index, thisMonth, lastMonth, nextMonth, changes };
}

export interface ComparisonMark {
  /** A rise (0 included) is drawn in the brand colour, a fall in grey. */
  direction: 'up' | 'down';
  /** The size of the change, without its sign. */
  amount: number;
}

/** A change of 0 or more rises; anything less falls. */
export function analyticsCompare(change: number): ComparisonMark {
  return change >= 0
    ? { direction: 'up', amount: Math.abs(change) }
    : { direction: 'down', amount: Math.abs(change) };
}

/** The colour of a mark: the brand colour for a rise, grey for a fall, in either mode. */
export function markColour(mark: ComparisonMark, palette: Palette): string {
  return mark.direction === 'up' ? palette.brand : palette.dimmedText;
}
