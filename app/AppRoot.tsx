/*
 * Nests the app shell inside its providers, behind a gate that mounts nothing beneath it until it
 * lets its children through.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sessionStore } from '../core/session/SessionStore';
import { AppShell } from './AppShell';
import { installByteBufferAtStart } from './byteBufferAtStart';
import { FirstScreenGate } from './FirstScreenGate';
import { GestureRoot } from './GestureRoot';
import { preloadFirstScreen } from './preload';
import { SharedStateProviders } from './SharedStateProviders';

// Both calls sit at module level so they run once, before the first render; inside the component
// they would run again on each redraw.
installByteBufferAtStart();
preloadFirstScreen();

/** The shared-state providers around the app shell. */
export default function AppRoot() {
  return (
    <GestureRoot>
      <FirstScreenGate>
        <SafeAreaProvider>
          <SharedStateProviders store={sessionStore}>
            <AppShell />
          </SharedStateProviders>
        </SafeAreaProvider>
      </FirstScreenGate>
    </GestureRoot>
  );
}
