import type { ScreenRouteName } from '../app/navigation/routes';

/** The sign-in routes by name, apart from their screens (so the web can load those later). */
export const SIGNIN_ROUTES = [
  'Login',
  'SignUpByEmail',
  'ForgotPassword',
] as const satisfies readonly ScreenRouteName[];

export type SigninRoute = (typeof SIGNIN_ROUTES)[number];
