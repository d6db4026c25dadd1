/**
 * "2 hours ago", "a month ago", "in a few seconds": the time from one moment to another in
 * words, as the cards and comments show it. Its steps and roundings are those of the
 * relative-time texts the app first showed (dayjs's `from`), which the tests hold it to.
 */
const MS_SECOND = 1000;
const MS_MINUTE = 60 * MS_SECOND;
const MS_HOUR = 60 * MS_MINUTE;
const MS_DAY = 24 * MS_HOUR;

type Unit = 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year';

/** One step of the scale: its text, the largest rounded count it takes, the unit it counts in. */
interface Step {
  text: string;
  upTo?: number;
  unit?: Unit;
}

/** In order; a step without a unit counts in the unit of the step before it. */
const STEPS: readonly Step[] = [
  { text: 'a few seconds', upTo: 44, unit: 'second' },
  { text: 'a minute', upTo: 89 },
  { text: '%d minutes', upTo: 44, unit: 'minute' },
  { text: 'an hour', upTo: 89 },
  { text: '%d hours', upTo: 21, unit: 'hour' },
  { text: 'a day', upTo: 35 },
  { text: '%d days', upTo: 25, unit: 'day' },
  { text: 'a month', upTo: 45 },
  { text: '%d months', upTo: 10, unit: 'month' },
  { text: 'a year', upTo: 17 },
  { text: '%d years', unit: 'year' },
];

/** The zone's offset from UTC in minutes, to the quarter hour. */
function utcOffset(date: Date): number {
  return -Math.round(date.getTimezoneOffset() / 15) * 15;
}

/** `count` calendar months later, the day of the month kept where the month has it. */
function addMonths(date: Date, count: number): number {
  const moved = new Date(date.getTime());
  moved.setDate(1);
  moved.setMonth(moved.getMonth() + count);
  const days = new Date(moved.getFullYear(), moved.getMonth() + 1, 0).getDate();
  moved.setDate(Math.min(date.getDate(), days));
  return moved.getTime();
}

/** Calendar months from `b` to `a`, with the fraction of the month between. */
function monthsBetween(a: Date, b: Date): number {
  if (a.getDate() < b.getDate()) return -monthsBetween(b, a);
  const whole = (b.getFullYear() - a.getFullYear()) * 12 + (b.getMonth() - a.getMonth());
  const anchor = addMonths(a, whole);
  const before = b.getTime() - anchor < 0;
  const anchor2 = addMonths(a, whole + (before ? -1 : 1));
  const fraction = (b.getTime() - anchor) / (before ? anchor - anchor2 : anchor2 - anchor);
  return -(whole + fraction) || 0;
}

/** How much later `when` is than `now` in `unit` (negative when earlier). */
function difference(when: Date, now: Date, unit: Unit): number {
  const ms = when.getTime() - now.getTime();
  switch (unit) {
    case 'second':
      return ms / MS_SECOND;
    case 'minute':
      return ms / MS_MINUTE;
    case 'hour':
      return ms / MS_HOUR;
    case 'day':
      return (ms - (utcOffset(now) - utcOffset(when)) * MS_MINUTE) / MS_DAY;
    case 'month':
      return monthsBetween(when, now);
    case 'year':
      return monthsBetween(when, now) / 12;
  }
}

/** `when` as seen from `now`: "3 days ago", or "in 3 days" for a time still to come. */
export function relativeTime(when: Date, now: Date): string {
  let result = 0;
  let words = '';
  for (let i = 0; i < STEPS.length; i += 1) {
    let step = STEPS[i];
    if (step.unit) result = difference(when, now, step.unit);
    const count = Math.round(Math.abs(result));
    if (step.upTo === undefined || count <= step.upTo) {
      // One unit reads as the step before it: "a minute", not "1 minutes".
      if (count <= 1 && i > 0) step = STEPS[i - 1];
      words = step.text.replace('%d', String(count));
      break;
    }
  }
  return result > 0 ? `in ${words}` : `${words} ago`;
}
