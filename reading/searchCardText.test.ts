/*
 * Checks the three card texts at and around their cuts: titles and previews gain "..." at any
 * length above zero, while a place name gains it only past 20 characters.
 */
import { searchPlaceName, searchPreview, searchTitle } from './searchCardText';

/**
 * Distinct neighbouring letters make a cut in the wrong place show; `n` can be at most 100, the
 * length of the repeated string.
 */
const chars = (n: number) => 'abcdefghij'.repeat(10).slice(0, n);

describe('search card texts', () => {
  test.each([
    ['a title of 10', chars(10), `${chars(10)}...`],
    ['a title of 40', chars(40), `${chars(40)}...`],
    ['a title of 41', chars(41), `${chars(40)}...`],
    ['no title', undefined, ''],
  ])('%s always ends in "..."', (_case, title, shown) => {
    expect(searchTitle(title)).toBe(shown);
  });

  test.each([
    ['a short preview', 'Tide tables.', 'Tide tables....'],
    ['a preview of 81', chars(81), `${chars(80)}...`],
    ['an empty preview', '', ''],
  ])('%s', (_case, text, shown) => {
    expect(searchPreview(text)).toBe(shown);
  });

  test.each([
    ['20 characters show whole', chars(20), chars(20)],
    ['25 show whole and "..."', chars(25), `${chars(25)}...`],
    ['32 show whole and "..."', chars(32), `${chars(32)}...`],
    ['40 show the first 32 and "..."', chars(40), `${chars(32)}...`],
    ['no name shows nothing', null, ''],
  ])('a place name of %s', (_case, name, shown) => {
    expect(searchPlaceName(name)).toBe(shown);
  });

  // The wave takes two UTF-16 units, so 20 of them have a `length` of 40; measured that way, the
  // name would wrongly gain "...".
  test('cuts count characters, not UTF-16 units', () => {
    const emoji = '⚓'.repeat(41);
    expect(searchTitle(emoji)).toBe(`${'⚓'.repeat(40)}...`);
    expect(searchPlaceName('🌊'.repeat(20))).toBe('🌊'.repeat(20));
  });
});
