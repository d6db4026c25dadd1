import { signinScreens, type SigninRoute } from '../../signin/screens';
import type { ScreensOf } from './routes';

/** Phones: the sign-in screens are part of the app's code from the start. */
export const signinScreenMap: ScreensOf<SigninRoute> = signinScreens;

export function preloadSigninScreens(): void {}
