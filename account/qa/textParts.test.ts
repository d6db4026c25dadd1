/*
 * Cuts sample texts with splitByPattern, using both patterns from literalPattern and plain regular
 * expressions, and compares the parts with their matched flags.
 */
import { literalPattern, splitByPattern } from './textParts';

describe('splitting a text by a pattern', () => {
  test.each<[string, string, RegExp, Array<[string, boolean]>]>([
    [
      'every occurrence, at the ends too',
      'Tamsel_Shibe says hi to Tamsel_Shibe',
      literalPattern('Tamsel_Shibe'),
      [
        ['Tamsel_Shibe', true],
        [' says hi to ', false],
        ['Tamsel_Shibe', true],
      ],
    ],
    [
      'an address whose dots are not wildcards',
      'Write to help@site.test, not help@siteXtest.',
      literalPattern('help@site.test'),
      [
        ['Write to ', false],
        ['help@site.test', true],
        [', not help@siteXtest.', false],
      ],
    ],
    ['no match', 'plain words', literalPattern('Shibe'), [['plain words', false]]],
    [
      'a pattern without the global flag',
      'a1b2',
      /\d/,
      [
        ['a', false],
        ['1', true],
        ['b', false],
        ['2', true],
      ],
    ],
    ['a pattern that can match nothing', 'abc', /x*/g, [['abc', false]]],
  ])('%s', (_case, text, pattern, parts) => {
    // The /\d/ row passes only if splitByPattern adds the "g" flag, since matchAll throws on a
    // pattern without it.
    const split = splitByPattern(text, pattern);
    expect(split.map((p) => [p.text, p.matched])).toEqual(parts);
    // Joined again, the parts must give the input back, so a lost or doubled stretch fails in
    // every row.
    expect(split.map((p) => p.text).join('')).toBe(text);
  });
});
