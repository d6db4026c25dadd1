import React, { createContext, useContext, type Context, type ReactNode } from 'react';

import { AppContext, defaultAppState, type AppContextValue } from './AppContext';
import { defaultEditorValue, EditorContext, type EditorContextValue } from '../../composer/shared';
import { defaultSearchState, SearchContext, type SearchContextValue } from './SearchContext';

/** The three shared contexts under their own names. */
export interface MixContextValue {
  AppContext: AppContextValue;
  SearchContext: SearchContextValue;
  EditorContext: EditorContextValue;
}

export const MixContext = createContext<MixContextValue>({
  AppContext: [defaultAppState, () => undefined],
  SearchContext: [defaultSearchState, () => undefined],
  EditorContext: defaultEditorValue,
});

export type MixContextMap = { [K in keyof MixContextValue]: Context<MixContextValue[K]> };

/** The map the shell gives: exactly the three shared contexts. */
export const mixContextMap: MixContextMap = { AppContext, SearchContext, EditorContext };

function MixValue({ map, children }: { map: MixContextMap; children?: ReactNode }) {
  // The map is fixed for the provider's life, so the hooks below run in a stable order.
  const app = useContext(map.AppContext);
  const search = useContext(map.SearchContext);
  const editor = useContext(map.EditorContext);
  const value = React.useMemo<MixContextValue>(
    () => ({ AppContext: app, SearchContext: search, EditorContext: editor }),
    [app, search, editor],
  );
  return <MixContext.Provider value={value}>{children}</MixContext.Provider>;
}

/** Reads every context of `map` and provides them together as one value. */
export const MixProvider = React.memo(MixValue);

export function useMixContext(): MixContextValue {
  return useContext(MixContext);
}
