import React, { createContext, useContext, useState, type ReactNode } from 'react';

import {
  defaultTinymce,
  defaultTinymcePreview,
  type EmptyRecord,
  type TinymcePreviewState,
  type TinymcePublishResultState,
  type TinymceState,
} from '../../composer/shared';
import type { SignedInUser } from '../../core/api/records';

export interface AppState {
  isConnected: boolean;
  numNotifications: number;
  isLoggedIn: boolean;
  /** The signed-in user; null or absent when signed out; the empty record until start-up writes it. */
  me: SignedInUser | EmptyRecord | null | undefined;
  isDarkMode: boolean;
  tinymce: TinymceState;
  tinymcePreview: TinymcePreviewState;
  tinymcePublishResult: TinymcePublishResultState;
}

export const defaultAppState: AppState = {
  isConnected: true,
  numNotifications: 0,
  isLoggedIn: false,
  me: {},
  isDarkMode: false,
  tinymce: defaultTinymce(),
  tinymcePreview: defaultTinymcePreview(),
  tinymcePublishResult: { results: {} },
};

/** Stores what `update` returns for the previous state; writers copy and replace only their fields. */
export type AppStateSetter = (update: (prev: AppState) => AppState) => void;
export type AppContextValue = [AppState, AppStateSetter];

export const AppContext = createContext<AppContextValue>([defaultAppState, () => undefined]);

/** The setter alone, for components that write the shared state but draw nothing from it. */
export const AppStateSetterContext = createContext<AppStateSetter>(() => undefined);

/** Whether every field of `next` is the very value `prev` holds. */
export function sameAppState(prev: AppState, next: AppState): boolean {
  if (prev === next) return true;
  const keys = Object.keys(next) as (keyof AppState)[];
  if (keys.length !== Object.keys(prev).length) return false;
  return keys.every((key) => Object.is(prev[key], next[key]));
}

export function AppProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<AppState>(defaultAppState);
  // The setter only takes functions of the previous state, so two writes in one turn both remain.
  // A write that changes no field keeps the previous state, so the app does not redraw for it.
  const setter = React.useCallback<AppStateSetter>(
    (update) =>
      setState((prev) => {
        const next = update(prev);
        return sameAppState(prev, next) ? prev : next;
      }),
    [],
  );
  const value = React.useMemo<AppContextValue>(() => [state, setter], [state, setter]);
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
