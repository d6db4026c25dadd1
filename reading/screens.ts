import type { ScreenMap } from '../app/navigation/routes';

/** The reading routes this folder provides, by route name. */
export const readingScreens: ScreenMap = {};
