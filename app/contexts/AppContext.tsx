import React, { createContext, useContext, useState, type ReactNode } from 'react';

import type { SignedInUser } from '../../core/api/records';
import { useSessionSelector, type SignInPhase } from '../../core/session/SessionStore';

/** The empty record `me` holds while start-up has not read the stored session yet. */
export type EmptyRecord = Record<string, never>;

/** What the app context holds itself. */
export interface AppOwnState {
  isConnected: boolean;
  numNotifications: number;
}

/**
 * The shared state screens read: the app context's own fields, and the member, the sign-in
 * state and dark mode as the session store holds them (read from there, never stored twice).
 */
export interface AppState extends AppOwnState {
  isLoggedIn: boolean;
  /** The signed-in user; null when signed out; the empty record until start-up has run. */
  me: SignedInUser | EmptyRecord | null | undefined;
  isDarkMode: boolean;
}

export const defaultAppOwnState: AppOwnState = {
  isConnected: true,
  numNotifications: 0,
};

const STARTING: EmptyRecord = {};

export const defaultAppState: AppState = {
  ...defaultAppOwnState,
  isLoggedIn: false,
  me: STARTING,
  isDarkMode: false,
};

/**
 * The session's `me` as the screens see it: nobody while signed out; `{}` while starting, and
 * while signed in on the device with no user known.
 */
export function sharedMe(
  me: SignedInUser | null,
  signIn: SignInPhase,
): SignedInUser | EmptyRecord | null {
  if (signIn === 'signedOut') return null;
  return signIn === 'signedIn' && me ? me : STARTING;
}

/** Stores what `update` returns for the previous state; writers copy and replace only their fields. */
export type AppStateSetter = (update: (prev: AppOwnState) => AppOwnState) => void;
export type AppContextValue = [AppState, AppStateSetter];

export const AppContext = createContext<AppContextValue>([defaultAppState, () => undefined]);

/** The setter alone, for components that write the shared state but draw nothing from it. */
export const AppStateSetterContext = createContext<AppStateSetter>(() => undefined);

/** Whether every field of `next` is the very value `prev` holds. */
export function sameAppState(prev: AppOwnState, next: AppOwnState): boolean {
  if (prev === next) return true;
  const keys = Object.keys(next) as (keyof AppOwnState)[];
  if (keys.length !== Object.keys(prev).length) return false;
  return keys.every((key) => Object.is(prev[key], next[key]));
}

/** Lives inside the session store's provider, whose member, sign-in state and dark mode it reads. */
export function AppProvider({ children }: { children?: ReactNode }) {
  const [own, setOwn] = useState<AppOwnState>(defaultAppOwnState);
  const storeMe = useSessionSelector((s) => s.me);
  const signIn = useSessionSelector((s) => s.signIn);
  const isDarkMode = useSessionSelector((s) => s.isDarkMode);
  // The setter only takes functions of the previous state, so two writes in one turn both remain.
  // A write that changes no field keeps the previous state, so the app does not redraw for it.
  const setter = React.useCallback<AppStateSetter>(
    (update) =>
      setOwn((prev) => {
        const next = update(prev);
        return sameAppState(prev, next) ? prev : next;
      }),
    [],
  );
  const value = React.useMemo<AppContextValue>(
    () => [
      {
        ...own,
        isLoggedIn: signIn === 'signedIn',
        me: sharedMe(storeMe, signIn),
        isDarkMode,
      },
      setter,
    ],
    [own, storeMe, signIn, isDarkMode, setter],
  );
  return (
    <AppStateSetterContext.Provider value={setter}>
      <AppContext.Provider value={value}>{children}</AppContext.Provider>
    </AppStateSetterContext.Provider>
  );
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

/** The shared state's setter; the caller does not redraw when the state changes. */
export function useAppStateSetter(): AppStateSetter {
  return useContext(AppStateSetterContext);
}
