import type { ScreensOf } from '../../app/navigation/routes';
import { FollowPage } from './FollowPage';
import type { ProfileRoute } from '../screenNames';
import { ProfileScreen } from './ProfileScreen';

/** The profile routes, by route name. */
export const profileScreenTable: ScreensOf<ProfileRoute> = {
  Profile: ProfileScreen,
  FollowPage,
};
