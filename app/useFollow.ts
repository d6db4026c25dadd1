import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import type { ChangeResult } from '../core/api/changeResult';
import type { Id } from '../core/api/ids';
import type { StatusReply } from '../core/api/records';
import { ServerApi } from '../core/api/ServerApi';
import { alertSuspended } from '../ui/alertSuspended';
import { useLater } from '../ui/useLater';

/** A member as a follow button knows them: their id, and whether the reader follows them. */
export interface FollowSubject {
  id: Id;
  is_following?: boolean | null;
}

export interface FollowControl {
  /** The state the last answered tap left for this record, else the record's own. */
  following: boolean;
  /** A follow or unfollow of this control is under way. */
  pending: boolean;
  /**
   * Follows the member, or unfollows one who is followed. One request at a time: a call while
   * one is under way, or without a member, sends nothing and yields nothing. A suspended member
   * is told so, 500 ms after the reply.
   */
  toggle: () => Promise<ChangeResult<StatusReply> | undefined>;
}

interface FollowChange {
  id: Id;
  follow: boolean;
}

function followKey(id: Id) {
  return ['follow', id] as const;
}

/** Following and unfollowing one member, as every follow button of the app does it. */
export function useFollow(subject: FollowSubject | undefined): FollowControl {
  const later = useLater();
  const queryClient = useQueryClient();
  const change = useMutation({
    mutationKey: followKey(subject?.id ?? ''),
    mutationFn: ({ id, follow }: FollowChange) =>
      follow ? ServerApi.follow(id) : ServerApi.unfollow(id),
  });
  const { mutateAsync } = change;
  // Kept for this record only: a reload brings a new record, which then tells.
  const [answered, setAnswered] = useState<{ subject: FollowSubject; following: boolean }>();
  const following =
    subject !== undefined && answered?.subject === subject
      ? answered.following
      : subject?.is_following === true;

  const toggle = useCallback(async () => {
    if (!subject) return undefined;
    // One at a time for each member, asked of the cache, which knows of a change the moment it
    // starts (the control's `pending` is drawn a moment later).
    if (queryClient.isMutating({ mutationKey: followKey(subject.id) }) > 0) return undefined;
    const result = await mutateAsync({ id: subject.id, follow: !following });
    if (result.ok) setAnswered({ subject, following: !following });
    else if (result.kind === 'suspended') alertSuspended(later);
    return result;
  }, [subject, following, later, queryClient, mutateAsync]);

  return useMemo(
    () => ({ following, pending: change.isPending, toggle }),
    [following, change.isPending, toggle],
  );
}
