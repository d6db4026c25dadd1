import type { ScreensOf } from '../../app/navigation/routes';
import { SearchResultPage } from './SearchResultPage';
import { SearchScreen } from './SearchScreen';

export type SearchRoute = 'Search' | 'SearchResultPage';

/** The search routes, by route name. */
export const searchScreenTable: ScreensOf<SearchRoute> = {
  Search: SearchScreen,
  SearchResultPage,
};
