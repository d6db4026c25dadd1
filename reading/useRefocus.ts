import { useEffect, useRef } from 'react';

import type { ScreenNavigation } from '../app/navigation/routes';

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
