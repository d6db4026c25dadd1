/* Test support: the app's shared state around a component, and a window onto AppContext. */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppProvider, useAppContext, type AppState } from '../app/contexts/AppContext';
import { EditorProvider } from '../composer/shared';
import { MixProvider, mixContextMap } from '../app/contexts/MixContext';
import { SearchProvider, useSearchContext, type SearchState } from '../app/contexts/SearchContext';
import { createSessionStore } from '../core/session/SessionStore';

/**
 * The fields stay undefined until `Probe` first renders, and each later render of it overwrites
 * them, so read them from the object after an update and don't keep an earlier copy.
 */
export interface SharedStateProbe {
  app?: AppState;
  setApp?: (update: (prev: AppState) => AppState) => void;
  search?: SearchState;
}

/**
 * Has to sit below the providers because it reads their contexts; it writes into the caller's
 * object while rendering and draws nothing.
 */
function Probe({ probe }: { probe: SharedStateProbe }) {
  const [app, setApp] = useAppContext();
  const [search] = useSearchContext();
  probe.app = app;
  probe.setApp = setApp;
  probe.search = search;
  return null;
}

/**
 * The default store is created anew on each render of this component, so pass `store` when a test
 * rerenders and must keep its session.
 */
export function TestProviders({
  children,
  store = createSessionStore(),
  probe,
}: {
  children: ReactNode;
  store?: ReturnType<typeof createSessionStore>;
  probe?: SharedStateProbe;
}) {
  return (
    <Provider store={store}>
      <AppProvider>
        <SearchProvider>
          <EditorProvider>
            <MixProvider map={mixContextMap}>
              {probe ? <Probe probe={probe} /> : null}
              {children}
            </MixProvider>
          </EditorProvider>
        </SearchProvider>
      </AppProvider>
    </Provider>
  );
}
