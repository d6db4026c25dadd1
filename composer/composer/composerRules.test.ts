/*
 * Tables of inputs check the composer's rules at their edges, one call of a pure function per row.
 */
import {
  acceptsTitle,
  CONTENT_TOO_SHORT,
  countWords,
  draftProblem,
  TITLE_EMPTY,
} from './composerRules';

const chars = (n: number) => 'x'.repeat(n);

describe('title and text checks', () => {
  // The title is judged first, so a row where both are wrong expects the title's message. The text
  // is measured with its ends trimmed but its inner spaces counted: 50 + 5 + 49 = 104 passes.
  test.each<[string, string, string | undefined]>([
    ['', chars(200), TITLE_EMPTY],
    ['   ', chars(200), TITLE_EMPTY],
    ['\n\t', '', TITLE_EMPTY],
    ['Title', chars(99), CONTENT_TOO_SHORT],
    ['Title', `   ${chars(99)}   `, CONTENT_TOO_SHORT],
    ['Title', `  ${chars(100)}  `, undefined],
    ['Title', chars(100), undefined],
    ['  T  ', `${chars(50)}     ${chars(49)}`, undefined],
  ])('title %p with a text of %p characters', (title, text, problem) => {
    expect(draftProblem(title, text)).toBe(problem);
  });

  test.each<[number, boolean]>([
    [0, true],
    [100, true],
    [101, false],
    [120, false],
  ])('a title of %p characters is taken: %p', (length, taken) => {
    expect(acceptsTitle(chars(length))).toBe(taken);
  });

  test.each<[string, number]>([
    ['', 0],
    ['   \n ', 0],
    ['one', 1],
    [' two  words ', 2],
    ['line one\nline two\tand more', 6],
  ])('%p has %p words', (text, words) => {
    expect(countWords(text)).toBe(words);
  });
});
