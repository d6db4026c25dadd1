import { useEffect, useRef } from 'react';

import type { ScreenNavigation } from '../../app/navigation/routes';

/**
 * Runs `reload` each time the screen comes into focus, its first showing included. A screen
 * whose code loads late (the web loads some screens as a separate script) appears after its
 * first focus event: it loads as it mounts, and the focus event of that same showing, when it
 * does come, is not run twice.
 */
export function useFocusReload(navigation: ScreenNavigation, reload: () => void): void {
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  useEffect(() => {
    let loadedThisShowing = false;
    if (navigation.isFocused()) {
      loadedThisShowing = true;
      reloadRef.current();
    }
    const offFocus = navigation.addListener('focus', () => {
      if (loadedThisShowing) {
        loadedThisShowing = false;
        return;
      }
      reloadRef.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      loadedThisShowing = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}
