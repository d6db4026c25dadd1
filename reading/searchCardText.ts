/**
 * The texts a search result card shows: its title and preview always end in "...", and a place
 * name longer than 20 characters shows its first 32 and "...".
 */
import { ELLIPSIS, firstChars } from './cardText';

export const SEARCH_TITLE_LIMIT = 40;
export const SEARCH_PREVIEW_LIMIT = 80;
/** A place name up to this long shows whole. */
export const SEARCH_PLACE_WHOLE_LIMIT = 20;
/** A longer one shows this much, then "...". */
export const SEARCH_PLACE_CUT = 32;

/** The first `limit` characters and "...", short or long; nothing for no text. */
function cutAlways(text: string | null | undefined, limit: number): string {
  if (typeof text !== 'string' || text === '') return '';
  return firstChars(text, limit) + ELLIPSIS;
}

/** A result's title: its first 40 characters, then "..." (a shorter title gets it too). */
export function searchTitle(title: string | null | undefined): string {
  return cutAlways(title, SEARCH_TITLE_LIMIT);
}

/** A result's preview text: its first 80 characters, then "...". */
export function searchPreview(text: string | null | undefined): string {
  return cutAlways(text, SEARCH_PREVIEW_LIMIT);
}

/** A place name on the place tab: whole up to 20 characters, else its first 32 and "...". */
export function searchPlaceName(name: string | null | undefined): string {
  if (typeof name !== 'string' || name === '') return '';
  if (Array.from(name).length <= SEARCH_PLACE_WHOLE_LIMIT) return name;
  return firstChars(name, SEARCH_PLACE_CUT) + ELLIPSIS;
}
