import { makePlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ScreensOf, SearchResultHeaderProps } from '../app/navigation/routes';
import { HomeScreen } from './home/HomeScreen';
import { PreviewScreen } from './preview/PreviewScreen';
import { searchScreens } from './search/screens';
import { SearchResultHeader as ResultHeader } from './search/SearchResultHeader';

export type ReadingRoute =
  'Home' | 'Search' | 'SearchResultPage' | 'Article' | 'Preview' | 'Comment' | 'Commenter';

/** The reading routes, by route name. */
export const readingScreens: ScreensOf<ReadingRoute> = {
  Home: HomeScreen,
  Search: searchScreens.Search,
  SearchResultPage: searchScreens.SearchResultPage,
  Article: makePlaceholderScreen('Article'),
  Preview: PreviewScreen,
  Comment: makePlaceholderScreen('Comment'),
  Commenter: makePlaceholderScreen('Commenter'),
};

/** The header bar of the search results page. */
export const SearchResultHeader: React.ComponentType<SearchResultHeaderProps> = ResultHeader;
