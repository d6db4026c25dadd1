import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { createContext, useContext, useMemo } from 'react';

import { fromNavigatorParams } from './navigationState';
import { ScreenBoundary } from '../../ui/ErrorBoundary';
import type {
  ScreenComponent,
  ScreenNavigation,
  ScreenProps,
  ScreenRoute,
  ScreenRouteName,
} from './routes';
import { createScreenNavigation } from './screenNavigation';

/** The shell's `screenProps`, handed to every screen. */
export const ScreenPropsContext = createContext<ScreenProps>({ openPopUp: () => undefined });

/** The shell's `screenProps`, for components inside a screen. */
export function useScreenProps(): ScreenProps {
  return useContext(ScreenPropsContext);
}

/** The navigation handle of the screen a component is drawn in. */
export const ScreenNavigationContext = createContext<ScreenNavigation | undefined>(undefined);

/** The navigation handle of the screen around the caller (lists and rows inside a screen). */
export function useScreenNavigation(): ScreenNavigation {
  const navigation = useContext(ScreenNavigationContext);
  if (!navigation) throw new Error('useScreenNavigation is used outside a screen');
  return navigation;
}

function useNavigatorHandle(): ScreenNavigation {
  const navigation = useNavigation() as unknown as NavigationProp<ParamListBase>;
  return useMemo(() => createScreenNavigation(navigation), [navigation]);
}

const hosts = new Map<string, React.ComponentType>();

/**
 * The component a navigator registers for `name`: it hands the screen its route (with a
 * plain-text param unboxed), the app's navigation handle and `screenProps`.
 */
export function screenHost<R extends ScreenRouteName>(
  name: R,
  Screen: ScreenComponent<R>,
): React.ComponentType {
  const cacheKey = name;
  const cached = hosts.get(cacheKey);
  if (cached && (cached as { screen?: unknown }).screen === Screen) return cached;
  function Host() {
    const navigation = useNavigatorHandle();
    const route = useRoute();
    const screenProps = useScreenProps();
    const screenRoute = useMemo(
      () =>
        ({
          key: route.key,
          name: route.name,
          params: fromNavigatorParams(route.name, route.params as object | undefined),
        }) as ScreenRoute<R>,
      [route.key, route.name, route.params],
    );
    return (
      <ScreenNavigationContext.Provider value={navigation}>
        <ScreenBoundary
          where={`the ${name} screen`}
          onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}
        >
          <Screen navigation={navigation} route={screenRoute} screenProps={screenProps} />
        </ScreenBoundary>
      </ScreenNavigationContext.Provider>
    );
  }
  Host.displayName = `Screen(${name})`;
  (Host as { screen?: unknown }).screen = Screen;
  hosts.set(cacheKey, Host);
  return Host;
}
