import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ComposerProvider } from '../composer/shared';
import { appQueryClient } from '../core/query/queryClient';
import type { SessionStoreType } from '../core/session/SessionStore';
import { ThemeProvider } from '../ui/theme';
import { AppProvider } from './contexts/AppContext';
import { MixProvider, mixContextMap } from './contexts/MixContext';
import { SearchProvider } from './contexts/SearchContext';

/**
 * The shared state every screen lives in, outermost first: the server data cache
 * (`QueryClientProvider`), the session store, the theme that
 * follows its dark-mode flag, `AppContext` (which reads the member, the sign-in phase and dark
 * mode from the session store), `SearchContext`, the composer's state with the editor's context
 * (`ComposerProvider`) and the merged `MixContext`. The app root and the tests build it the same way.
 */
export function SharedStateProviders({
  store,
  queryClient = appQueryClient,
  children,
}: {
  store: SessionStoreType;
  /** The app's one cache unless given (tests give each render its own). */
  queryClient?: QueryClient;
  children?: ReactNode;
}) {
  return (
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <ThemeProvider>
          <AppProvider>
            <SearchProvider>
              <ComposerProvider>
                <MixProvider map={mixContextMap}>{children}</MixProvider>
              </ComposerProvider>
            </SearchProvider>
          </AppProvider>
        </ThemeProvider>
      </Provider>
    </QueryClientProvider>
  );
}
