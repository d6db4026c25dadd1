import { useEffect, useRef } from 'react';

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

/** Each load takes a ticket; only the latest one may write what the screen shows. */
export function useLatestLoad(): { take(): number; isLatest(ticket: number): boolean } {
  const latest = useRef(0);
  const tickets = useRef({
    take: () => (latest.current += 1),
    isLatest: (ticket: number) => ticket === latest.current,
  });
  return tickets.current;
}
