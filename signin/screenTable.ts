import type { ScreensOf } from '../app/navigation/routes';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { SignUpByEmailScreen } from './SignUpByEmailScreen';

export type SigninRoute = 'Login' | 'SignUpByEmail' | 'ForgotPassword';

/** The sign-in routes, by route name, drawn from the start. */
export const signinScreenTable: ScreensOf<SigninRoute> = {
  Login: LoginScreen,
  SignUpByEmail: SignUpByEmailScreen,
  ForgotPassword: ForgotPasswordScreen,
};
