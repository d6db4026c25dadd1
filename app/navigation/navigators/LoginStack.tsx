import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { LoginStackParamList } from '../routes';
import {
  routeEntries,
  type NavigatorParams,
  type NavigatorRoute,
  type StackRouteOptions,
  modalNoHeader,
} from './routeEntries';

const LoginNav = createStackNavigator<NavigatorParams<LoginStackParamList>>();

const LOGIN_STACK_ROUTES: readonly NavigatorRoute<LoginStackParamList, StackRouteOptions>[] = [
  'Login',
  'SignUpByEmail',
  'ForgotPassword',
];

export function LoginStack() {
  return (
    <LoginNav.Navigator screenOptions={modalNoHeader}>
      {routeEntries(LOGIN_STACK_ROUTES).map((entry) => (
        <LoginNav.Screen key={entry.name} {...entry} />
      ))}
    </LoginNav.Navigator>
  );
}
