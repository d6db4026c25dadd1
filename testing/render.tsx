/** Renders a component or a screen inside the app's providers, with a fake navigation. */
import { render, type RenderResult } from '@testing-library/react-native';
import React, { useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';

import { useAppContext, type AppState } from '../app/contexts/AppContext';
import {
  useSearchContext,
  type SearchState,
  type SearchStateSetter,
} from '../app/contexts/SearchContext';
import type {
  RouteParamList,
  ScreenComponent,
  ScreenProps,
  ScreenRouteName,
} from '../app/navigation/routes';
import { ScreenNavigationContext, ScreenPropsContext } from '../app/navigation/ScreenHost';
import { SharedStateProviders } from '../app/SharedStateProviders';
import type { SignedInUser } from '../core/api/records';
import { createSessionStore } from '../core/session/SessionStore';
import { fakeNavigation, type FakeNavigation } from './navigation';

/** A window onto the shared state, filled in on every draw. */
export interface SharedStateProbe {
  app?: AppState;
  setApp?: (update: (prev: AppState) => AppState) => void;
  search?: SearchState;
  setSearch?: SearchStateSetter;
}

/** Puts `me` into the shared app state before its children first draw. */
export function WithAppMember({ me, children }: { me: AppState['me']; children: ReactNode }) {
  const [, setState] = useAppContext();
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    setState((prev) => ({ ...prev, me }));
    setReady(true);
  }, [me, setState]);
  return ready ? <>{children}</> : null;
}

function Probe({ probe }: { probe: SharedStateProbe }) {
  const [app, setApp] = useAppContext();
  const [search, setSearch] = useSearchContext();
  probe.app = app;
  probe.setApp = setApp;
  probe.search = search;
  probe.setSearch = setSearch;
  return null;
}

export type SessionStoreForTests = ReturnType<typeof createSessionStore>;

export interface ProviderOptions {
  store?: SessionStoreForTests;
  /** Signs a member in (the session store's `me`). */
  me?: SignedInUser;
  darkMode?: boolean;
  navigation?: FakeNavigation;
  screenProps?: ScreenProps;
  probe?: SharedStateProbe;
}

export interface Rendered extends RenderResult {
  navigation: FakeNavigation;
  store: SessionStoreForTests;
  screenProps: ScreenProps;
}

/** The app's providers, as the root builds them. */
export function TestProviders({
  children,
  store,
  navigation,
  screenProps,
  probe,
}: {
  children: ReactNode;
  store: SessionStoreForTests;
  navigation: FakeNavigation;
  screenProps: ScreenProps;
  probe?: SharedStateProbe;
}) {
  return (
    <SharedStateProviders store={store}>
      <ScreenPropsContext.Provider value={screenProps}>
        <ScreenNavigationContext.Provider value={navigation}>
          {probe ? <Probe probe={probe} /> : null}
          {children}
        </ScreenNavigationContext.Provider>
      </ScreenPropsContext.Provider>
    </SharedStateProviders>
  );
}

function prepare(options: ProviderOptions) {
  const store = options.store ?? createSessionStore();
  if (options.me) store.dispatch({ type: 'SET_ME', me: options.me });
  if (options.darkMode) store.dispatch({ type: 'MODIFY_DARK_MODE', isDarkMode: true });
  return {
    store,
    navigation: options.navigation ?? fakeNavigation(),
    screenProps: options.screenProps ?? { openPopUp: jest.fn() },
  };
}

/** Renders `element` inside the providers. */
export function renderWithProviders(
  element: ReactElement,
  options: ProviderOptions = {},
): Rendered {
  const { store, navigation, screenProps } = prepare(options);
  const wrap = (child: ReactElement) => (
    <TestProviders
      store={store}
      navigation={navigation}
      screenProps={screenProps}
      probe={options.probe}
    >
      {child}
    </TestProviders>
  );
  const result = render(wrap(element));
  return {
    ...result,
    rerender: (next: ReactElement) => result.rerender(wrap(next)),
    navigation,
    store,
    screenProps,
  };
}

/** Renders a route's screen with its params, as a navigator would. */
export function renderScreen<R extends ScreenRouteName>(
  Screen: ScreenComponent<R>,
  name: R,
  params: RouteParamList[R],
  options: ProviderOptions = {},
): Rendered {
  const { store, navigation, screenProps } = prepare(options);
  return renderWithProviders(
    <Screen
      navigation={navigation}
      route={{ key: `${name}-test`, name, params }}
      screenProps={screenProps}
    />,
    { ...options, store, navigation, screenProps },
  );
}
