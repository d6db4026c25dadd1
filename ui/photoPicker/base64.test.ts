/*
 * Checks the two text helpers that turn what a picker or browser hands over into bare base64,
 * including text with nothing to strip.
 */
import { base64OfDataUrl, withoutLineBreaks } from './base64';

describe('base64 text for an upload', () => {
  test.each([
    ['CR LF, CR and LF alike', '/9j/\r\nAAAA\rBBBB\nCCCC\n', '/9j/AAAABBBBCCCC'],
    ['a text without line breaks as it is', '/9j/AAAA==', '/9j/AAAA=='],
    ['nothing from nothing', '', ''],
  ])('line breaks are removed: %s', (_case, given, expected) => {
    expect(withoutLineBreaks(given)).toBe(expected);
  });

  // Undefined means no base64 data address: the third row lacks the "data:" prefix, the fourth the
  // ";base64" mark.
  test.each([
    ['data:image/jpeg;base64,/9j/AAAA', '/9j/AAAA'],
    ['data:;base64,QUJD', 'QUJD'],
    ['/9j/AAAA', undefined],
    ['data:image/jpeg,not-base64', undefined],
  ])('the base64 text of %s', (given, expected) => {
    expect(base64OfDataUrl(given)).toBe(expected);
  });
});
