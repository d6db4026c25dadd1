/**
 * Browsers: the notification, settings and web page screens, the invitation and the help page,
 * with the web view, the share sheet and the accordion only they use, are a separate script, so
 * the home feed does not wait for their code. The drawer's panel is drawn with the first screen
 * and stays in the first script.
 */
import { lazyScreens } from '../app/navigation/lazyScreens';
import type { DrawerMenuProps, ScreensOf } from '../app/navigation/routes';
import { DrawerMenu as AccountDrawerMenu } from './drawer/DrawerMenu';
import { profileScreens } from './profile/screens';
import { reportScreens } from './report/screens';
import { BUILT_ACCOUNT_ROUTES, type AccountRoute, type BuiltAccountRoute } from './screenNames';

export type { AccountRoute };

function loadAccountScreens(): Promise<ScreensOf<BuiltAccountRoute>> {
  return import('./screenTable').then((module) => module.accountScreenTable);
}

const built = lazyScreens(loadAccountScreens, BUILT_ACCOUNT_ROUTES);

// The profile and the report are scripts of their own (their folders' `screens.web.ts`).
export const accountScreens: ScreensOf<AccountRoute> = {
  ...profileScreens,
  ...reportScreens,
  ...built.screens,
};

/** The drawer's side panel. */
export const DrawerMenu: React.ComponentType<DrawerMenuProps> = AccountDrawerMenu;

/** Fetches these screens' script ahead of need, so the notification and settings tabs open at once. */
export function preloadAccountScreens(): void {
  built.preload();
}
