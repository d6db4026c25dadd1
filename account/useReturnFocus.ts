import { useEffect, useRef } from 'react';

import type { ScreenNavigation } from '../app/navigation/routes';

/**
 * Calls `onReturn` each time the screen gets the focus back after another screen had it. The
 * focus that comes with the screen's first showing is not a return: the screen loads at mount.
 */
export function useReturnFocus(navigation: ScreenNavigation, onReturn: () => void): void {
  const latest = useRef(onReturn);
  latest.current = onReturn;
  useEffect(() => {
    let left = false;
    const endBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const endFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      latest.current();
    });
    return () => {
      endBlur();
      endFocus();
    };
  }, [navigation]);
}
