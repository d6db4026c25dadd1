import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { MyTheme } from '../../ui/theme';
import { MainStack } from './navigators/MainStack';
import {
  routeEntries,
  type NavigatorParams,
  type NavigatorRoute,
  noHeader,
} from './navigators/routeEntries';
import {
  handleNavigationReady,
  handleNavigationStateChange,
  navigationRef,
} from './NavigationService';
import type { RootStackParamList, ScreenProps } from './routes';
import { ScreenPropsContext } from './ScreenHost';

const RootStack = createStackNavigator<NavigatorParams<RootStackParamList>>();

const ROOT_ROUTES: readonly NavigatorRoute<RootStackParamList, never>[] = [
  { name: 'App', navigator: MainStack },
];

/** A request no navigator takes does nothing. */
function ignoreUnhandled(): void {}

/** The navigation container around the whole route tree; every screen gets `screenProps`. */
export function RootNavigator({ screenProps }: { screenProps: ScreenProps }) {
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer
        ref={navigationRef}
        theme={MyTheme}
        navigationInChildEnabled
        onReady={handleNavigationReady}
        onStateChange={handleNavigationStateChange}
        onUnhandledAction={ignoreUnhandled}
      >
        <RootStack.Navigator screenOptions={noHeader}>
          {routeEntries(ROOT_ROUTES).map((entry) => (
            <RootStack.Screen key={entry.name} {...entry} />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}
