import React, { createContext, useContext, useState, type ReactNode } from 'react';

import type {
  ArticleBlock,
  ArticleDraft,
  ShopInventory,
  SignedInUser,
} from '../../core/api/records';

/** The empty record `me` holds until start-up writes it. */
export type EmptyRecord = Record<string, never>;

/** The composer's working state. */
export interface TinymceState {
  /** Title of the draft last loaded into the composer. */
  titleText: string;
  /** The composer is busy (a spinner covers it). */
  loading: boolean;
  /** Id of the server draft being edited. */
  draftId: string;
  /** The composer works on an existing server draft. */
  isEdit: boolean;
  /** The picture blocks of the draft. */
  images: ArticleBlock[];
  /** Base64 text of the photo picked for insertion and not yet uploaded; empty = none. */
  imagePreview: string;
  /** The preview's hashtag sheet is open. */
  bottomSheetStatus: boolean;
  /** The article being composed, posted whole. */
  articleJson: ArticleDraft;
}

/** The draft handed to the preview. */
export interface TinymcePreviewState {
  draft: ArticleDraft | EmptyRecord;
  /** Called with the draft when the user goes back to editing. */
  callback: (draft: ArticleDraft) => void;
  isEdit: boolean;
  /** The user's store inventory when known. */
  inventory: ShopInventory | '';
  numberOfWords: number | null;
  hasImages: boolean;
}

/** The server's answer to the last publish, whatever it was. */
export interface TinymcePublishResultState {
  results: unknown;
}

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

/** A new article with nothing in it yet (a fresh object on every call). */
export function defaultArticleJson(): ArticleDraft {
  return {
    id: '',
    title: '',
    category: 'Other',
    blocks: [],
    labels: [],
    place: '',
    hashtags: [],
    title_color: '#595857',
    column: false,
  } as ArticleDraft;
}

export function defaultTinymce(): TinymceState {
  return {
    titleText: '',
    loading: false,
    draftId: '',
    isEdit: false,
    images: [],
    imagePreview: '',
    bottomSheetStatus: false,
    articleJson: defaultArticleJson(),
  };
}

export function defaultTinymcePreview(): TinymcePreviewState {
  return {
    draft: {},
    callback: () => undefined,
    isEdit: false,
    inventory: '',
    numberOfWords: null,
    hasImages: false,
  };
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
