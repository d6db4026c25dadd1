/*
 * Runs tables of typed text through `submitSearch` and of terms through `resultTitle`, pinning the
 * two-character minimum and the 12-character title cut on both sides of each limit.
 */
import { resultTitle, submitSearch } from './searchRules';

describe('the search bar', () => {
  test.each([
    ['one character', 'a', { kind: 'too_short' }],
    ['nothing', '', { kind: 'too_short' }],
    ['two characters', 'ab', { kind: 'search', term: 'ab' }],
    ['two spaces, untrimmed', '  ', { kind: 'search', term: '  ' }],
    ['a leading "#", kept', '#x', { kind: 'search', term: '#x' }],
  ])('%s', (_case, typed, outcome) => {
    expect(submitSearch(typed)).toEqual(outcome);
  });
});

// A "#" typed by the member belongs to the term, so it counts toward the 12 characters.
describe('the results title', () => {
  test.each([
    ['12 characters show whole', 'abcdefghijkl', '#abcdefghijkl'],
    ['13 show 12 and ".."', 'abcdefghijklm', '#abcdefghijkl..'],
    ['a leading "#" gives two', '#harbour', '##harbour'],
    ['the empty term', '', '#'],
  ])('%s', (_case, term, title) => {
    expect(resultTitle(term)).toBe(title);
  });
});
