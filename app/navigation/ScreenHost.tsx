import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import React, { createContext, useContext, useMemo } from 'react';

import { fromNavigatorParams } from './navigationState';
import type { ScreenComponent, ScreenProps, ScreenRoute, ScreenRouteName } from './routes';
import { createScreenNavigation } from './screenNavigation';

/** The shell's `screenProps`, handed to every screen. */
export const ScreenPropsContext = createContext<ScreenProps>({ openPopUp: () => undefined });

/** The shell's `screenProps`, for components inside a screen. */
export function useScreenProps(): ScreenProps {
  return useContext(ScreenPropsContext);
}

/** The navigation handle of the screen around the caller. */
export function useScreenNavigation() {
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
    const navigation = useScreenNavigation();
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
    return <Screen navigation={navigation} route={screenRoute} screenProps={screenProps} />;
  }
  Host.displayName = `Screen(${name})`;
  (Host as { screen?: unknown }).screen = Screen;
  hosts.set(cacheKey, Host);
  return Host;
}
