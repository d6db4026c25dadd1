import type { ServerTime } from './records';

// "YYYY-MM-DD HH:MM(:SS(.fraction))" or with "T", optionally already zoned ("Z" or "+hh:mm").
const SERVER_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

/**
 * A server time (UTC without a zone mark) as a Date, or null for text that is not a time.
 * Builds strict ISO text with at most 3 fraction digits, so every engine (Hermes too) reads it.
 */
export function parseServerTime(text: ServerTime | null | undefined): Date | null {
  if (typeof text !== 'string') return null;
  const match = SERVER_TIME.exec(text.trim());
  if (!match) return null;
  const [, year, month, day, hour = '00', minute = '00', second = '00', fraction, zone] = match;
  const millis = fraction ? `.${fraction.slice(0, 3).padEnd(3, '0')}` : '';
  let offset = 'Z';
  if (zone && zone.toUpperCase() !== 'Z') {
    const digits = zone.replace(':', '');
    offset = `${digits.slice(0, 3)}:${digits.slice(3)}`;
  }
  const date = new Date(`${year}-${month}-${day}T${hour}:${minute}:${second}${millis}${offset}`);
  return Number.isNaN(date.getTime()) ? null : date;
}
