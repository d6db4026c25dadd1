/*
 * Checks the id rule with two tables: first which values count as ids, then which pairs count as
 * the same id.
 */
import { isId, sameId, type Id } from './ids';

describe('the id rule', () => {
  test.each<[string, unknown, boolean]>([
    ['a number', 12, true],
    ['zero', 0, true],
    ['a negative or fractional number', -3.5, true],
    ['a digit text', '12', true],
    ['any other text', 'seal-7', true],
    ['the empty text', '', false],
    ['NaN', NaN, false],
    ['Infinity', Infinity, false],
    ['null', null, false],
    ['absent', undefined, false],
    ['a flag', true, false],
    ['an object', { x: 1 }, false],
    ['a list', [12], false],
  ])('%s is an id: %s', (_name, value, expected) => {
    expect(isId(value)).toBe(expected);
  });

  // The comparison goes through text, so 12 and "12" match while "12" and "012" differ. NaN would
  // equal itself as the text "NaN"; it gives false because isId turns it away first.
  test.each<[Id | null | undefined, Id | null | undefined, boolean]>([
    [12, '12', true],
    ['12', '12', true],
    [12, 12, true],
    [12, 13, false],
    ['12', '012', false],
    ['', '', false],
    [null, null, false],
    [undefined, 12, false],
    [NaN, NaN, false],
  ])('sameId(%j, %j) is %s', (a, b, expected) => {
    expect(sameId(a, b)).toBe(expected);
  });
});
