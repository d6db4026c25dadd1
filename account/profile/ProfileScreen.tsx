/*
 * Shows a member's profile as a header bar over an article list whose first row is the profile
 * itself. useProfile loads the member, and the list is mounted only once there is one. Following
 * or changing the background shows the spinner, sends the change and then fetches the profile
 * again, so the screen draws the stored record. Switching the list mode changes the list's name
 * first and reloads it shortly after through listRef.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppContext } from '../../app/contexts/AppContext';
import { useFollow } from '../../app/useFollow';
import type { ScreenComponentProps } from '../../app/navigation/routes';
import type { SignedInUser } from '../../core/api/records';
import { ArticleList, type ArticleListHandle } from '../../reading/shared';
import { photoPicker } from '../../ui/photoPicker';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { useThemeColors } from '../../ui/theme';
import { backgroundDataUrl } from './backgroundData';
import { announceFollowResult } from './followAlerts';
import { ProfileHeader } from './ProfileHeader';
import { ProfileHeaderRow, type ListMode } from './ProfileHeaderRow';
import {
  hasRouteParams,
  headerAction,
  isOwnProfile,
  memberId,
  type MaybeMember,
} from './profileRules';
import { showBlockSheet, showOwnProfileSheet } from './profileSheets';
import { useBlockUser, useProfileBackground } from './useProfileChanges';
import { takePersonalizationTip, takePowerTip } from './profileTips';
import { PersonalizationTip, PowerTip } from './ProfileTips';
import { useProfile } from './useProfile';
import { useLater } from '../../ui/useLater';

/** A list-mode tap reloads the list this much later. */
export const MODE_RELOAD_DELAY_MS = 50;

/** A member's profile: the orange bar, then their articles under the profile's header row. */
export function ProfileScreen({ navigation, route }: ScreenComponentProps<'Profile'>) {
  // Can be undefined, hence the optional read of userId below.
  const params = route.params;
  const [{ me: sharedMe }] = useAppContext();
  // The cast changes only the type and checks nothing at run time.
  const me = sharedMe as MaybeMember;
  const theme = useThemeColors();
  const insets = useSafeAreaInsets();
  const listRef = useRef<ArticleListHandle>(null);
  const [mode, setMode] = useState<ListMode>('free');
  const [powerTip, setPowerTip] = useState(false);
  const [personalizeTip, setPersonalizeTip] = useState(false);

  // Needs no dependencies, since it touches only a ref and a state setter. The personalization tip
  // is asked for only when the load hands over a stored member.
  const onLoaded = useCallback((stored: SignedInUser | undefined, listShown: boolean) => {
    // A list drawn for the first time asks its first page by itself.
    if (listShown) listRef.current?.reload();
    if (stored) {
      void takePersonalizationTip(stored.id).then((show) => {
        if (show) setPersonalizeTip(true);
      });
    }
  }, []);
  const { user, loading, setLoading, refetch } = useProfile(params?.userId, navigation, {
    onLoaded,
  });

  // Asked once per mount and without waiting for the profile, unlike the personalization tip.
  useEffect(() => {
    void takePowerTip().then((show) => {
      if (show) setPowerTip(true);
    });
  }, []);

  const later = useLater();
  /** Calls off the reload still waiting after the last switch of the list. */
  const cancelModeReload = useRef<(() => void) | undefined>(undefined);
  // The new mode reaches the list only with the next render, so a reload called here directly
  // would run while the list still has the old name.
  const onMode = useCallback(
    (next: ListMode) => {
      setMode(next);
      // Quick switches end in a single reload: with taps at 0 and 30 ms, the reload due at 50 ms
      // is called off and one runs at 80 ms.
      cancelModeReload.current?.();
      cancelModeReload.current = later(MODE_RELOAD_DELAY_MS, () => listRef.current?.reload());
    },
    [later],
  );

  const follow = useFollow(user);
  const blockUser = useBlockUser();
  const setBackground = useProfileBackground();
  // Does nothing until the profile has loaded. The profile is fetched again whether the change was
  // accepted, refused or gave no result; only an actual result is announced.
  const onFollow = useCallback(async () => {
    if (!user) return;
    setLoading(true);
    const result = await follow.toggle();
    if (result) announceFollowResult(result);
    await refetch(user.id);
    setLoading(false);
  }, [user, follow, setLoading, refetch]);

  const onChangeBackground = useCallback(async () => {
    // The background is a 16:9 picture from the photo library.
    const picked = await photoPicker.pick({ source: 'library', cropAspect: [16, 9] });
    // Any outcome but a picked photo ends here, before the spinner is shown.
    if (picked.kind !== 'picked') return;
    // The finally block takes the spinner down even when the upload or the refetch throws;
    // otherwise the overlay would stay over the screen.
    setLoading(true);
    try {
      const result = await setBackground(backgroundDataUrl(picked.base64));
      const mine = memberId(me);
      // A refused change leaves the stored profile as it was, so there is nothing to fetch.
      if (result.ok && mine !== undefined) await refetch(mine);
    } finally {
      setLoading(false);
    }
  }, [me, setLoading, refetch, setBackground]);

  const own = isOwnProfile(me, user?.id);
  const userId = user?.id;
  // The same button opens different sheets: the reader's own profile offers the background change,
  // another member's offers blocking.
  const onDots = useCallback(() => {
    if (userId === undefined) return;
    if (own) showOwnProfileSheet(navigation, () => void onChangeBackground(), theme.secondaryText);
    else showBlockSheet(navigation, userId, later, blockUser);
  }, [own, userId, navigation, onChangeBackground, theme.secondaryText, later, blockUser]);
  // The follow type also serves as the opened page's title, so its text is visible to the member.
  const onFollowers = useCallback(() => {
    if (userId !== undefined) navigation.push('FollowPage', { followType: 'FOLLOWERS', userId });
  }, [userId, navigation]);
  const onFollowing = useCallback(() => {
    if (userId !== undefined) navigation.push('FollowPage', { followType: 'FOLLOWING', userId });
  }, [userId, navigation]);

  // Kept the same between renders until something it draws changes, so the spinner or a tip
  // appearing does not hand the list a new header.
  const header = useMemo(
    () =>
      user
        ? () => (
            <ProfileHeaderRow
              user={user}
              own={own}
              mode={mode}
              onMode={onMode}
              onDots={onDots}
              onFollowers={onFollowers}
              onFollowing={onFollowing}
            />
          )
        : undefined,
    [user, own, mode, onMode, onDots, onFollowers, onFollowing],
  );

  // The filter and the mode together tell the list what to show. The tall notch is iOS only and
  // starts at a top inset of 44: an inset of 47 counts, one of 20 does not.
  return (
    <ScreenFrame
      background="screen"
      testID="profile.screen"
      header={
        // Drawn before the first load, so a pushed profile that cannot load can still be closed.
        <ProfileHeader
          closable={hasRouteParams(params)}
          onClose={() => navigation.pop()}
          action={headerAction(params, me)}
          user={user}
          following={follow.following}
          onFollow={() => void onFollow()}
          onInvite={() => navigation.navigate('Global', { screen: 'Invite' })}
        />
      }
      overlays={
        <>
          {powerTip ? <PowerTip onClose={() => setPowerTip(false)} /> : null}
          {personalizeTip ? (
            <PersonalizationTip
              onClose={() => setPersonalizeTip(false)}
              tallNotch={Platform.OS === 'ios' && insets.top >= 44}
            />
          ) : null}
          <SpinnerOverlay visible={loading} />
        </>
      }
    >
      {user ? (
        <ArticleList
          ref={listRef}
          type="profile"
          filter={user.id}
          name={mode}
          is_paid_article={false}
          header={header}
          testID="profile.list"
        />
      ) : null}
    </ScreenFrame>
  );
}
