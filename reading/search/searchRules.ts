/** What the search bar does with the text typed, and how the results page titles a term. */

export const SEARCH_TOO_SHORT = 'Please Enter more than one character';

export type SearchSubmit = { kind: 'too_short' } | { kind: 'search'; term: string };

/** Two characters at least, spaces included (nothing is trimmed); the term goes as typed. */
export function submitSearch(typed: string): SearchSubmit {
  return Array.from(typed).length < 2 ? { kind: 'too_short' } : { kind: 'search', term: typed };
}

export const RESULT_TITLE_LIMIT = 12;

/** "#" and the term, cut to 12 characters and ".." when longer. */
export function resultTitle(term: string): string {
  const chars = Array.from(term);
  return chars.length > RESULT_TITLE_LIMIT
    ? `#${chars.slice(0, RESULT_TITLE_LIMIT).join('')}..`
    : `#${term}`;
}
