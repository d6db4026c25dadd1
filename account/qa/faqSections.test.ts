/*
 * Pins the help page's section titles with their order, and feeds openSections the lists an
 * accordion may report, where one absent entry empties the result.
 */
import { faqSections, openSections } from './faqSections';

test('nine sections in their order, each with its answer', () => {
  const sections = faqSections();
  expect(sections.map((s) => s.title)).toEqual([
    'What is Tamselreed?',
    'What can I post?',
    'How do I earn as I post?',
    'What is Power?',
    'How do I cash out in Paypal?',
    'How do I cash out In Bitcoin?',
    'What is Tamsel Seal?',
    'Who is the Tamselreed Shibe?',
    'How does it work? Are you selling my data?',
  ]);
  // Only the presence of an answer is checked, so its wording can change without touching this
  // test.
  expect(sections.every((s) => s.content.length > 0)).toBe(true);
});

test.each<[string, Array<number | null | undefined>, number[]]>([
  ['several open sections are kept', [0, 3], [0, 3]],
  ['none open', [], []],
  ['a list holding an absent entry closes all', [0, undefined], []],
  ['a list holding null closes all', [null], []],
])('the open sections: %s', (_case, reported, stored) => {
  expect(openSections(reported)).toEqual(stored);
});
