/*
 * Checks that differently written server times give one UTC instant whatever the machine's zone,
 * and that unreadable input gives null instead of throwing.
 */
import { parseServerTime } from './serverTime';

/**
 * Months count from 0 in `Date.UTC`, so 4 is May.
 */
const EPOCH = Date.UTC(2024, 4, 1, 10, 20, 30, 123);

describe('parseServerTime', () => {
  const savedZone = process.env.TZ;
  afterAll(() => {
    process.env.TZ = savedZone;
  });

  test.each([
    '2024-05-01 10:20:30.123456',
    '2024-05-01T10:20:30.123456',
    '2024-05-01T10:20:30.123',
    '2024-05-01 10:20:30.1234',
    '2024-05-01T10:20:30.123Z',
    '2024-05-01T12:20:30.123+02:00',
    '2024-05-01T05:50:30.123-0430',
  ])('reads %p as the same UTC instant', (text) => {
    expect(parseServerTime(text)?.getTime()).toBe(EPOCH);
  });

  test('a time without fraction or seconds is read as UTC', () => {
    expect(parseServerTime('2024-05-01 10:20:30')?.getTime()).toBe(
      Date.UTC(2024, 4, 1, 10, 20, 30),
    );
    expect(parseServerTime('2024-05-01 10:20')?.getTime()).toBe(Date.UTC(2024, 4, 1, 10, 20));
  });

  // Without the appended "Z", a zoneless date-time would be read as local: in Tokyo 23:30 would
  // become 14:30 UTC.
  test.each(['Asia/Tokyo', 'America/New_York', 'UTC'])(
    'zoneless text is UTC in time zone %s',
    (zone) => {
      process.env.TZ = zone;
      expect(parseServerTime('2024-01-15 23:30:00')?.toISOString()).toBe(
        '2024-01-15T23:30:00.000Z',
      );
    },
  );

  // The 13th month fits the pattern's digit counts and is only caught as an invalid Date.
  test.each(['', 'yesterday', '2024-13-45 99:99:99', '2024/05/01 10:20:30', null, undefined])(
    'unreadable %p gives null',
    (text) => {
      expect(parseServerTime(text)).toBeNull();
    },
  );
});
