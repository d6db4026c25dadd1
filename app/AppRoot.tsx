import { Buffer } from 'buffer';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { sessionStore } from '../core/session/SessionStore';
import { AppShell } from './AppShell';
import { GestureRoot } from './GestureRoot';
import { preloadFirstScreen } from './preload';
import { SharedStateProviders } from './SharedStateProviders';

// The byte buffer, process-wide, for code that encodes and decodes binary text.
const globalWithBuffer = globalThis as typeof globalThis & { Buffer?: typeof Buffer };
if (!globalWithBuffer.Buffer) globalWithBuffer.Buffer = Buffer;

preloadFirstScreen();

/** The shared-state providers around the app shell. */
export default function AppRoot() {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <SharedStateProviders store={sessionStore}>
          <AppShell />
        </SharedStateProviders>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
