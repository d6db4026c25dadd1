/**
 * The country picker's list: every country the phone rules know, with its English name, its
 * calling code and its flag, sorted by name. Built once, on first use.
 */
import { getName, registerLocale } from 'i18n-iso-countries';
import english from 'i18n-iso-countries/langs/en.json';
import { getCountries, getCountryCallingCode } from 'libphonenumber-js/max';

export interface Country {
  /** The two-letter code ("GB"). */
  cca2: string;
  name: string;
  /** Without "+" ("44"). */
  callingCode: string;
  flag: string;
  /** The name in lower case, for the search. */
  searchName: string;
}

export const DEFAULT_COUNTRY = 'US';

/** Names the country list has no English entry for. */
const EXTRA_NAMES: Record<string, string> = {
  AC: 'Ascension Island',
  TA: 'Tristan da Cunha',
};

const REGIONAL_INDICATOR_A = 0x1f1e6;

/** The flag of a two-letter code, as the pair of regional indicator letters that draws it. */
export function flagEmoji(cca2: string): string {
  if (!/^[A-Za-z]{2}$/.test(cca2)) return '';
  return String.fromCodePoint(
    ...[...cca2.toUpperCase()].map((letter) => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  );
}

let registered = false;
let list: Country[] | undefined;

export function countryList(): Country[] {
  if (list) return list;
  if (!registered) {
    registerLocale(english);
    registered = true;
  }
  list = getCountries()
    .map((cca2): Country | undefined => {
      const name = getName(cca2, 'en') ?? EXTRA_NAMES[cca2];
      if (!name) return undefined;
      return {
        cca2,
        name,
        callingCode: getCountryCallingCode(cca2),
        flag: flagEmoji(cca2),
        searchName: name.toLowerCase(),
      };
    })
    .filter((country): country is Country => country !== undefined)
    .sort((a, b) => a.name.localeCompare(b.name, 'en'));
  return list;
}

export function countryOf(cca2: string): Country | undefined {
  return countryList().find((country) => country.cca2 === cca2);
}

/** The countries a search matches: by a part of the name, by code ("gb") or by calling code ("44", "+44"). */
export function filterCountries(countries: readonly Country[], query: string): Country[] {
  const term = query.trim().toLowerCase();
  if (term === '') return countries as Country[];
  const digits = term.replace(/^\+/, '');
  if (/^\d+$/.test(digits)) {
    return countries.filter((country) => country.callingCode.startsWith(digits));
  }
  return countries.filter(
    (country) => country.searchName.includes(term) || country.cca2.toLowerCase() === term,
  );
}
