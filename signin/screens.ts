/** Phones: the sign-in screens are part of the app's code from the start. */
import type { ScreensOf } from '../app/navigation/routes';
import type { SigninRoute } from './screenNames';
import { signinScreenTable } from './screenTable';

export type { SigninRoute };

export const signinScreens: ScreensOf<SigninRoute> = signinScreenTable;

export function preloadSigninScreens(): void {}
