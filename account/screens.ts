import { makePlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { DrawerMenuProps, ScreensOf } from '../app/navigation/routes';
import { DrawerMenu as AccountDrawerMenu } from './drawer/DrawerMenu';
import type { AccountRoute } from './screenNames';
import { accountScreenTable } from './screenTable';

export type { AccountRoute };

/** The profile, notification and settings routes, by route name. */
export const accountScreens: ScreensOf<AccountRoute> = {
  Profile: makePlaceholderScreen('Profile'),
  FollowPage: makePlaceholderScreen('FollowPage'),
  PerformanceReport: makePlaceholderScreen('PerformanceReport'),
  AnalyticsGraph: makePlaceholderScreen('AnalyticsGraph'),
  TamselreedQA: makePlaceholderScreen('TamselreedQA'),
  Invite: makePlaceholderScreen('Invite'),
  ...accountScreenTable,
};

/** The drawer's side panel. */
export const DrawerMenu: React.ComponentType<DrawerMenuProps> = AccountDrawerMenu;

/** Phones: these screens are part of the app's code from the start. */
export function preloadAccountScreens(): void {}
