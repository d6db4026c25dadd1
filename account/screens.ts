import { makePlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { DrawerMenuProps, ScreensOf } from '../app/navigation/routes';
import { DrawerMenuPlaceholder } from './DrawerMenuPlaceholder';
import { Invite } from './invite/Invite';
import { TamselreedQA } from './qa/TamselreedQA';
import { reportScreens } from './report/screens';
import { profileScreens } from './profile/screens';

export type AccountRoute =
  | 'Profile'
  | 'FollowPage'
  | 'PerformanceReport'
  | 'AnalyticsGraph'
  | 'Notification'
  | 'Settings'
  | 'ProfileEdit'
  | 'InAppBrowser'
  | 'TamselreedQA'
  | 'Invite';

/** The profile, notification and settings routes, by route name. */
export const accountScreens: ScreensOf<AccountRoute> = {
  Profile: profileScreens.Profile,
  FollowPage: profileScreens.FollowPage,
  PerformanceReport: reportScreens.PerformanceReport,
  AnalyticsGraph: reportScreens.AnalyticsGraph,
  Notification: makePlaceholderScreen('Notification'),
  Settings: makePlaceholderScreen('Settings'),
  ProfileEdit: makePlaceholderScreen('ProfileEdit'),
  InAppBrowser: makePlaceholderScreen('InAppBrowser'),
  TamselreedQA,
  Invite,
};

/** The drawer's side panel. */
export const DrawerMenu: React.ComponentType<DrawerMenuProps> = DrawerMenuPlaceholder;
