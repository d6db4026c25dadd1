import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import type { MainStackParamList } from '../routes';
import { DrawerNavigator } from './Drawer';
import { GlobalStack } from './GlobalStack';
import {
  routeEntries,
  type NavigatorParams,
  type NavigatorRoute,
  type StackRouteOptions,
  modalNoHeader,
} from './routeEntries';

const Main = createStackNavigator<NavigatorParams<MainStackParamList>>();

const MAIN_STACK_ROUTES: readonly NavigatorRoute<MainStackParamList, StackRouteOptions>[] = [
  { name: 'App', navigator: DrawerNavigator },
  { name: 'Global', navigator: GlobalStack },
  'Article',
  'Commenter',
  'TinymceComposer',
  'TinymcePhotoEdit',
  'Preview',
  'TamselSealDetail',
  'Comment',
  'Map',
  'TamselPurchasePage',
  'Profile',
  'InAppBrowser',
];

/** The modal stack over the drawer: the app itself first, the modals opened over it. */
export function MainStack() {
  return (
    <Main.Navigator screenOptions={modalNoHeader}>
      {routeEntries(MAIN_STACK_ROUTES).map((entry) => (
        <Main.Screen key={entry.name} {...entry} />
      ))}
    </Main.Navigator>
  );
}
