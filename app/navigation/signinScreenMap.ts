import { signinScreens } from '../../signin/screens';
import type { ScreenMap } from './routes';

/** Phones: the sign-in screens are part of the app's code from the start. */
export const signinScreenMap: ScreenMap = signinScreens;

export function preloadSigninScreens(): void {}
