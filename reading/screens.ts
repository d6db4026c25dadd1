import type { ScreensOf, SearchResultHeaderProps } from '../app/navigation/routes';
import { articleScreens } from './articleScreens';
import { HomeScreen } from './home/HomeScreen';
import type { ReadingRoute } from './screenNames';
import { searchScreens } from './search/screens';
import { SearchResultHeader as ResultHeader } from './search/SearchResultHeader';

export type { ReadingRoute };

/** The reading routes, by route name. */
export const readingScreens: ScreensOf<ReadingRoute> = {
  Home: HomeScreen,
  ...searchScreens,
  ...articleScreens,
};

/** The header bar of the search results page. */
export const SearchResultHeader: React.ComponentType<SearchResultHeaderProps> = ResultHeader;

export { preloadArticleScreens } from './articleScreens';

/** Asks for the home feed's first page before the feed is drawn (browsers). */
export { homeFeedPrefetchSettled, prefetchHomeFeed } from './home/homeFeedPrefetch';
