/*
 * Checks the shared app context through small probe components that copy the hook's latest value
 * into a variable of the test on every render. Writes go through the context's setter or, for the
 * member, sign-in state and dark mode, through actions dispatched to the session store, and the
 * tests then read that variable back. Each write runs inside `act`, so the redraw it causes has
 * finished before the expectations look at the result.
 */
import { act, render } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  AppProvider,
  defaultAppState,
  useAppContext,
  useAppStateSetter,
  type AppContextValue,
  type AppStateSetter,
} from './AppContext';
import { MixProvider, mixContextMap, useMixContext, type MixContextValue } from './MixContext';
import { SearchProvider } from './SearchContext';
import { defaultComposerState } from '../../composer/shared';
import { createSessionStore } from '../../core/session/SessionStore';
import { makeUser } from '../../testing/records';

/** The app context as the root mounts it: inside the session store's provider. */
function WithStore({
  store = createSessionStore(),
  children,
}: {
  /**
   * The default builds a new store whenever this wrapper renders without one. A test that
   * dispatches actions creates its own store and passes it in, so that it holds the same instance
   * the provider uses.
   */
  store?: ReturnType<typeof createSessionStore>;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <AppProvider>{children}</AppProvider>
    </Provider>
  );
}

test('two writes of different fields in one turn both remain', () => {
  let ctx: AppContextValue | undefined;
  function Probe() {
    ctx = useAppContext();
    return null;
  }
  render(
    <WithStore>
      <Probe />
    </WithStore>,
  );
  act(() => {
    // Both calls use the setter from the same render, yet the second updater receives what the
    // first returned: `isConnected` is already false in its `prev`. Merging into a state captured
    // at render would lose the first write.
    const [, setState] = ctx as AppContextValue;
    setState((prev) => ({ ...prev, isConnected: false }));
    setState((prev) => ({ ...prev, numNotifications: 4 }));
  });
  expect(ctx?.[0]).toMatchObject({ numNotifications: 4, isConnected: false });
});

test('a write that changes no field keeps the state, and no reader redraws for it', () => {
  let ctx: AppContextValue | undefined;
  let reads = 0;
  function Reader() {
    ctx = useAppContext();
    reads += 1;
    return null;
  }
  render(
    <WithStore>
      <Reader />
    </WithStore>,
  );
  const before = ctx?.[0];
  // Counting starts from here rather than from zero, so the test does not depend on how many draws
  // mounting takes.
  const drawn = reads;
  act(() => {
    const [, setState] = ctx as AppContextValue;
    // Each updater returns a new object whose fields equal the old ones, `isConnected` being true
    // by default. The provider compares field by field and hands back the previous object, so the
    // memoised context value keeps its identity, which `toBe` checks.
    setState((prev) => ({ ...prev, isConnected: true }));
    setState((prev) => ({ ...prev, numNotifications: prev.numNotifications }));
  });
  expect(ctx?.[0]).toBe(before);
  expect(reads).toBe(drawn);
  // A write that does change a field has to redraw the reader once, which shows that the check
  // above did not pass merely because writes were ignored.
  act(() => ctx?.[1]((prev) => ({ ...prev, isConnected: false })));
  expect(ctx?.[0].isConnected).toBe(false);
  expect(reads).toBe(drawn + 1);
});

test('a component holding only the setter writes the state without redrawing on its changes', () => {
  let set: AppStateSetter | undefined;
  let writerDraws = 0;
  let seen: AppContextValue | undefined;
  function Writer() {
    set = useAppStateSetter();
    writerDraws += 1;
    return null;
  }
  function Reader() {
    seen = useAppContext();
    return null;
  }
  render(
    <WithStore>
      <Writer />
      <Reader />
    </WithStore>,
  );
  act(() => set?.((prev) => ({ ...prev, numNotifications: 3 })));
  expect(seen?.[0].numNotifications).toBe(3);
  // One draw is the mount itself. The setter travels in a context of its own whose value never
  // changes, so the new count reaches `Reader` but leaves `Writer` alone.
  expect(writerDraws).toBe(1);
});

test('the defaults: online, no unread, signed out, the empty record as me, a fresh draft', () => {
  // `toEqual` compares the whole state, so a field added to the defaults with a value fails here
  // until it is listed; the draft below is matched only on the fields named.
  expect(defaultAppState).toEqual({
    isConnected: true,
    numNotifications: 0,
    isLoggedIn: false,
    me: {},
    isDarkMode: false,
  });
  expect(defaultComposerState()).toMatchObject({
    tinymce: {
      draftId: '',
      isEdit: false,
      images: [],
      articleJson: { category: 'Other', title_color: '#595857', column: false },
    },
    tinymcePreview: { isEdit: false, inventory: '', numberOfWords: null, hasImages: false },
    tinymcePublishResult: { results: {} },
  });
});

test('the mixed context carries each context under its own name and follows its changes', () => {
  let mix: MixContextValue | undefined;
  function Probe() {
    mix = useMixContext();
    return null;
  }
  const store = createSessionStore();
  render(
    <WithStore store={store}>
      <SearchProvider>
        <MixProvider map={mixContextMap}>
          <Probe />
        </MixProvider>
      </SearchProvider>
    </WithStore>,
  );
  // The search setter takes a plain object as well as an updater, and the object replaces the
  // search state whole.
  act(() => mix?.SearchContext[1]({ hashtag: 'news' }));
  expect(mix?.SearchContext[0]).toEqual({ hashtag: 'news' });
  act(() => void store.dispatch({ type: 'MODIFY_DARK_MODE', isDarkMode: true }));
  expect(mix?.AppContext[0].isDarkMode).toBe(true);
  // No editor provider is mounted in this tree, so the mixed value carries the editor context's
  // default.
  expect(mix?.EditorContext.state.saving).toBe(0);
});

test('the member, the sign-in state and dark mode are read from the session store as it changes', () => {
  const store = createSessionStore();
  let ctx: AppContextValue | undefined;
  function Probe() {
    ctx = useAppContext();
    return null;
  }
  render(
    <WithStore store={store}>
      <Probe />
    </WithStore>,
  );
  // Reads `ctx` at the moment of the call and picks just the fields derived from the store, so the
  // exact comparisons below ignore connection and notification count.
  const seen = () => {
    const state = ctx?.[0];
    return state && { isLoggedIn: state.isLoggedIn, me: state.me, isDarkMode: state.isDarkMode };
  };
  const member = makeUser({ id: 5, name: 'Before' });
  const renamed = { ...member, name: 'After' };
  // Start-up: the empty record until the stored session is read, whatever the sync wrote.
  act(() => void store.dispatch({ type: 'SET_ME', me: member }));
  expect(seen()).toEqual({ isLoggedIn: false, me: {}, isDarkMode: false });
  act(() => void store.dispatch({ type: 'MODIFY_SIGN_IN', signIn: 'signedIn' }));
  expect(seen()).toEqual({ isLoggedIn: true, me: member, isDarkMode: false });
  // A fresh read of the member (the profile editor's return) shows at once.
  act(() => void store.dispatch({ type: 'SET_ME', me: renamed }));
  act(() => void store.dispatch({ type: 'MODIFY_DARK_MODE', isDarkMode: true }));
  expect(seen()).toEqual({ isLoggedIn: true, me: renamed, isDarkMode: true });
  act(() => void store.dispatch({ type: 'MODIFY_SIGN_IN', signIn: 'signedOut' }));
  // Signing out turns `me` into null whatever member the store was last given, while dark mode
  // stays as it was set.
  expect(seen()).toEqual({ isLoggedIn: false, me: null, isDarkMode: true });
});
