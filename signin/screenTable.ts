import type { ScreensOf } from '../app/navigation/routes';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginScreen } from './LoginScreen';
import type { SigninRoute } from './screenNames';
import { SignUpByEmailScreen } from './SignUpByEmailScreen';

/** The sign-in routes, by route name, drawn from the start. */
export const signinScreenTable: ScreensOf<SigninRoute> = {
  Login: LoginScreen,
  SignUpByEmail: SignUpByEmailScreen,
  ForgotPassword: ForgotPasswordScreen,
};
