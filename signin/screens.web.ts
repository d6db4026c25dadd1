/**
 * Browsers: the sign-in screens, with the icon sets and drawings only they use, are a separate
 * script, so the home feed does not wait for their code.
 */
import { lazyScreenMap } from '../app/navigation/lazyScreens';
import type { ScreensOf } from '../app/navigation/routes';
import { SIGNIN_ROUTES, type SigninRoute } from './screenNames';

export type { SigninRoute };

function loadSigninScreens(): Promise<ScreensOf<SigninRoute>> {
  return import('./screenTable').then((module) => module.signinScreenTable);
}

export const signinScreens: ScreensOf<SigninRoute> = lazyScreenMap(
  loadSigninScreens,
  SIGNIN_ROUTES,
);

/** Fetches the sign-in screens' script ahead of need, so opening the login shows it at once. */
export function preloadSigninScreens(): void {
  loadSigninScreens().catch(() => undefined);
}
