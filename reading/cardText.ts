/**
 * The texts an article card shows, cut and formatted once per row: preview text, place line,
 * the time since publication, and the web links inside the preview.
 */
import type { Place } from '../core/api/records';
import { parseServerTime } from '../core/api/serverTime';
import { relativeTime } from './relativeTime';

export const PREVIEW_TEXT_LIMIT = 40;
/**
 * A card draws at most this much of a title: titles are short, and one of tens of thousands of
 * characters would take the page seconds to lay out.
 */
export const CARD_TITLE_LIMIT = 300;
/** A card draws at most this much of an author's name. */
export const CARD_NAME_LIMIT = 80;
export const PLACE_TEXT_LIMIT = 15;
/** The most characters a link shows of its address. */
export const LINK_TEXT_LIMIT = 40;
export const ELLIPSIS = '...';

/** The first `limit` characters followed by "..." when the text is longer; whole otherwise. */
export function cutText(text: string | null | undefined, limit: number): string {
  if (typeof text !== 'string') return '';
  const chars = Array.from(text);
  return chars.length > limit ? chars.slice(0, limit).join('') + ELLIPSIS : text;
}

/** The first `limit` characters, with nothing added. */
export function firstChars(text: string | null | undefined, limit: number): string {
  if (typeof text !== 'string') return '';
  return Array.from(text).slice(0, limit).join('');
}

/** The preview text split into the part shown and whether "..." follows it. */
export function previewParts(text: string | null | undefined): { shown: string; cut: boolean } {
  if (typeof text !== 'string') return { shown: '', cut: false };
  const chars = Array.from(text);
  if (chars.length > PREVIEW_TEXT_LIMIT) {
    return { shown: chars.slice(0, PREVIEW_TEXT_LIMIT).join(''), cut: true };
  }
  return { shown: text, cut: false };
}

export function previewText(text: string | null | undefined): string {
  return cutText(text, PREVIEW_TEXT_LIMIT);
}

/** A title as a card draws it: whole up to 300 characters, else cut with "...". */
export function cardTitle(text: string | null | undefined): string {
  return cutText(text, CARD_TITLE_LIMIT);
}

/** An author's name as a card draws it. */
export function cardName(text: string | null | undefined): string {
  return cutText(text, CARD_NAME_LIMIT);
}

/** A place as the card's info line shows it. */
export interface PlaceLine {
  /** City (else country), at most 15 characters; empty when neither is known. */
  area: string;
  /** The place's name cut to 15 characters and "..."; empty when it has none. */
  name: string;
}

/** An article's `place` arrives as a record, the empty text, or not at all. */
export function placeLine(place: Place | string | null | undefined): PlaceLine {
  if (!place || typeof place !== 'object') return { area: '', name: '' };
  const area = place.city
    ? firstChars(place.city, PLACE_TEXT_LIMIT)
    : place.country
      ? firstChars(place.country, PLACE_TEXT_LIMIT)
      : '';
  const name = place.name ? cutText(place.name, PLACE_TEXT_LIMIT) : '';
  return { area, name };
}

/** The time since a server time (UTC without zone) as relative text, e.g. "2 hours ago". */
export function timeSince(serverTime: string | null | undefined, now: Date = new Date()): string {
  if (typeof serverTime !== 'string' || serverTime === '') return '';
  const when = parseServerTime(serverTime);
  if (!when || Number.isNaN(when.getTime())) return '';
  return relativeTime(when, now);
}

/** A piece of text that is either plain or a web link. */
export type TextSegment =
  { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

// Web links only: http(s) addresses and bare "www." addresses; nothing else becomes tappable.
const LINK_PATTERN = /\b(?:https?:\/\/|www\.)[^\s<>"']+/gi;
const TRAILING_PUNCTUATION = /[.,;:!?)\]}'"]+$/;

/** Splits text into plain pieces and web links (a link's shown text capped at 40 characters). */
export function linkSegments(text: string): TextSegment[] {
  const segments: TextSegment[] = [];
  let last = 0;
  for (const match of text.matchAll(LINK_PATTERN)) {
    const start = match.index ?? 0;
    let raw = match[0];
    const trailing = raw.match(TRAILING_PUNCTUATION);
    if (trailing) raw = raw.slice(0, raw.length - trailing[0].length);
    if (raw.length === 0 || /^(?:https?:\/\/|www\.)$/i.test(raw)) continue;
    if (start > last) segments.push({ kind: 'text', text: text.slice(last, start) });
    const url = /^https?:\/\//i.test(raw) ? raw : `http://${raw}`;
    segments.push({ kind: 'link', text: shortLinkText(raw), url });
    last = start + raw.length;
  }
  if (last < text.length) segments.push({ kind: 'text', text: text.slice(last) });
  return segments;
}

function shortLinkText(raw: string): string {
  const chars = Array.from(raw);
  if (chars.length <= LINK_TEXT_LIMIT) return raw;
  return chars.slice(0, LINK_TEXT_LIMIT - ELLIPSIS.length).join('') + ELLIPSIS;
}

/** The preview as the card draws it: the cut part split into links and text, then "..." when cut. */
export function previewSegments(text: string | null | undefined): TextSegment[] {
  const { shown, cut } = previewParts(text);
  const segments = shown ? linkSegments(shown) : [];
  if (cut) segments.push({ kind: 'text', text: ELLIPSIS });
  return segments;
}
