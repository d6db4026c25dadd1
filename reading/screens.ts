import type { ScreenMap } from '../app/navigation/routes';
import { HomeScreen } from './home/HomeScreen';

/** The reading routes this folder provides, by route name. */
export const readingScreens: ScreenMap = {
  Home: HomeScreen,
};
