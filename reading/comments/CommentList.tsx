/**
 * The comment list: the comments of an article (newest first, under the article) or the
 * replies of one comment (oldest first, under it). It is the scrolling list of its screen: what
 * stands above the rows (the article, the comment) comes as its header. It starts again at the
 * first page whenever its screen comes back into view.
 */
import React, { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenNavigation } from '../../app/navigation/ScreenHost';
import type { CommentRecord, Id } from '../../core/api/records';
import { ServerApi, type CommentOrder } from '../../core/api/ServerApi';
import { useSessionSelector } from '../../core/session/SessionStore';
import { PagedList } from '../../ui/PagedList';
import { useRefocus } from '../../app/navigation/screenFocus';
import { typography, useThemeColors } from '../../ui/theme';
import type { CommentListControl } from './commentActions';
import { CommentCard, ReplyCard } from './CommentCards';
import { useCommentList, type CommentListType, type CommentRow } from './commentPaging';
import { useLater } from '../../ui/useLater';
import { useCommentChanges } from './useCommentChanges';

export interface CommentListHandle {
  /** Starts again at the first page. */
  reload(): void;
}

export interface CommentListProps {
  type: CommentListType;
  /** Comments: the article. */
  articleId?: Id;
  /** Comments: the order asked of the server. */
  order?: CommentOrder;
  /** Replies: the comment replied to. */
  comment?: CommentRecord;
  limit: number;
  /** What stands above the rows. */
  header?: React.ReactElement | null;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: React.Ref<CommentListHandle>;
}

/** Comments and replies: the next page is asked for three visible lengths before the end. */
export const COMMENT_END_REACHED_THRESHOLD = 3;

function EmptyComments({ type }: { type: CommentListType }) {
  const theme = useThemeColors();
  return (
    <View style={styles.empty} testID="comments.empty">
      <Text style={[styles.emptyText, { color: theme.emptyText }]}>
        {type === 'comment' ? 'No comments yet.' : 'No replies yet.'}
      </Text>
    </View>
  );
}

export function CommentList(props: CommentListProps) {
  const { type, limit, header, style, contentContainerStyle, testID, ref } = props;
  const navigation = useScreenNavigation();
  const me = useSessionSelector((s) => s.me);
  const propsRef = useRef(props);
  propsRef.current = props;

  const list = useCommentList({
    type,
    limit,
    request: (startSeq, pageLimit) => {
      const current = propsRef.current;
      if (current.type === 'comment') {
        if (current.articleId === undefined) return Promise.resolve(undefined);
        return ServerApi.fetchComments(
          current.articleId,
          startSeq,
          pageLimit,
          current.order ?? 'desc',
        );
      }
      if (!current.comment) return Promise.resolve(undefined);
      return ServerApi.fetchReplies(current.comment.id, startSeq, pageLimit);
    },
    replyCount: () => propsRef.current.comment?.num_replies ?? 0,
  });
  const reload = list.refresh;

  useImperativeHandle(ref, () => ({ reload }), [reload]);

  // Coming back to the screen (from the composer, a reply, a profile) shows what is new.
  useRefocus(navigation, reload);

  const changes = useCommentChanges();
  const later = useLater();
  const control = useMemo<CommentListControl>(
    () => ({ navigation, reload, changes, later }),
    [navigation, reload, changes, later],
  );

  const renderItem = useCallback(
    (row: CommentRow) =>
      type === 'comment' ? (
        <CommentCard entry={row.entry} me={me} list={control} />
      ) : (
        <ReplyCard entry={row.entry} me={me} list={control} />
      ),
    [type, me, control],
  );
  const renderEmptyView = useCallback(() => <EmptyComments type={type} />, [type]);

  return (
    <PagedList<CommentRow>
      testID={testID}
      list={list}
      renderItem={renderItem}
      renderEmptyView={renderEmptyView}
      ListHeaderComponent={header}
      endReachedThreshold={COMMENT_END_REACHED_THRESHOLD}
      style={style}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  empty: { paddingVertical: 30, alignItems: 'center' },
  emptyText: { fontSize: typography.size.body, fontFamily: typography.family.regular },
});
