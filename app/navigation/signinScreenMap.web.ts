import type { SigninRoute } from '../../signin/screens';
import { lazyScreenMap } from './lazyScreens';
import type { ScreensOf } from './routes';

function loadSigninScreens(): Promise<ScreensOf<SigninRoute>> {
  return import('../../signin/screens').then((module) => module.signinScreens);
}

/**
 * Browsers: the sign-in screens, with the icon sets and drawings only they use, are a separate
 * script, so the home feed does not wait for their code.
 */
export const signinScreenMap: ScreensOf<SigninRoute> = lazyScreenMap(loadSigninScreens, [
  'Login',
  'SignUpByEmail',
  'ForgotPassword',
]);

/** Fetches the sign-in screens' script ahead of need, so opening the login shows it at once. */
export function preloadSigninScreens(): void {
  loadSigninScreens().catch(() => undefined);
}
