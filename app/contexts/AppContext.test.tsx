import { act, render } from '@testing-library/react-native';
import React from 'react';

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

test('two writes of different fields in one turn both remain', () => {
  let ctx: AppContextValue | undefined;
  function Probe() {
    ctx = useAppContext();
    return null;
  }
  render(
    <AppProvider>
      <Probe />
    </AppProvider>,
  );
  act(() => {
    const [, setState] = ctx as AppContextValue;
    setState((prev) => ({ ...prev, isLoggedIn: true }));
    setState((prev) => ({ ...prev, numNotifications: 4 }));
  });
  expect(ctx?.[0]).toMatchObject({ isLoggedIn: true, numNotifications: 4, isConnected: true });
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
    <AppProvider>
      <Reader />
    </AppProvider>,
  );
  const before = ctx?.[0];
  const drawn = reads;
  act(() => {
    const [, setState] = ctx as AppContextValue;
    setState((prev) => ({ ...prev, isConnected: true }));
    setState((prev) => ({ ...prev, numNotifications: prev.numNotifications }));
  });
  expect(ctx?.[0]).toBe(before);
  expect(reads).toBe(drawn);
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
    <AppProvider>
      <Writer />
      <Reader />
    </AppProvider>,
  );
  act(() => set?.((prev) => ({ ...prev, numNotifications: 3 })));
  expect(seen?.[0].numNotifications).toBe(3);
  expect(writerDraws).toBe(1);
});

test('the defaults: online, no unread, signed out, the empty record as me, a fresh draft', () => {
  expect(defaultAppState).toMatchObject({
    isConnected: true,
    numNotifications: 0,
    isLoggedIn: false,
    me: {},
    isDarkMode: false,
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
  render(
    <AppProvider>
      <SearchProvider>
        <MixProvider map={mixContextMap}>
          <Probe />
        </MixProvider>
      </SearchProvider>
    </AppProvider>,
  );
  act(() => mix?.SearchContext[1]({ hashtag: 'news' }));
  expect(mix?.SearchContext[0]).toEqual({ hashtag: 'news' });
  act(() => mix?.AppContext[1]((prev) => ({ ...prev, isDarkMode: true })));
  expect(mix?.AppContext[0].isDarkMode).toBe(true);
  expect(mix?.EditorContext.state.saving).toBe(0);
});
