/** Browsers: the profile screens are a separate script, loaded when a profile first shows. */
import { lazyScreenMap } from '../../app/navigation/lazyScreens';
import type { ScreensOf } from '../../app/navigation/routes';
import { PROFILE_ROUTES, type ProfileRoute } from '../screenNames';

export type { ProfileRoute };

export const profileScreens: ScreensOf<ProfileRoute> = lazyScreenMap(
  () => import('./screenTable').then((module) => module.profileScreenTable),
  PROFILE_ROUTES,
);
