/**
 * Browsers: the search screens, with the top tabs only they use, are a separate script, so the
 * home feed does not wait for their code.
 */
import { lazyScreenMap } from '../../app/navigation/lazyScreens';
import type { ScreensOf } from '../../app/navigation/routes';
import { SEARCH_ROUTES, type SearchRoute } from '../screenNames';

export type { SearchRoute };

export const searchScreens: ScreensOf<SearchRoute> = lazyScreenMap(
  () => import('./screenTable').then((module) => module.searchScreenTable),
  SEARCH_ROUTES,
);
