/*
 * Mounts the navigation container around a root stack whose single entry is the main stack. The
 * container fills the shared `navigationRef` and reports readiness and state changes to the
 * navigation service, which lets code without a screen handle navigate. `screenProps` are provided
 * above the container, so they reach screens through context instead of through the navigators.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useMemo } from 'react';

import { navigationTheme, useThemeColors } from '../../ui/theme';
import { MainStack } from './navigators/MainStack';
import { noHeader, stackNavigator } from './navigators/routeEntries';
import {
  handleNavigationReady,
  handleNavigationStateChange,
  navigationRef,
} from './NavigationService';
import type { RootStackParamList, ScreenProps } from './routes';
import { ScreenPropsContext } from './ScreenHost';

const RootStack = stackNavigator<RootStackParamList>(
  [{ name: 'App', navigator: MainStack }],
  noHeader,
);

/** A request no navigator takes does nothing. */
function ignoreUnhandled(): void {}

/** The navigation container around the whole route tree; every screen gets `screenProps`. */
export function RootNavigator({ screenProps }: { screenProps: ScreenProps }) {
  const palette = useThemeColors();
  // Rebuilt only when the palette changes, so other redraws hand the container the same theme
  // object.
  const theme = useMemo(() => navigationTheme(palette), [palette]);
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        navigationInChildEnabled
        onReady={handleNavigationReady}
        onStateChange={handleNavigationStateChange}
        onUnhandledAction={ignoreUnhandled}
      >
        <RootStack />
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}
