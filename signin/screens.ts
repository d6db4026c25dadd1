import type { ScreenMap } from '../app/navigation/routes';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import { SignUpByEmailScreen } from './SignUpByEmailScreen';

/** The sign-in routes this folder provides, by route name. */
export const signinScreens: ScreenMap = {
  Login: LoginScreen,
  SignUpByEmail: SignUpByEmailScreen,
  ForgotPassword: ForgotPasswordScreen,
};
