import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { ChangeResult } from '../../core/api/changeResult';
import type { Id, StatusReply } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { useMountKey } from '../../core/query/useMountKey';

export interface CommentChanges {
  /** Unlocks a paid answer (a charge of Power). */
  unlock(commentId: Id): Promise<ChangeResult<StatusReply>>;
  /** An unlock of this list is under way: a second one meanwhile must not go out. */
  unlockUnderWay(): boolean;
  /** Deletes one of the reader's own comments. */
  remove(commentId: Id): Promise<ChangeResult<StatusReply>>;
}

/** The changes a comment list makes to its comments. */
export function useCommentChanges(): CommentChanges {
  const queryClient = useQueryClient();
  // Each list guards its own unlocks.
  const unlockKey = useMountKey('comment', 'unlock');
  const unlock = useMutation({
    mutationKey: unlockKey,
    mutationFn: (commentId: Id) => ServerApi.unlockAskAuthor(commentId),
  });
  const remove = useMutation({
    mutationFn: (commentId: Id) => ServerApi.deleteComment(commentId),
  });
  const unlockUnderWay = useCallback(
    // The cache marks a change the moment it starts, before React draws its pending state.
    () => queryClient.isMutating({ mutationKey: unlockKey }) > 0,
    [queryClient, unlockKey],
  );
  return useMemo(
    () => ({ unlock: unlock.mutateAsync, unlockUnderWay, remove: remove.mutateAsync }),
    [unlock.mutateAsync, unlockUnderWay, remove.mutateAsync],
  );
}
