import { Buffer } from 'buffer';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppShell } from './AppShell';
import { AppProvider } from './contexts/AppContext';
import { EditorProvider } from './contexts/EditorContext';
import { MixProvider, mixContextMap } from './contexts/MixContext';
import { SearchProvider } from './contexts/SearchContext';
import { GestureRoot } from './GestureRoot';
import { preloadFirstScreen } from './preload';
import { sessionStore } from './store/SessionStore';

// The byte buffer, process-wide, for code that encodes and decodes binary text.
const globalWithBuffer = globalThis as typeof globalThis & { Buffer?: typeof Buffer };
if (!globalWithBuffer.Buffer) globalWithBuffer.Buffer = Buffer;

preloadFirstScreen();

/** The shared-state providers around the app shell. */
export default function AppRoot() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <Provider store={sessionStore}>
          <AppProvider>
            <SearchProvider>
              <EditorProvider>
                <MixProvider map={mixContextMap}>
                  <AppShell />
                </MixProvider>
              </EditorProvider>
            </SearchProvider>
          </AppProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
