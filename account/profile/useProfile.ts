/**
 * The profile shown and its loading: on every focus the route's member (or the stored member's
 * own profile) is fetched again. A visitor without a session is sent to Login once; closing it
 * brings them to the Home tab rather than back to Login.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import type { ScreenNavigation } from '../../app/navigation/routes';
import type { Id } from '../../core/api/ids';
import type { SignedInUser, UserProfile } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { queryKeys } from '../../core/query/keys';
import { useCacheQuery } from '../../core/query/useCacheQuery';
import { SessionHelper } from '../../core/session/SessionHelper';
import { profileIdToLoad } from './profileRules';
import { useFocusLoads } from '../../app/navigation/screenFocus';

export interface ProfileLoad {
  user: UserProfile | undefined;
  loading: boolean;
  setLoading: (loading: boolean) => void;
  /** Fetches a profile into `user`; a failed fetch keeps the profile shown. */
  refetch: (id: Id) => Promise<UserProfile | undefined>;
}

export interface ProfileLoadEvents {
  /** A load brought the profile; `listShown`: the list was already on screen before it. */
  onLoaded: (stored: SignedInUser | undefined, listShown: boolean) => void;
}

async function fetchProfile(id: Id): Promise<UserProfile> {
  const profile = await ServerApi.fetchProfile(id);
  // A failed load keeps the profile already shown, so one bad reply never blanks the screen.
  if (!profile) throw new Error('no profile reply');
  return profile;
}

export function useProfile(
  routeUserId: unknown,
  navigation: ScreenNavigation,
  events: ProfileLoadEvents,
): ProfileLoad {
  const queryClient = useQueryClient();
  /** The member whose profile the screen shows, once a load has brought it. */
  const [shownId, setShownId] = useState<Id | undefined>(undefined);
  const { data: user } = useCacheQuery({
    queryKey: queryKeys.profile(shownId ?? ''),
    queryFn: () => fetchProfile(shownId ?? ''),
    enabled: false,
  });
  const [loading, setLoading] = useState(false);
  const userRef = useRef(user);
  userRef.current = user;
  const eventsRef = useRef(events);
  eventsRef.current = events;
  const sentToLogin = useRef(false);

  const refetch = useCallback(
    async (id: Id) => {
      const queryKey = queryKeys.profile(id);
      // Only the latest request may write the profile: one still out is called off, and this
      // one goes out at once.
      const cached = queryClient.getQueryCache().find({ queryKey, exact: true });
      if (cached?.state.fetchStatus === 'fetching') void cached.cancel({ silent: true });
      try {
        const profile = await queryClient.fetchQuery({
          queryKey,
          queryFn: () => fetchProfile(id),
          staleTime: 0,
        });
        setShownId(id);
        return profile;
      } catch {
        return undefined;
      }
    },
    [queryClient],
  );

  const reload = useCallback(async () => {
    const stored = (await SessionHelper.get_me()) ?? undefined;
    const id = profileIdToLoad(routeUserId, stored);
    if (id === undefined) {
      // Back from Login without signing in: the Home tab, not Login again.
      if (sentToLogin.current) {
        sentToLogin.current = false;
        navigation.navigate('HomeTab');
      } else {
        sentToLogin.current = true;
        navigation.navigate('Global', { screen: 'Login' });
      }
      return;
    }
    sentToLogin.current = false;
    const listShown = userRef.current !== undefined;
    setLoading(true);
    const profile = await refetch(id);
    setLoading(false);
    if (profile) eventsRef.current.onLoaded(stored, listShown);
  }, [routeUserId, navigation, refetch]);

  useFocusLoads(navigation, () => void reload());

  return { user, loading, setLoading, refetch };
}
