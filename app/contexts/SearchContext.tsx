/*
 * Shares the current search term between screens as a pair of state and setter, shaped like the
 * result of `useState`. Without a provider above, readers get the default term and a setter that
 * does nothing.
 */
import React, { createContext, useContext, useState, type ReactNode } from 'react';

export interface SearchState {
  /** The current search term or tapped hashtag, without "#". */
  hashtag: string;
}

export type SearchStateSetter = (
  update: SearchState | ((prev: SearchState) => SearchState),
) => void;
export type SearchContextValue = [SearchState, SearchStateSetter];

export const defaultSearchState: SearchState = { hashtag: '' };

export const SearchContext = createContext<SearchContextValue>([
  defaultSearchState,
  () => undefined,
]);

export function SearchProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<SearchState>(defaultSearchState);
  // React keeps `setState` the same between renders, so just a changed state makes a new pair and
  // redraws the readers.
  const value = React.useMemo<SearchContextValue>(() => [state, setState], [state]);
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export function useSearchContext(): SearchContextValue {
  return useContext(SearchContext);
}
