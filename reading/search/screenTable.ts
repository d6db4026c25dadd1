import type { ScreensOf } from '../../app/navigation/routes';
import type { SearchRoute } from '../screenNames';
import { SearchResultPage } from './SearchResultPage';
import { SearchScreen } from './SearchScreen';

/** The search routes, by route name. */
export const searchScreenTable: ScreensOf<SearchRoute> = {
  Search: SearchScreen,
  SearchResultPage,
};
