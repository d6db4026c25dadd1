/**
 * What the invite screen draws: the member's referral mission, loaded at mount and again on
 * every return to the screen, and the stored signed-in user whose code the invitation carries.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenNavigation } from '../../app/navigation/routes';
import type { ReferralMissionProgress, SignedInUser } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { logFailure } from '../../core/log';
import { SessionHelper } from '../../core/session/SessionHelper';
import { useRefocus } from '../../app/navigation/screenFocus';

/** "loading": no mission yet and a request out; "failed": no mission and the last request failed. */
export type InviteStatus = 'loading' | 'ready' | 'failed';

export interface InviteData {
  status: InviteStatus;
  mission: ReferralMissionProgress | undefined;
  /** A request is out (the busy overlay over a shown mission). */
  loading: boolean;
  /** The stored user, once read; null when none is stored. */
  me: SignedInUser | null | undefined;
  reload: () => void;
}

export function useInviteData(navigation: ScreenNavigation): InviteData {
  const [mission, setMission] = useState<ReferralMissionProgress | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [me, setMe] = useState<SignedInUser | null | undefined>(undefined);
  // Only the latest request's reply counts; none counts once the screen is gone.
  const latestRequest = useRef(0);

  const reload = useCallback(() => {
    const request = ++latestRequest.current;
    setLoading(true);
    ServerApi.fetchReferralMissionProgress()
      .then((reply) => {
        if (request !== latestRequest.current) return;
        // A failed reload keeps the mission already shown.
        if (reply) setMission(reply);
        setLoading(false);
      })
      .catch((error: unknown) => {
        logFailure('loading the referral mission', error);
        if (request === latestRequest.current) setLoading(false);
      });
  }, []);

  useEffect(() => {
    reload();
    let gone = false;
    void SessionHelper.get_me().then((stored) => {
      if (!gone) setMe(stored ?? null);
    });
    return () => {
      gone = true;
      latestRequest.current += 1;
    };
  }, [reload]);

  useRefocus(navigation, reload);

  const status: InviteStatus = mission ? 'ready' : loading ? 'loading' : 'failed';
  return { status, mission, loading, me, reload };
}
