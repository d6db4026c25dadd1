/*
 * Wraps the two server calls as mutations and offers them as plain functions that resolve to the
 * server's answer. The sheets' code awaits that answer to choose what follows, so the
 * promise-returning `mutateAsync` is used rather than `mutate`.
 */
import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ChangeResult } from '../../core/api/changeResult';
import type { Id, StatusReply } from '../../core/api/records';
import { ServerApi, type Emoticon } from '../../core/api/ServerApi';

export interface ReactionChanges {
  /** The reader's reaction to an article. */
  push(articleId: Id, emoticon: Emoticon): Promise<ChangeResult<StatusReply>>;
  /** A tip of Bones to an article's author. */
  tip(articleId: Id, count: number): Promise<ChangeResult<StatusReply>>;
}

/** The changes the reaction and tipping sheets make. */
export function useReactionChanges(): ReactionChanges {
  const push = useMutation({
    mutationFn: ({ articleId, emoticon }: { articleId: Id; emoticon: Emoticon }) =>
      ServerApi.pushArticle(articleId, emoticon),
  });
  const tip = useMutation({
    mutationFn: ({ articleId, count }: { articleId: Id; count: number }) =>
      ServerApi.tipArticle(articleId, 'bones', count),
  });
  // Taken out of the mutation objects, which change as a call progresses. With the functions alone
  // as dependencies, the memo below can hand out the same object across those renders.
  const pushAsync = push.mutateAsync;
  const tipAsync = tip.mutateAsync;
  return useMemo(
    () => ({
      push: (articleId, emoticon) => pushAsync({ articleId, emoticon }),
      tip: (articleId, count) => tipAsync({ articleId, count }),
    }),
    [pushAsync, tipAsync],
  );
}
