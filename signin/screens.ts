import type { ScreensOf } from '../app/navigation/routes';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { SignUpByEmailScreen } from './SignUpByEmailScreen';

export type SigninRoute = 'Login' | 'SignUpByEmail' | 'ForgotPassword';

/** The sign-in routes, by route name. */
export const signinScreens: ScreensOf<SigninRoute> = {
  Login: LoginScreen,
  SignUpByEmail: SignUpByEmailScreen,
  ForgotPassword: ForgotPasswordScreen,
};
