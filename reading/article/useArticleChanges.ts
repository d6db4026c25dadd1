import { useMutation } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ChangeResult } from '../../core/api/changeResult';
import type { DraftReply, Id, StatusReply } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';

export interface ArticleChanges {
  /** Reports an article to the moderators. */
  report(articleId: Id): Promise<ChangeResult<StatusReply>>;
  /** Blocks an article's author. */
  block(userId: Id): Promise<ChangeResult<StatusReply>>;
  /** Opens an own article for editing: the draft it is edited in. */
  edit(articleId: Id): Promise<ChangeResult<DraftReply>>;
}

/** The changes the article screen's menus make. */
export function useArticleChanges(): ArticleChanges {
  const report = useMutation({ mutationFn: (articleId: Id) => ServerApi.reportArticle(articleId) });
  const block = useMutation({ mutationFn: (userId: Id) => ServerApi.blockUser(userId) });
  const edit = useMutation({ mutationFn: (articleId: Id) => ServerApi.editArticle(articleId) });
  return useMemo(
    () => ({ report: report.mutateAsync, block: block.mutateAsync, edit: edit.mutateAsync }),
    [report.mutateAsync, block.mutateAsync, edit.mutateAsync],
  );
}
