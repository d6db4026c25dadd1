import type { DrawerMenuProps, ScreensOf } from '../app/navigation/routes';
import { DrawerMenu as AccountDrawerMenu } from './drawer/DrawerMenu';
import { profileScreens } from './profile/screens';
import { reportScreens } from './report/screens';
import type { AccountRoute } from './screenNames';
import { accountScreenTable } from './screenTable';

export type { AccountRoute };

/** The profile, notification and settings routes, by route name. */
export const accountScreens: ScreensOf<AccountRoute> = {
  ...profileScreens,
  ...reportScreens,
  ...accountScreenTable,
};

/** The drawer's side panel. */
export const DrawerMenu: React.ComponentType<DrawerMenuProps> = AccountDrawerMenu;

/** Phones: these screens are part of the app's code from the start. */
export function preloadAccountScreens(): void {}
