/*
 * Builds the sign-in stack, which opens on Login and hides headers.
 */
import type { LoginStackParamList } from '../routes';
import { modalNoHeader, stackNavigator } from './routeEntries';

export const LoginStack = stackNavigator<LoginStackParamList>(
  ['Login', 'SignUpByEmail', 'ForgotPassword'],
  modalNoHeader,
);
