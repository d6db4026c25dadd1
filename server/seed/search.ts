/**
 * What search finds beyond the home feed: thirty harbour pilots and thirty harbour articles, so
 * the term "harbour" fills three pages in every result tab. Among the articles are the cases the
 * result cards cut: titles of 10, 40 and 41 characters, previews longer than 80, place names of
 * 20, 25 and 40 characters, articles without picture, a pinned and a paid one.
 *
 * The articles are dated before the generated feed, so the home feed shows them last.
 */
import type { SeedArticle, SeedPlace } from './articles';
import { seedArticle } from './seedArticle';
import { seedMember, type SeedMember } from './seedMember';

/** Ids 13000-13999. */
const FIRST_PILOT_ID = 13_000;
export const HARBOUR_PILOT_COUNT = 30;

const TIERS = ['verified', 'powered', 'normal'] as const;

export const members: SeedMember[] = Array.from({ length: HARBOUR_PILOT_COUNT }, (_, i) => {
  const n = String(i + 1).padStart(2, '0');
  const userName = `harbour_pilot_${n}`;
  return seedMember({
    id: FIRST_PILOT_ID + i,
    userName,
    name: `Harbour Pilot ${n}`,
    userTier: TIERS[i % TIERS.length],
    // Every fourth pilot has no picture.
    avatar: i % 4 === 3 ? null : `avatar-${userName}`,
    bio: i % 5 === 4 ? '' : `Brings ships in and out of the harbour, shift ${n}.`,
    createTs: '2026-03-01 07:00:00',
  });
});

/** Special titles, by article index; the rest are plain. */
const TITLES: Record<number, string> = {
  0: 'Harbour 10',
  1: 'Harbour lights come back to the old quay',
  2: 'Harbour lights come back to the old quays',
};

/** Place names of 20, 25 and 40 characters, then shorter and longer ones in turn. */
const PLACE_NAMES = [
  'Harbour Steps Market',
  'Harbour Lighthouse Garden',
  "Harbour Masters' House and Maritime Hall",
  'Harbour Ferry Terminal',
  'Old Harbour Fish Hall',
];
const CITIES = ['Cork', 'Halifax', null, 'Lisbon', 'Bergen'];

const LONG_PREVIEW =
  'The pilots guide every ship past the sandbanks at the harbour mouth, in fog, at night and in the winter storms that close the port for days.';
const SHORT_PREVIEW = 'Tide tables and a flask of tea.';

function place(i: number): SeedPlace {
  return {
    lat: 51.85 + i / 100,
    lng: -8.29 - i / 100,
    city: CITIES[i % CITIES.length],
    state: null,
    country: 'Ireland',
    name: PLACE_NAMES[i % PLACE_NAMES.length],
    id: `place-harbour-${i}`,
  };
}

/** The newest harbour article; the others follow an hour apart. */
const NEWEST = Date.UTC(2026, 9, 30, 12, 0, 0);

function time(epochMs: number): string {
  return new Date(epochMs).toISOString().slice(0, 19).replace('T', ' ');
}

export const HARBOUR_ARTICLE_COUNT = 30;
/** The pinned harbour article and the paid one. */
export const HARBOUR_PINNED_ID = 33_005;
export const HARBOUR_PAID_ID = 33_006;

export const articles: SeedArticle[] = Array.from({ length: HARBOUR_ARTICLE_COUNT }, (_, i) => {
  const id = 33_000 + i;
  const preview = i % 4 === 3 ? SHORT_PREVIEW : LONG_PREVIEW;
  return seedArticle({
    id,
    title: TITLES[i] ?? `Harbour notes, week ${i + 1}`,
    authorId: FIRST_PILOT_ID + (i % HARBOUR_PILOT_COUNT),
    createTs: time(NEWEST - i * 3_600_000),
    text: `${preview} Week ${i + 1} on the water.`,
    previewText: preview,
    // Every third article has no picture.
    previewImage: i % 3 === 1 ? null : `article-${id}`,
    place: place(i),
    hashtags: i % 2 === 0 ? ['harbourlife', 'sailing'] : ['harbourlife'],
    isPaidArticle: id === HARBOUR_PAID_ID,
    pinToTop: id === HARBOUR_PINNED_ID,
    numPushes: (i * 7) % 40,
    numViews: 100 + i * 13,
  });
});
