import { Buffer } from 'buffer';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppShell } from './AppShell';
import { AppProvider } from './contexts/AppContext';
import { EditorProvider } from '../composer/shared';
import { MixProvider, mixContextMap } from './contexts/MixContext';
import { SearchProvider } from './contexts/SearchContext';
import { GestureRoot } from './GestureRoot';
import { preloadFirstScreen } from './preload';
import { sessionStore } from '../core/session/SessionStore';
import { ThemeProvider } from '../ui/theme';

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
          <ThemeProvider>
            <AppProvider>
              <SearchProvider>
                <EditorProvider>
                  <MixProvider map={mixContextMap}>
                    <AppShell />
                  </MixProvider>
                </EditorProvider>
              </SearchProvider>
            </AppProvider>
          </ThemeProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
