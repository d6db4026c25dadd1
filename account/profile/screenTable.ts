import type { ScreensOf } from '../../app/navigation/routes';
import { FollowPage } from './FollowPage';
import { ProfileScreen } from './ProfileScreen';

export type ProfileRoute = 'Profile' | 'FollowPage';

/** The profile routes, by route name. */
export const profileScreenTable: ScreensOf<ProfileRoute> = {
  Profile: ProfileScreen,
  FollowPage,
};
