/**
 * What the invite screen draws: the member's referral mission, loaded at mount and again on
 * every return to the screen, and the stored signed-in user whose code the invitation carries.
 */
import { useEffect, useState } from 'react';

import type { ScreenNavigation } from '../../app/navigation/routes';
import type { ReferralMissionProgress, SignedInUser } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { queryKeys } from '../../core/query/keys';
import { SessionHelper } from '../../core/session/SessionHelper';
import { useFocusQuery } from '../../app/navigation/screenFocus';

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

async function fetchMission(): Promise<ReferralMissionProgress> {
  const reply = await ServerApi.fetchReferralMissionProgress();
  // A failed reload keeps the mission already shown.
  if (!reply) throw new Error('no referral mission reply');
  return reply;
}

export function useInviteData(navigation: ScreenNavigation): InviteData {
  const [me, setMe] = useState<SignedInUser | null | undefined>(undefined);
  const { query, reload } = useFocusQuery(navigation, {
    queryKey: queryKeys.referralMission,
    queryFn: fetchMission,
    reload: 'mountAndRefocus',
  });

  useEffect(() => {
    let gone = false;
    void SessionHelper.get_me().then((stored) => {
      if (!gone) setMe(stored ?? null);
    });
    return () => {
      gone = true;
    };
  }, []);

  const mission = query.data;
  // Until the first reply the screen counts as loading.
  const loading = query.isFetching || (query.isPending && !query.isError);
  const status: InviteStatus = mission ? 'ready' : loading ? 'loading' : 'failed';
  return { status, mission, loading, me, reload };
}
