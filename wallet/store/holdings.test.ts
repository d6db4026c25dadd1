/*
 * Checks `holdingsFor` in two ways. A table fixes the result for each kind of category and for
 * absent or empty inventory fields, and a property test compares the formatted end day with dayjs
 * over random instants. Both feed end times as the server's text form, so the parsing of that text
 * is exercised too.
 */
import dayjs from 'dayjs';
import fc from 'fast-check';

import type { ShopInventory } from '../../core/api/records';
import { holdingsFor } from './holdings';

// The date is the phone's own; ends at noon UTC fall on the same day from UTC−11 to UTC+11.
describe('the holdings on the page’s bar', () => {
  // Each case holds its name, the category id, the inventory and the expected result.
  const cases: Array<[string, string, ShopInventory | undefined, ReturnType<typeof holdingsFor>]> =
    [
      ['no inventory', 'seal_signature_sub', undefined, { kind: 'none' }],
      [
        'a subscription running into the future',
        'seal_signature_sub',
        { seal_signature_sub_end_ts: '2031-03-31 12:00:00', seal_signature_grant_count: 0 },
        { kind: 'expires', date: '2031/03/31' },
      ],
      [
        'a subscription that ended: still its date, never compared with today',
        'seal_signature_sub',
        { seal_signature_sub_end_ts: '2025-01-31 12:00:00' },
        { kind: 'expires', date: '2025/01/31' },
      ],
      [
        'no end, sample seals left',
        'seal_signature_sub',
        { seal_signature_grant_count: 2, bones: 0 },
        { kind: 'seals', count: 2 },
      ],
      [
        'no end and no grant count: 0 seals',
        'seal_signature_sub',
        { bones: 45 },
        { kind: 'seals', count: 0 },
      ],
      [
        'an empty end counts as none',
        'seal_signature_sub',
        { seal_signature_sub_end_ts: '', seal_signature_grant_count: 1 },
        { kind: 'seals', count: 1 },
      ],
      ['bones', 'bones', { bones: 45 }, { kind: 'bones', count: 45 }],
      ['bones absent', 'bones', {}, { kind: 'bones', count: 0 }],
      ['bones without an inventory', 'bones', undefined, { kind: 'none' }],
      ['reactions: nothing is counted', 'reactions', { bones: 45 }, { kind: 'none' }],
    ];
  test.each(cases)('%s', (_what, purchaseId, inventory, expected) => {
    expect(holdingsFor(purchaseId, inventory)).toEqual(expected);
  });
});

test('the end day reads as it did through dayjs, in any zone, for any end', () => {
  // `noInvalidDate` is needed because `toISOString` throws on an invalid date.
  const end = fc.date({
    min: new Date(1990, 0, 1),
    max: new Date(2090, 0, 1),
    noInvalidDate: true,
  });
  fc.assert(
    fc.property(end, (when) => {
      // Builds the server's form from the UTC time: 2031-03-31T12:00:00.000Z becomes "2031-03-31
      // 12:00:00". The zone mark is lost, so the day matches only if the parser reads the text as
      // UTC. The dropped milliseconds cannot change the day.
      const text = when.toISOString().slice(0, 19).replace('T', ' ');
      expect(holdingsFor('seal_signature_sub', { seal_signature_sub_end_ts: text })).toEqual({
        kind: 'expires',
        date: dayjs(when).format('YYYY/MM/DD'),
      });
    }),
    { numRuns: 2000 },
  );
});
