/**
 * The seeded articles of the home feed (newest first), their places and the hot hashtags.
 * Preview pictures are named here and drawn by `images.ts`.
 */
import type { Place } from '../../core/api/records';

/**
 * The tags are stored without the # sign. The feed test expects exactly 8 of them in that bare
 * form, so a tag added or removed here has to be matched there.
 */
export const POPULAR_HASHTAGS = [
  'citylife',
  'climate',
  'football',
  'foodie',
  'startups',
  'photography',
  'election2026',
  'journalism',
];

/** A tagged place exactly as the app reads it. */
export type SeedPlace = Place;

/**
 * One body block as the server sends it: `type` and its `properties` record. A picture address
 * that starts with "/" (e.g. "/img/article-5001") is made absolute on the way out.
 */
export type SeedBlock = { type: string; properties: Record<string, unknown> };

/**
 * A seeded article before it is turned into a reply. The names here differ from those the app
 * receives, for example `pinToTop` against `paid_features.pin_to_top`.
 */
export type SeedArticle = {
  /**
   * Has to be unique over the generated feed and the area lists, because the feed test counts
   * distinct ids.
   */
  id: number;
  title: string;
  authorId: number;
  /** UTC without zone, as the server sends times. */
  createTs: string;
  /** The text of the body (its one text block, unless `blocks` says otherwise). */
  text: string;
  /**
   * The body as blocks; absent: the text, then the preview picture as the cover. Areas that
   * need richer bodies (pictures, embeds, HTML) give them here.
   */
  blocks?: SeedBlock[];
  /**
   * Kept apart from `text`, though the generated feed uses the same words for both.
   */
  previewText: string;
  /** Picture name under /img, or null for a card without picture. */
  previewImage: string | null;
  /** A place, or the empty text for an article without one. */
  place: SeedPlace | '';
  /**
   * Written without the # sign.
   */
  hashtags: string[];
  isPaidArticle: boolean;
  /**
   * The total is given on its own and is not counted from `pushedBy`.
   */
  numPushes: number;
  numViews: number;
  pinToTop: boolean;
  column: boolean;
  /**
   * A hex colour for the title, or null for the ordinary one.
   */
  titleColor: string | null;
  sealed: boolean;
  /** Members who already reacted to it. */
  pushedBy: number[];
};

/**
 * The gaps are deliberate data: Oslo has no state, and the Swiss place has no city, state or name,
 * so a reader of these records has to cope with null in those fields.
 */
const PLACES: SeedPlace[] = [
  {
    lat: 19.4517,
    lng: -70.697,
    city: 'Santiago de los Caballeros',
    state: 'Santiago',
    country: 'Dominican Republic',
    name: 'Monumento a los Héroes de la Restauración',
    id: 'place-santiago',
  },
  {
    lat: 59.9139,
    lng: 10.7522,
    city: 'Oslo',
    state: null,
    country: 'Norway',
    name: 'Opera House',
    id: 'place-oslo',
  },
  {
    lat: 46.8182,
    lng: 8.2275,
    city: null,
    state: null,
    country: 'Switzerland',
    name: null,
    id: 'place-switzerland',
  },
  {
    lat: 51.5072,
    lng: -0.1276,
    city: 'London',
    state: 'England',
    country: 'United Kingdom',
    name: 'Borough Market',
    id: 'place-london',
  },
  {
    lat: 35.6762,
    lng: 139.6503,
    city: 'Tokyo',
    state: 'Tokyo',
    country: 'Japan',
    name: 'Shibuya Crossing Viewpoint',
    id: 'place-tokyo',
  },
  {
    lat: 5.6037,
    lng: -0.187,
    city: 'Accra',
    state: 'Greater Accra',
    country: 'Ghana',
    name: 'Jamestown',
    id: 'place-accra',
  },
];

/**
 * There are 24 topics, so the default 44 articles use each one at least once. The feed test relies
 * on some of the texts: it looks for a preview of at most 40 characters, such as "Half time, one
 * all.", and for one that contains an https link.
 */
const TOPICS: Array<{ title: string; tags: string[]; text: string }> = [
  {
    title: 'The night trains are coming back',
    tags: ['citylife', 'travel'],
    text: 'Three operators announced sleeper routes for next spring. We rode the test run from the capital to the coast and talked to the crew about what changes for passengers. Timetables and fares are at https://tamselreed.test/notes/night-trains for anyone planning ahead.',
  },
  {
    title: 'What a warm December does to a glacier',
    tags: ['climate', 'science'],
    text: 'Melt season used to end in September. This year the gauges on the upper valley still showed run-off in the second week of December, and the researchers who keep them are worried.',
  },
  {
    title: 'Market stalls that outlived three mayors',
    tags: ['foodie', 'citylife'],
    text: 'Some families have sold bread on the same corner for sixty years. We asked them what the square looked like before the tram.',
  },
  { title: 'Quick note from the press box', tags: ['football'], text: 'Half time, one all.' },
  {
    title: 'How a two-person startup ships every day',
    tags: ['startups'],
    text: 'No standups, one shared document and a rule that nothing waits for Monday. The founders explain how they keep a release a day without burning out, with their checklist at https://tamselreed.test/notes/daily-release.',
  },
  {
    title: 'Ten photographs of the first snow',
    tags: ['photography'],
    text: 'Short walks before sunrise, a borrowed lens and a lot of patience.',
  },
  {
    title: 'Who pays for the new bridge?',
    tags: ['election2026', 'citylife'],
    text: 'The council vote is next week. Here is what each candidate promised, what the budget office says it costs, and where the money would come from.',
  },
  {
    title: 'Letters from the night desk',
    tags: ['journalism'],
    text: 'Notes from the people who keep the site running while the city sleeps.',
  },
  {
    title: 'Street food in the rain',
    tags: ['foodie'],
    text: 'Umbrellas over woks: a guide to the stalls that stay open when the weather turns, and why the queue is longer on wet evenings.',
  },
  {
    title: 'A derby decided in stoppage time',
    tags: ['football'],
    text: 'Ninety-three minutes of nerves and one header at the far post. The home side climbs to third.',
  },
  {
    title: 'Seed funding, explained without jargon',
    tags: ['startups'],
    text: 'What a term sheet says, what it means, and which clauses founders regret signing. A glossary lives at https://tamselreed.test/notes/term-sheet-glossary.',
  },
  {
    title: 'Counting birds on the river',
    tags: ['climate', 'photography'],
    text: 'Volunteers counted more herons than last winter.',
  },
  {
    title: 'The library that never closes',
    tags: ['citylife'],
    text: 'A reading room open around the clock has become the quietest place downtown. The staff talk about who comes at three in the morning.',
  },
  {
    title: 'Polling stations move online — carefully',
    tags: ['election2026'],
    text: 'A pilot lets voters abroad cast ballots through the post office app. Security reviewers shared their findings with us.',
  },
  {
    title: 'Five soups for a grey week',
    tags: ['foodie'],
    text: 'Lentil, leek, tomato, miso and a fish soup that takes twenty minutes.',
  },
  {
    title: 'Inside the youth academy',
    tags: ['football'],
    text: 'Twelve-year-olds, three pitches and coaches who measure success in years, not matches.',
  },
  {
    title: 'Why the tram is always late on Thursdays',
    tags: ['citylife'],
    text: 'A maintenance window, a market day and a traffic light that has not been reprogrammed since 2009.',
  },
  {
    title: 'Night skies over the valley',
    tags: ['photography', 'science'],
    text: 'Long exposures from the ridge above the reservoir, where the light pollution map turns dark blue.',
  },
  {
    title: 'The reporter’s notebook, digitised',
    tags: ['journalism', 'startups'],
    text: 'Handwritten notes, searchable in seconds: how our newsroom tests a new tool.',
  },
  {
    title: 'Heat pumps in old buildings',
    tags: ['climate'],
    text: 'Thick walls, small windows and a landlord who said yes. One block’s winter with a heat pump, month by month, with the bills at https://tamselreed.test/notes/heat-pump-bills.',
  },
  {
    title: 'A bakery that opens at four',
    tags: ['foodie', 'citylife'],
    text: 'The first loaves go to the hospital night shift.',
  },
  {
    title: 'Debate night, annotated',
    tags: ['election2026', 'journalism'],
    text: 'Every claim from last night’s debate, checked line by line by our politics desk.',
  },
  {
    title: 'Rooftop gardens, one year on',
    tags: ['climate', 'citylife'],
    text: 'Tomatoes, bees and a surprising amount of shade.',
  },
  {
    title: 'Transfer window rumours, ranked',
    tags: ['football'],
    text: 'From plausible to pure fantasy: our ranking of the winter window’s loudest rumours.',
  },
];

/**
 * Eleven places, six of them held by 1002, 1004 and 1006, the authors demo_reader follows. Over 44
 * articles the cycle runs four times and gives 24 followed articles, more than the single page of
 * 13 that the FOLLOWING test has to exceed. 1001 is left out, so the generated feed holds none of
 * demo_reader's own articles.
 */
const AUTHOR_CYCLE = [1002, 1004, 1003, 1006, 1005, 1002, 1007, 1, 1004, 1006, 1003];

/**
 * The lowest id belongs to the newest article: ids go up while times go back.
 */
const FIRST_ARTICLE_ID = 5001;
/**
 * Months count from 0 in `Date.UTC`, so 11 is December.
 */
const NEWEST_TIME = Date.UTC(2026, 11, 20, 8, 15, 0);
/**
 * A fixed gap gives each generated article its own time, so newest first has one clear order. The
 * 44 articles reach back 43 × 97 = 4171 minutes, to "2026-12-17 10:44:00".
 */
const MINUTES_BETWEEN = 97;

/** "2026-12-20 08:15:00" for a moment in UTC. */
export function serverTime(epochMs: number): string {
  // The ISO text "2026-12-20T08:15:00.000Z" is cut after the seconds and its T becomes a space.
  // Fractions of a second are dropped, not rounded, and a number that is no valid date makes
  // `toISOString` throw.
  return new Date(epochMs).toISOString().slice(0, 19).replace('T', ' ');
}

/** The seeded articles, newest first. `count` above the default repeats the topics. */
export function seedArticles(count = 44): SeedArticle[] {
  const articles: SeedArticle[] = [];
  for (let i = 0; i < count; i++) {
    // Articles built from the same topic share its `tags` array, and places are shared in the same
    // way. Changing one in place would change the others too.
    const topic = TOPICS[i % TOPICS.length];
    // Articles 0 to 23 are round 0 and keep the plain title. Article 24 is round 1 and becomes
    // "The night trains are coming back (2)".
    const round = Math.floor(i / TOPICS.length);
    // The default ids run from 5001 to 5044; with 500 articles they reach 5500.
    const id = FIRST_ARTICLE_ID + i;
    // The remainders spread the special cases in a fixed pattern, so a given index has the same
    // features on each run and tests can name ids. Index 2 (5003) has no picture and is sealed,
    // index 3 (5004) has no place, and index 11 has the title colour "#c24d7a". Pushes stay within
    // 0 to 249 and views within 40 to 5039: index 24 gives 5064 % 5000 + 40 = 104 views. Paid
    // articles fall on index 5 of the author cycle, so all of them are by 1002.
    articles.push({
      id,
      title: round === 0 ? topic.title : `${topic.title} (${round + 1})`,
      authorId: AUTHOR_CYCLE[i % AUTHOR_CYCLE.length],
      createTs: serverTime(NEWEST_TIME - i * MINUTES_BETWEEN * 60_000),
      text: topic.text,
      previewText: topic.text,
      previewImage: i % 3 === 2 ? null : `article-${id}`,
      place: i % 4 === 3 ? '' : PLACES[i % PLACES.length],
      hashtags: topic.tags,
      isPaidArticle: i % 11 === 5,
      numPushes: (i * 37) % 250,
      numViews: 40 + ((i * 211) % 5000),
      // Two pinned articles sit on page 2 of HOME, so page 1 shows 13 cards.
      pinToTop: i === 15 || i === 21,
      column: i % 14 === 4,
      titleColor: i % 10 === 1 ? (i % 20 === 1 ? '#3b7dd8' : '#c24d7a') : null,
      sealed: i % 9 === 2,
      pushedBy: i === 0 || i === 3 ? [1001] : [],
    });
  }
  // No sorting is needed, because each step of the loop moves the time further back. A count of 0
  // gives an empty list.
  return articles;
}
