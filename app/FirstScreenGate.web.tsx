import { useEffect, useState, type ReactNode } from 'react';

import { homeFeedPrefetchSettled } from '../reading/screens';

/** The app's first frame waits at most this long for the home feed's early reply. */
export const FIRST_SCREEN_WAIT_MS = 250;

/**
 * Browsers: the home feed's first page is asked for while the app code loads, and its reply is
 * usually in before the first frame is drawn, but it is read only after that frame's long render
 * task. Drawing the app once the reply has been read (or after a short wait) puts the first cards
 * in the first frame, instead of a second full render of the feed right after it.
 */
export function FirstScreenGate({ children }: { children?: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let gone = false;
    const open = () => {
      if (!gone) setReady(true);
    };
    const timer = setTimeout(open, FIRST_SCREEN_WAIT_MS);
    void homeFeedPrefetchSettled().then(open);
    return () => {
      gone = true;
      clearTimeout(timer);
    };
  }, []);
  return ready ? children : null;
}
