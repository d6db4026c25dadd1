/*
 * Pins the exact texts an article card shows: cut previews, place lines, relative times and the
 * links found inside a preview. The inputs sit right on the limits, so a change of one character
 * in a limit or in the counting fails here. Absent values must come out as empty text, never as an
 * error.
 */
import type { Place } from '../core/api/records';
import {
  cutText,
  linkSegments,
  placeLine,
  previewSegments,
  previewText,
  timeSince,
} from './cardText';

/**
 * Everything nullable starts as null, so each case names only the fields it is about.
 */
const place = (fields: Partial<Place>): Place => ({
  lat: 0,
  lng: 0,
  city: null,
  state: null,
  country: null,
  name: null,
  id: 'p',
  ...fields,
});

describe('card cut rules', () => {
  test.each([
    ['a'.repeat(40), 'a'.repeat(40)],
    ['a'.repeat(41), 'a'.repeat(40) + '...'],
    ['', ''],
    [undefined, ''],
  ])('preview text %j shows %j', (text, shown) => {
    expect(previewText(text)).toBe(shown);
  });

  test('characters are counted whole: an emoji is never split', () => {
    // Each emoji takes two UTF-16 units. Cutting by string index would keep seven and a half of
    // them; `Array.from` counts 16 and keeps 15.
    expect(cutText('😀'.repeat(16), 15)).toBe('😀'.repeat(15) + '...');
  });

  test.each([
    [place({ name: 'b'.repeat(15) }), 'b'.repeat(15)],
    [place({ name: 'b'.repeat(16) }), 'b'.repeat(15) + '...'],
    [place({}), ''],
  ])('place name of %j shows %j', (p, name) => {
    expect(placeLine(p).name).toBe(name);
  });

  test.each([
    ['city and country: the city', place({ city: 'Kaohsiung', country: 'Taiwan' }), 'Kaohsiung'],
    ['country alone: the country', place({ country: 'Taiwan' }), 'Taiwan'],
    [
      'a long city: its first 15 characters, nothing added',
      place({ city: 'Llanfairpwllgwyngyll' }),
      'Llanfairpwllgwy',
    ],
    ['neither: nothing', place({ name: 'Cafe' }), ''],
  ])('place area with %s', (_label, p, area) => {
    expect(placeLine(p).area).toBe(area);
  });

  test.each([[''], [undefined], [null]])(
    'an article without a place (%j) shows no place line',
    (p) => {
      expect(placeLine(p as never)).toEqual({ area: '', name: '' });
    },
  );
});

describe('time since publication', () => {
  // Months count from 0 in `Date.UTC`, so 11 is December. Read as local time in a UTC+8 zone,
  // 08:15 would mean 00:15 UTC and give ten hours, not two.
  test('reads the server time as UTC whatever the phone zone', () => {
    const now = new Date(Date.UTC(2026, 11, 20, 10, 15, 0));
    expect(timeSince('2026-12-20 08:15:00', now)).toBe('2 hours ago');
    expect(timeSince('2026-12-17 10:15:00', now)).toBe('3 days ago');
  });

  test.each([[''], ['not a time'], [undefined]])('unreadable time %j shows nothing', (t) => {
    expect(timeSince(t)).toBe('');
  });
});

describe('links in the preview', () => {
  // The pattern first takes the comma and the full stop into the match. They are stripped, and the
  // next text piece starts where the shortened link ends, so no character is lost.
  test('web links become tappable pieces; trailing punctuation stays text', () => {
    expect(linkSegments('Read https://example.com/a, then www.tamsel.test.')).toEqual([
      { kind: 'text', text: 'Read ' },
      { kind: 'link', text: 'https://example.com/a', url: 'https://example.com/a' },
      { kind: 'text', text: ', then ' },
      { kind: 'link', text: 'www.tamsel.test', url: 'http://www.tamsel.test' },
      { kind: 'text', text: '.' },
    ]);
  });

  test('other schemes are never links', () => {
    expect(linkSegments('javascript:alert(1) file:///etc/passwd')).toEqual([
      { kind: 'text', text: 'javascript:alert(1) file:///etc/passwd' },
    ]);
  });

  test('a link shows at most 40 characters of its address', () => {
    // The address has 20 + 40 = 60 characters. Its shown text is the first 37 plus "...", 40 in
    // all, while `url` keeps all 60.
    const url = 'https://example.com/' + 'x'.repeat(40);
    const [segment] = linkSegments(url);
    expect(segment).toMatchObject({ kind: 'link', url });
    expect(segment.text).toHaveLength(40);
  });

  // "See " and the first 36 characters of the address fill the 40 allowed. A 36-character link is
  // under its own limit, so the only dots are the final piece, which is not tappable.
  test('the preview is cut before links are found, and "..." follows as text', () => {
    const segments = previewSegments('See https://example.com/a-long-path-that-goes-on');
    expect(segments.map((s) => s.text).join('')).toBe(
      'See https://example.com/a-long-path-that' + '...',
    );
    expect(segments.at(-1)).toEqual({ kind: 'text', text: '...' });
  });
});
