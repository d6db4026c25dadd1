/** Renders a component or a screen inside the app's providers, with a fake navigation. */
import { act, render, type RenderResult } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import React, { useLayoutEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { useAppContext, type AppState, type AppStateSetter } from '../app/contexts/AppContext';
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
import { createAppQueryClient } from '../core/query/queryClient';
import { useComposerState, type ComposerState, type ComposerStateSetter } from '../composer/shared';
import type { SignedInUser } from '../core/api/records';
import {
  createSessionStore,
  type SessionAction,
  type SessionState,
  type SignInPhase,
} from '../core/session/SessionStore';
import { fakeNavigation, type FakeNavigation } from './navigation';

// A cached read's news reaches the screens a moment after it came, inside React's act as a
// member's tap would, so tests see it drawn without warnings.
notifyManager.setNotifyFunction((notify) => {
  act(notify);
});

/**
 * The app's cache as a test's own: what a screen left behind is never dropped on a timer, so no
 * timer outlives the test (the tree's cache goes with it).
 */
function testQueryClient() {
  const client = createAppQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...defaults.queries, gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  return client;
}

/** A window onto the shared state, filled in on every draw. */
export interface SharedStateProbe {
  app?: AppState;
  setApp?: AppStateSetter;
  composer?: ComposerState;
  setComposer?: ComposerStateSetter;
  /** Writes shared fields as the app would: its own to the app context, the session's to the store. */
  setShared?: (patch: Partial<AppState>) => void;
  search?: SearchState;
  setSearch?: SearchStateSetter;
}

/**
 * Puts `me` into the session store before its children first draw: a member signs in, null or
 * undefined signs out, and the empty record is start-up still running.
 */
export function WithAppMember({ me, children }: { me: AppState['me']; children: ReactNode }) {
  const store = useStore<SessionState, SessionAction>();
  const [, setApp] = useAppContext();
  const [ready, setReady] = useState(false);
  useLayoutEffect(() => {
    writeShared(store, setApp, { me });
    setReady(true);
  }, [me, store, setApp]);
  return ready ? <>{children}</> : null;
}

function isUser(me: AppState['me']): me is SignedInUser {
  return typeof me === 'object' && me !== null && 'id' in me;
}

/** The sign-in phase that shows `me` and `isLoggedIn` as given (either may be left out). */
function phaseFor(patch: Partial<AppState>): SignInPhase | undefined {
  if (patch.isLoggedIn === true) return 'signedIn';
  if (!('me' in patch) && patch.isLoggedIn === undefined) return undefined;
  if (patch.me && !isUser(patch.me)) return 'starting';
  if (patch.isLoggedIn === false) return 'signedOut';
  return isUser(patch.me) ? 'signedIn' : 'signedOut';
}

function writeShared(
  store: { dispatch(action: SessionAction): unknown },
  setApp: AppStateSetter,
  patch: Partial<AppState>,
): void {
  const { isConnected, numNotifications, isDarkMode, me } = patch;
  if (isConnected !== undefined) setApp((prev) => ({ ...prev, isConnected }));
  if (numNotifications !== undefined) setApp((prev) => ({ ...prev, numNotifications }));
  if (isDarkMode !== undefined) store.dispatch({ type: 'MODIFY_DARK_MODE', isDarkMode });
  if (isUser(me)) store.dispatch({ type: 'SET_ME', me });
  else if (patch.isLoggedIn === true) store.dispatch({ type: 'SET_ME', me: null });
  const signIn = phaseFor(patch);
  if (signIn) store.dispatch({ type: 'MODIFY_SIGN_IN', signIn });
}

function Probe({ probe }: { probe: SharedStateProbe }) {
  const [app, setApp] = useAppContext();
  const store = useStore<SessionState, SessionAction>();
  const [search, setSearch] = useSearchContext();
  const [composer, setComposer] = useComposerState();
  probe.app = app;
  probe.setApp = setApp;
  probe.composer = composer;
  probe.setComposer = setComposer;
  probe.setShared = (patch) => writeShared(store, setApp, patch);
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
  // Each rendered tree gets its own cache, so no test sees another's server data.
  const [queryClient] = useState(testQueryClient);
  return (
    <SharedStateProviders store={store} queryClient={queryClient}>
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
