/**
 * Screens of the tab bar that need a signed-in member send a signed-out visitor to the sign-in
 * screen: once each time the screen comes into view, from an effect (never while drawing).
 */
import { useCallback, useEffect, useRef } from 'react';

import type { AppState } from '../app/contexts/AppContext';
import type { ScreenNavigation } from '../app/navigation/routes';

/** The shared state's `me`: a member, start-up still under way (the empty record), or nobody. */
export type SessionPhase = 'signedIn' | 'starting' | 'signedOut';

export function sessionPhase(me: AppState['me']): SessionPhase {
  if (me === null || me === undefined) return 'signedOut';
  return 'id' in me ? 'signedIn' : 'starting';
}

/**
 * While `signedOut`, opens the sign-in screen once per focus of the screen. The home tab is
 * shown beneath it first, so closing the sign-in screen lands on the home feed instead of
 * this screen opening it again.
 */
export function useSignedOutRedirect(navigation: ScreenNavigation, signedOut: boolean): void {
  const signedOutRef = useRef(signedOut);
  signedOutRef.current = signedOut;
  /** Already sent away during this focus. */
  const sentThisFocus = useRef(false);

  const sendToSignIn = useCallback(() => {
    if (!signedOutRef.current || sentThisFocus.current) return;
    sentThisFocus.current = true;
    navigation.navigate('HomeTab');
    navigation.navigate('Global', { screen: 'Login' });
  }, [navigation]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', sendToSignIn);
    const offBlur = navigation.addListener('blur', () => {
      sentThisFocus.current = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, sendToSignIn]);

  // Shown when first drawn, or signed out while shown.
  useEffect(() => {
    if (signedOut && navigation.isFocused()) sendToSignIn();
  }, [signedOut, navigation, sendToSignIn]);
}
