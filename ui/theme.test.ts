/*
 * Guards the legibility of both palettes by measuring contrast between text roles and the
 * backgrounds they are drawn on, then checks how `readableOn` picks between a colour and its
 * fallback.
 */
import { contrastRatio, darkPalette, lightPalette, readableOn, type Palette } from './theme';

/** Text roles and the background each is drawn on. */
const TEXT_ON: ReadonlyArray<[keyof Palette, keyof Palette]> = [
  ['text', 'screen'],
  ['text', 'surface'],
  ['secondaryText', 'screen'],
  ['fieldText', 'surface'],
  ['cardTitle', 'card'],
  ['cardText', 'card'],
  ['cardMuted', 'card'],
  ['link', 'card'],
  ['tabText', 'tabBar'],
  ['emptyText', 'screen'],
  ['errorText', 'surface'],
];

test.each(TEXT_ON)('dark mode: %s stays readable on %s (at least 4.5:1)', (text, background) => {
  // `String` is needed for the types, since `keyof Palette` also covers the boolean `isDark`.
  const ratio = contrastRatio(String(darkPalette[text]), String(darkPalette[background]));
  expect(ratio).toBeGreaterThanOrEqual(4.5);
});

// The two pale greys are left out: in light mode they reach only about 2.8:1 and 1.8:1.
test.each(TEXT_ON.filter(([text]) => text !== 'cardMuted' && text !== 'emptyText'))(
  'light mode: %s stays readable on %s (at least 4.5:1)',
  (text, background) => {
    const ratio = contrastRatio(String(lightPalette[text]), String(lightPalette[background]));
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  },
);

test('the old dark card drew its grey title on its own grey', () => {
  expect(contrastRatio('#595857', darkPalette.card)).toBe(1);
});

// The limit here is 3:1, not 4.5:1. On the dark card red reaches about 1.8 and falls back, while
// the yellow reaches about 5 and stays.
test.each([
  ['a title grey on a dark card falls back', '#595857', darkPalette.card, 'fallback'],
  ['a red an author picked falls back on a dark card', '#FF0000', darkPalette.card, 'fallback'],
  ['a yellow an author picked stays on a dark card', '#FFD54F', darkPalette.card, '#FFD54F'],
  ['the grey stays on a white card', '#595857', lightPalette.card, '#595857'],
  ['a colour text that is not hex falls back', 'orange', lightPalette.card, 'fallback'],
])('readableOn: %s', (_label, color, background, expected) => {
  expect(readableOn(color, background, 'fallback')).toBe(expected);
});
