import type { ScreenMap } from '../app/navigation/routes';

/** The sign-in routes this folder provides, by route name. */
export const signinScreens: ScreenMap = {};
