/**
 * Phone numbers, with the full per-country rules of the numbering plans: whether a typed number
 * is one of the chosen country's, and its international form ("+447400123456"), which is what
 * the server is sent.
 */
import {
  getCountryCallingCode,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';

/** What a phone field takes: digits and the usual separators. */
const PHONE_CHARACTERS = /^[+\d\s().-]*$/;

/** A typed text without the characters a phone number never has. */
export function phoneInputText(text: string): string {
  return text.replace(/[^+\d\s().-]/g, '');
}

export function callingCodeOf(country: string): string {
  try {
    return getCountryCallingCode(country as CountryCode);
  } catch {
    return '';
  }
}

/**
 * The number in international form when it is a valid one of the country's plan (numbers a
 * plan shares, such as +44 for the United Kingdom and its islands, count); else undefined.
 */
export function internationalNumber(text: string, country: string): string | undefined {
  if (!PHONE_CHARACTERS.test(text) || text.trim() === '') return undefined;
  const code = callingCodeOf(country);
  if (code === '') return undefined;
  const parsed = parsePhoneNumberFromString(text, country as CountryCode);
  if (!parsed || !parsed.isValid() || parsed.countryCallingCode !== code) return undefined;
  return parsed.number;
}

export function isValidForCountry(text: string, country: string): boolean {
  return internationalNumber(text, country) !== undefined;
}
