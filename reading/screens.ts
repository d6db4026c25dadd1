import { makePlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ScreensOf, SearchResultHeaderProps } from '../app/navigation/routes';
import { articleScreens } from './articleScreens';

export { preloadArticleScreens } from './articleScreens';
import { HomeScreen } from './home/HomeScreen';
import { SimpleSearchResultHeader } from './SimpleSearchResultHeader';

export type ReadingRoute =
  'Home' | 'Search' | 'SearchResultPage' | 'Article' | 'Preview' | 'Comment' | 'Commenter';

/** The reading routes, by route name. */
export const readingScreens: ScreensOf<ReadingRoute> = {
  Home: HomeScreen,
  Search: makePlaceholderScreen('Search'),
  SearchResultPage: makePlaceholderScreen('SearchResultPage'),
  Preview: makePlaceholderScreen('Preview'),
  ...articleScreens,
};

/** The header bar of the search results page. */
export const SearchResultHeader: React.ComponentType<SearchResultHeaderProps> =
  SimpleSearchResultHeader;

/** Asks for the home feed's first page before the feed is drawn (browsers). */
export { prefetchHomeFeed } from './home/homeFeedPrefetch';
