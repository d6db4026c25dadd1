/**
 * A member's followers, or the members they follow: cursor pages of 13 rows, then 12, started
 * over on every focus of the screen.
 */
import { useRef } from 'react';

import type { FollowPageParams, ScreenNavigation } from '../../app/navigation/routes';
import { useFocusLoads } from '../../app/navigation/screenFocus';
import type { ProfileListItem, ProfileListReply } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { useCursorTextList, type PageOutcome } from '../../core/query/cursorPaging';
import type { CursorList } from '../../core/query/useCursorList';

/** A reply as a page: its profiles and the next cursor; a reply without its list is a failure. */
function pageFromReply(reply: ProfileListReply | undefined): PageOutcome<ProfileListItem> {
  return reply?.profiles
    ? { kind: 'rows', rows: reply.profiles, cursor: reply.cursor }
    : { kind: 'failed' };
}

export function useFollowList(
  navigation: ScreenNavigation,
  /** Which list, and whose. */
  { followType, userId }: FollowPageParams,
): CursorList<ProfileListItem> {
  const list = useCursorTextList<ProfileListItem>({
    name: 'follows',
    fetchPage: async (limit, cursor) =>
      pageFromReply(
        followType === 'FOLLOWERS'
          ? await ServerApi.fetchFollowers(userId, limit, cursor)
          : await ServerApi.fetchFollowing(userId, limit, cursor),
      ),
  });
  const { refresh, loading } = list;
  const loadingRef = useRef(loading);
  loadingRef.current = loading;

  // Every focus starts the list over; the first page the list asks as it appears is not asked
  // twice.
  useFocusLoads(navigation, () => {
    if (!loadingRef.current) refresh();
  });
  return list;
}
