import { useQueryClient, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { fetchNow } from '../../core/query/fetchNow';
import { useCacheQuery } from '../../core/query/useCacheQuery';
import type { ScreenNavigation } from './routes';

/**
 * Loads a screen on each focus, the first one included, once per focus: a screen mounted while
 * focused loads at once (its code may have arrived after the navigator's first focus event),
 * and the focus event that follows that mount is not a second load.
 */
export function useFocusLoads(
  navigation: ScreenNavigation,
  load: () => void,
  /** Load at mount even when not focused. */
  { atMount = false }: { atMount?: boolean } = {},
): void {
  const loadRef = useRef(load);
  loadRef.current = load;
  useEffect(() => {
    let loadedThisFocus = false;
    // Listening first: a load may navigate away at once (a guest to the sign-in screen), and the
    // blur that follows must not be missed.
    const offFocus = navigation.addListener('focus', () => {
      if (loadedThisFocus) return;
      loadedThisFocus = true;
      loadRef.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      loadedThisFocus = false;
    });
    const focused = navigation.isFocused();
    if (atMount || focused) {
      loadedThisFocus = focused;
      loadRef.current();
    }
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, atMount]);
}

/**
 * Calls `onRefocus` each time the screen comes back into view after another screen covered it
 * (a focus that follows a blur), never for the focus of its first showing.
 */
export function useRefocus(navigation: ScreenNavigation, onRefocus: () => void): void {
  const callback = useRef(onRefocus);
  callback.current = onRefocus;
  useEffect(() => {
    let covered = false;
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      callback.current();
    });
    return () => {
      stopBlur();
      stopFocus();
    };
  }, [navigation]);
}

/**
 * When a screen's read goes out: `eachFocus` on each focus, the first one included (see
 * `useFocusLoads`); `eachFocusAndMount` the same, and at mount even when not focused;
 * `mountAndRefocus` at mount and each time the screen comes back into view (`useRefocus`).
 */
export type FocusReload = 'eachFocus' | 'eachFocusAndMount' | 'mountAndRefocus';

export interface FocusQueryOptions<T> {
  queryKey: QueryKey;
  queryFn: () => Promise<T>;
  reload: FocusReload;
  /** Asked before each load: false sends nothing (e.g. a guest was sent to sign in). */
  shouldLoad?: () => boolean;
}

export interface FocusQuery<T> {
  query: UseQueryResult<T>;
  /** Loads again now, as a focus would (after a change the screen made, a "Retry"). */
  reload: () => Promise<void>;
}

/**
 * A screen's server read, asked for by the screen's focus as `reload` says and never on its
 * own. Each load goes out even while one is under way, and only the latest reply is kept; a
 * failed load (`queryFn` throws) keeps the data already shown.
 */
export function useFocusQuery<T>(
  navigation: ScreenNavigation,
  { queryKey, queryFn, reload, shouldLoad }: FocusQueryOptions<T>,
): FocusQuery<T> {
  const queryClient = useQueryClient();
  const query = useCacheQuery({ queryKey, queryFn, enabled: false });
  const latest = useRef({ queryKey, queryFn, shouldLoad });
  latest.current = { queryKey, queryFn, shouldLoad };
  const load = useRef(async (): Promise<void> => {
    const { shouldLoad: ask, queryKey: key, queryFn: read } = latest.current;
    if (ask && !ask()) return;
    // A failed or replaced load leaves the query's own state to tell it.
    await fetchNow(queryClient, key, read).catch(() => undefined);
  });
  useFocusLoads(
    navigation,
    () => {
      if (reload !== 'mountAndRefocus') void load.current();
    },
    { atMount: reload === 'eachFocusAndMount' },
  );
  useRefocus(navigation, () => {
    if (reload === 'mountAndRefocus') void load.current();
  });
  useEffect(() => {
    if (reload === 'mountAndRefocus') void load.current();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { query, reload: load.current };
}
