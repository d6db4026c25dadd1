/**
 * Whether the Power station shows the phone verification pop-up: to a signed-in member without a
 * verified number, while the session's phone alert flag is set and the station is the screen
 * shown. Closing it clears the flag, so it is offered once per session.
 */
import { useCallback, useEffect, useState } from 'react';

import type { ScreenNavigation } from '../../app/navigation/routes';
import { SessionHelper } from '../../core/session/SessionHelper';
import { useSessionSelector } from '../../core/session/SessionStore';

export interface PhoneAlert {
  visible: boolean;
  /** Once shown, the pop-up stays mounted (its last alert may still be on its way). */
  offered: boolean;
  /** The member closed it (a tap beside it, or back). */
  close: () => void;
}

export function usePhoneAlert(navigation: ScreenNavigation): PhoneAlert {
  const me = useSessionSelector((s) => s.me);
  const isPhoneAlert = useSessionSelector((s) => s.isPhoneAlert);
  const [focused, setFocused] = useState(() => navigation.isFocused());
  const [offered, setOffered] = useState(false);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    setFocused(navigation.isFocused());
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const wanted = focused && isPhoneAlert && !!me && !me.phone;
  useEffect(() => {
    if (wanted) setOffered(true);
  }, [wanted]);

  const close = useCallback(() => void SessionHelper.change_isPhoneAlert(false), []);
  return { visible: wanted, offered: offered || wanted, close };
}
