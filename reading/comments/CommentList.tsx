/**
 * The comment list: the comments of an article (newest first, under the article) or the
 * replies of one comment (oldest first, under it). It is the scrolling list of its screen: what
 * stands above the rows (the article, the comment) comes as its header. It starts again at the
 * first page whenever its screen comes back into view.
 */
import React, { useCallback, useImperativeHandle, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useScreenNavigation } from '../../app/navigation/ScreenHost';
import { useSessionSelector } from '../../core/session/SessionStore';
import { PagedList } from '../../ui/PagedList';
import { useRefocus } from '../../app/navigation/screenFocus';
import { typography, useThemeColors } from '../../ui/theme';
import type { CommentListControl } from './commentActions';
import { CommentCard, ReplyCard } from './CommentCards';
import {
  useComments,
  type CommentListType,
  type CommentRow,
  type CommentSource,
} from './commentPaging';
import { useLater } from '../../ui/useLater';
import { useCommentChanges } from './useCommentChanges';

export interface CommentListHandle {
  /** Starts again at the first page. */
  reload(): void;
}

export interface CommentListProps extends CommentSource {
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
  const { type, header, style, contentContainerStyle, testID, ref } = props;
  const navigation = useScreenNavigation();
  const me = useSessionSelector((s) => s.me);
  const list = useComments(props);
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
