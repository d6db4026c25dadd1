/** Phones: the search screens are part of the app's code from the start. */
import type { ScreensOf } from '../../app/navigation/routes';
import type { SearchRoute } from '../screenNames';
import { searchScreenTable } from './screenTable';

export type { SearchRoute };

export const searchScreens: ScreensOf<SearchRoute> = searchScreenTable;
