import type { SeedArticle } from './articles';

/**
 * The article ids each area may seed, so areas never collide: the generated feed takes the
 * core range (5001 up; 500 articles for the bench); an article published while the server runs
 * keeps its draft's id (drafts made then are numbered from 800000).
 */
export const ARTICLE_ID_RANGES = {
  core: [5001, 9999],
  comments: [30_000, 30_999],
  reactions: [31_000, 31_999],
  drafts: [32_000, 32_999],
  search: [33_000, 33_999],
  profiles: [34_000, 34_999],
  notifications: [35_000, 35_999],
  referral: [36_000, 36_999],
  wallet: [37_000, 37_999],
  purchases: [38_000, 38_999],
  store: [39_000, 39_999],
  withdrawals: [40_000, 40_999],
  sms: [41_000, 41_999],
} as const satisfies Record<string, readonly [number, number]>;

export const FIRST_PUBLISHED_ARTICLE_ID = 900_000;

/** An article with plain defaults for what an area does not care about. */
export function seedArticle(
  fields: Pick<SeedArticle, 'id' | 'title' | 'authorId' | 'createTs'> & Partial<SeedArticle>,
): SeedArticle {
  return {
    text: '',
    previewText: '',
    previewImage: null,
    place: '',
    hashtags: [],
    isPaidArticle: false,
    numPushes: 0,
    numViews: 0,
    pinToTop: false,
    column: false,
    titleColor: null,
    sealed: false,
    pushedBy: [],
    ...fields,
  };
}

/** Every area's articles in one list; an id outside its area's range, or used twice, stops the server. */
export function checkSeedArticles(lists: Record<string, readonly SeedArticle[]>): SeedArticle[] {
  const all: SeedArticle[] = [];
  const owners = new Map<number, string>();
  for (const [area, articles] of Object.entries(lists)) {
    if (!Object.hasOwn(ARTICLE_ID_RANGES, area)) {
      throw new Error(`seed articles: the area "${area}" has no id range in ARTICLE_ID_RANGES`);
    }
    const [first, last] = ARTICLE_ID_RANGES[area as keyof typeof ARTICLE_ID_RANGES];
    for (const article of articles) {
      const owner = `${area}/${article.id}`;
      if (!Number.isInteger(article.id) || article.id < first || article.id > last) {
        throw new Error(`seed articles: ${owner} is outside ${area}'s ${first}-${last}`);
      }
      const earlier = owners.get(article.id);
      if (earlier)
        throw new Error(`seed articles: id ${article.id} is used by ${earlier} and ${owner}`);
      owners.set(article.id, owner);
      all.push(article);
    }
  }
  return all;
}
