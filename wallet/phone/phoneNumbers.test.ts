/*
 * Checks the number rules and the country list directly, without rendering anything. The tables
 * pair a typed text and a country with the international form expected, or with a refusal, and the
 * list is checked for its contents, its order and its search.
 */
import { countryList, countryOf, DEFAULT_COUNTRY, filterCountries, flagEmoji } from './countries';
import { internationalNumber, phoneInputText } from './phoneNumbers';

describe('a phone number for its country', () => {
  test.each<[string, string, string, string]>([
    ['a US number', '(201) 555-0123', 'US', '+12015550123'],
    ['a UK mobile with its leading 0', '07400 123456', 'GB', '+447400123456'],
    ['a UK mobile without it', '7400123456', 'GB', '+447400123456'],
    ['a number of a plan the UK shares (Guernsey)', '07911 123456', 'GB', '+447911123456'],
    ['a German landline', '030 123456', 'DE', '+4930123456'],
    ['an Australian mobile', '0412 345 678', 'AU', '+61412345678'],
    ['a number already in international form', '+1 201 555 0123', 'US', '+12015550123'],
  ])('%s is valid', (_what, text, country, expected) => {
    expect(internationalNumber(text, country)).toBe(expected);
  });

  // The cases stop at different checks: the letter and the empty text before any parsing, ZZ for
  // want of a calling code, the French number because its 33 is not the 1 of the United States.
  test.each<[string, string, string]>([
    ['one digit short', '201555012', 'US'],
    ['one digit too many', '20155501234', 'US'],
    ['a French number under the United States', '+33612345678', 'US'],
    ['a UK number under Germany', '+44 7400 123456', 'DE'],
    ['a number with letters in it', '2015550123x', 'US'],
    ['nothing', '', 'US'],
    ['an unknown country', '2015550123', 'ZZ'],
  ])('%s is not', (_what, text, country) => {
    expect(internationalNumber(text, country)).toBeUndefined();
  });

  test('the field keeps digits and separators only', () => {
    // Only the letters of "ext" and the last x go; the dot and the spaces are allowed, so they
    // stay at the end.
    expect(phoneInputText('+1 (201) 555-0123 ext. x')).toBe('+1 (201) 555-0123 . ');
  });
});

describe('the country list', () => {
  test('English names, calling codes and flags, sorted, the United States first selected', () => {
    const list = countryList();
    expect(list.length).toBeGreaterThan(240);
    expect(DEFAULT_COUNTRY).toBe('US');
    expect(countryOf('GB')).toMatchObject({
      name: 'United Kingdom',
      callingCode: '44',
      flag: '🇬🇧',
    });
    expect(countryOf('US')).toMatchObject({ callingCode: '1', flag: '🇺🇸' });
    expect(countryOf('AC')?.name).toBe('Ascension Island');
    const names = list.map((c) => c.name);
    // Sorting needs the same English collation as the list, or accented names could fall
    // elsewhere.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'en')));
    expect(flagEmoji('x')).toBe('');
  });

  test.each([
    ['part of a name', 'kingdom', ['GB']],
    ['a code', 'de', ['DE']],
    ['a calling code', '+44', ['GB', 'GG', 'IM', 'JE']],
    ['nothing that matches', 'atlantis', []],
  ])('filters by %s', (_what, query, codes) => {
    const found = filterCountries(countryList(), query).map((c) => c.cca2);
    // The search for "de" also finds names that contain it, such as Sweden, so only Germany's
    // presence is checked. The other results come in name order and are sorted by code before
    // comparing.
    if (query === 'de') expect(found).toContain('DE');
    else expect(found.sort()).toEqual(codes);
  });
});
