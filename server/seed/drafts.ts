/**
 * The drafts area's seed: a verified writer, and drafts of the demo reader and of that writer.
 * Members 12000-12999; drafts are numbered in the area's article block, from 32100 (they are no
 * articles, so the home feed does not hold them).
 */
import type { SeedBlock, SeedPlace } from './articles';
import { seedMember, type SeedMember } from './seedMember';

export const VERA_ID = 12_000;
const DEMO_READER_ID = 1001;

export const members: SeedMember[] = [
  seedMember({
    id: VERA_ID,
    userName: 'vera_drafts',
    name: 'Vera Lindqvist',
    userTier: 'verified',
    bio: 'Long reads, slowly. Harbours, ferries and the people who work them.',
    createTs: '2025-06-01 09:00:00',
  }),
];

/** An html block as the app saves one: `properties` holds the plain text and the HTML in a div. */
export function savedHtmlBlock(html: string, text: string): SeedBlock {
  return { type: 'html', properties: { text, html: `<div>${html}</div>` } };
}

/** A draft as the stand-in keeps it. */
export type SeedDraft = {
  id: number;
  ownerId: number;
  title: string;
  blocks: SeedBlock[];
  hashtags: string[];
  place: SeedPlace | '';
  createTs: string;
};

const FERRY_TEXT =
  'The night ferry leaves at eleven. Half the passengers are asleep before the lights of the ' +
  'town are gone; the other half are in the cafeteria, arguing about football.';

export const DEMO_DRAFT_ID = 32_100;

export const drafts: SeedDraft[] = [
  {
    id: DEMO_DRAFT_ID,
    ownerId: DEMO_READER_ID,
    title: 'Notes from the night ferry',
    blocks: [savedHtmlBlock(`<p>${FERRY_TEXT}</p>`, FERRY_TEXT)],
    hashtags: ['ferry'],
    place: '',
    createTs: '2026-12-27 22:10:00',
  },
  {
    id: 32_101,
    ownerId: VERA_ID,
    title: 'Winter timetable',
    blocks: [
      savedHtmlBlock(
        '<p>The winter timetable starts on Monday.</p>',
        'The winter timetable starts on Monday.',
      ),
    ],
    hashtags: [],
    place: '',
    createTs: '2026-12-28 08:00:00',
  },
];
