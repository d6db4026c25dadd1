/**
 * Opaque page cursors for the people lists, the profile's articles and the search results: a
 * random token the server remembers, bound to the list it was issued for. A cursor this server
 * did not issue, or one issued for another list, is a 400; a reset forgets every cursor.
 */
import { randomBytes } from 'node:crypto';

import { badRequest, optionalString, optionalWholeNumber } from '../http';
import { defineSlice } from '../slices';
import type { StandInState } from '../state';

export const MIN_PAGE_LIMIT = 1;
export const MAX_PAGE_LIMIT = 50;

/** Where the next page of a list starts. */
export type PagePosition = { list: string; after: number };

const issued = defineSlice('pageCursors', () => new Map<string, PagePosition>());

/** A cursor for the page after `after` (a row index or a row id, as the list decides). */
export function issueCursor(state: StandInState, list: string, after: number): string {
  const token = randomBytes(12).toString('base64url');
  state.slice(issued).set(token, { list, after });
  return token;
}

/** The position a cursor names, or null for page 1 (the empty cursor); 400 for a foreign one. */
export function readCursor(
  state: StandInState,
  body: Record<string, unknown>,
  list: string,
): number | null {
  const cursor = optionalString(body, 'cursor');
  if (cursor === '') return null;
  const position = state.slice(issued).get(cursor);
  if (!position || position.list !== list) {
    throw badRequest('field "cursor" is not a cursor this server handed out for this list');
  }
  return position.after;
}

/** The page size asked for: a whole number from 1 to 50 (12 when absent). */
export function readLimit(body: Record<string, unknown>): number {
  const limit = optionalWholeNumber(body, 'limit', 12);
  if (limit < MIN_PAGE_LIMIT || limit > MAX_PAGE_LIMIT) {
    throw badRequest(`field "limit" must be from ${MIN_PAGE_LIMIT} to ${MAX_PAGE_LIMIT}`);
  }
  return limit;
}

/**
 * One page of `rows` (in their list order) from the row after `after` (an index; null: the
 * start), with the cursor of the next page, empty at the end.
 */
export function pageByIndex<T>(
  state: StandInState,
  list: string,
  rows: readonly T[],
  after: number | null,
  limit: number,
): { rows: T[]; cursor: string } {
  const start = after === null ? 0 : after + 1;
  const page = rows.slice(start, start + limit);
  const last = start + page.length - 1;
  const cursor = page.length > 0 && last < rows.length - 1 ? issueCursor(state, list, last) : '';
  return { rows: page, cursor };
}
