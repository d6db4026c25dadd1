import type { ScreenRouteName } from '../app/navigation/routes';

/** The reading routes by name, apart from their screens (so the web can load those later). */

/** The search and its results. */
export const SEARCH_ROUTES = [
  'Search',
  'SearchResultPage',
] as const satisfies readonly ScreenRouteName[];
export type SearchRoute = (typeof SEARCH_ROUTES)[number];

/** The screens that draw an article body. */
export const ARTICLE_ROUTES = [
  'Article',
  'Comment',
  'Commenter',
  'Preview',
] as const satisfies readonly ScreenRouteName[];
export type ArticleRoute = (typeof ARTICLE_ROUTES)[number];

export type ReadingRoute = 'Home' | SearchRoute | ArticleRoute;
