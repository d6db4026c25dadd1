/**
 * One comment with its replies. Opened from a comment list with the comment itself (drawn at
 * once) or from a notification with its id (loaded). Each time the screen comes back into view
 * the comment is loaded again, so its counts and its answer stay current.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ScreenComponentProps, ScreenNavigation } from '../../app/navigation/routes';
import type { CommentEntry } from '../../core/api/records';
import { useSessionSelector } from '../../core/session/SessionStore';
import { LogoLoadingView } from '../../ui/LogoLoadingView';
import { SafeEdge } from '../../ui/SafeEdge';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { TitleBar } from '../../ui/TitleBar';
import { MemberText } from '../../ui/MemberText';
import { timeSince } from '../cardText';
import { CommentList } from './CommentList';
import { CommentAvatar, CommentText } from './CommentParts';
import { tipPower } from './commentText';
import { useCommentEntry } from './useCommentEntry';
import { images } from '../../ui/images';

/**
 * Replies asked for per page, handed to the reply list below as its limit.
 */
export const REPLY_PAGE_LIMIT = 10;

/**
 * Holds no state and knows nothing of navigation: the screen passes in what back does, which is to
 * pop this screen.
 */
function CommentHeader({ onBack }: { onBack: () => void }) {
  return (
    <TitleBar
      title="Reply"
      left={{ icon: 'chevron-left', label: 'Back', testID: 'comment.back', onPress: onBack }}
    />
  );
}

/**
 * Handed to the reply list as its header, so it scrolls away with the replies instead of staying
 * fixed above them. It draws from the entry alone and loads nothing itself; newer counts show up
 * when the screen passes a newer entry.
 */
function RootComment({ entry, navigation }: { entry: CommentEntry; navigation: ScreenNavigation }) {
  const theme = useThemeColors();
  const { comment } = entry;
  // The author can be absent. The row then gets no press handler, its label falls back to "the
  // author", the name is left blank and CommentAvatar draws nothing, while the time and the text
  // still show.
  const author = comment.author;
  // A missing count is taken as 0, which hides the count row further down. That row also needs
  // level 0, and a missing level counts as 0: no level with 3 replies shows "3 Replies", while
  // level 1 with 3 replies shows nothing.
  const replies = comment.num_replies ?? 0;
  return (
    <View style={[styles.root, { backgroundColor: theme.card }]} testID="comment.root">
      <Tappable
        onPress={author ? () => navigation.push('Profile', { userId: author.id }) : undefined}
        label={`Open the profile of ${author?.name ?? 'the author'}`}
        testID="comment.root.author"
        style={styles.rootAuthor}
      >
        <CommentAvatar author={author} />
        <View style={styles.rootAuthorText}>
          <MemberText style={[styles.rootName, { color: theme.brand }]} numberOfLines={1}>
            {author?.name ?? ''}
          </MemberText>
          <Text style={[styles.rootTime, { color: theme.cardMuted }]}>
            {timeSince(comment.last_update_ts)}
          </Text>
        </View>
      </Tappable>
      <View style={styles.rootText}>
        <CommentText comment={comment} testID="comment.root.text" />
      </View>
      {(comment.level ?? 0) === 0 && replies > 0 ? (
        <View style={styles.rightRow} testID="comment.root.replies">
          <MaterialIcons name="chat-bubble-outline" size={14} color={theme.cardMuted} />
          <Text style={[styles.rightText, { color: theme.cardMuted }]}>{`${replies} Replies`}</Text>
        </View>
      ) : null}
      {comment.is_ask_author ? (
        <View style={styles.rightRow} testID="comment.root.tip">
          <Image source={images.powerCoin} style={styles.coin} />
          <Text style={[styles.rightText, { color: theme.cardMuted }]}>{tipPower(comment)}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Ties three parts together: the entry from useCommentEntry, the reply list with the comment as
 * its header, and the bar that opens the composer. The list fetches its own replies, so this
 * component never handles reply pages.
 */
export function CommentScreen({ navigation, route }: ScreenComponentProps<'Comment'>) {
  const theme = useThemeColors();
  const me = useSessionSelector((s) => s.me);
  const { entry, status } = useCommentEntry(route.params, navigation);
  // Only the setter is kept, because the value itself is never read: flipping it serves to render
  // this screen again.
  const [, setToggle] = useState(false);
  // Works from the previous flag, so it needs no dependencies and stays the same function across
  // renders. That keeps showCommenter from being rebuilt on its account. It sends no request
  // itself; the reply list refreshes through its own refocus hook when the composer closes.
  const reload = useCallback(() => setToggle((flag) => !flag), []);

  // The checks run in order: without an entry nothing happens, and a visitor who is not signed in
  // goes to Login instead of the composer. The reply bar is shown to signed-out visitors too, so
  // the session has to be checked here, at the press.
  const showCommenter = useCallback(() => {
    if (!entry) return;
    if (!me) {
      navigation.navigate('Global', { screen: 'Login' });
      return;
    }
    // The composer is told to write a reply to the comment on this screen: commentId is the root
    // comment's id, not that of a reply in the list.
    navigation.push('Commenter', {
      articleId: entry.comment.article_id ?? '',
      showAskAuthor: false,
      commentId: entry.comment.id,
      type: 'reply',
      reload,
    });
  }, [entry, me, navigation, reload]);

  // The entry is tested before the status, so a comment already on screen stays there whatever the
  // status says while it is loaded again. The loader appears only when there is no entry yet, and
  // the empty "comment.missing" view when there is none and loading is over. The reply bar depends
  // on can_reply, so an entry without it still shows its replies.
  return (
    <ScreenFrame
      background="screen"
      testID="comment.screen"
      header={<CommentHeader onBack={() => navigation.pop()} />}
    >
      {entry ? (
        <>
          <CommentList
            type="reply"
            comment={entry.comment}
            limit={REPLY_PAGE_LIMIT}
            header={<RootComment entry={entry} navigation={navigation} />}
            testID="comment.replies"
          />
          {entry.can_reply ? (
            <SafeEdge
              edge="bottom"
              style={[
                styles.replyBar,
                { backgroundColor: theme.surface, borderTopColor: theme.border },
              ]}
            >
              <Tappable
                onPress={showCommenter}
                label="Write reply"
                testID="comment.reply.bar"
                style={[styles.replyField, { backgroundColor: theme.replyField }]}
              >
                <Text style={[styles.replyPlaceholder, { color: theme.secondaryText }]}>
                  Write reply...
                </Text>
              </Tappable>
            </SafeEdge>
          ) : null}
        </>
      ) : status === 'loading' ? (
        <View style={styles.loading}>
          <LogoLoadingView />
        </View>
      ) : (
        <View style={styles.loading} testID="comment.missing" />
      )}
    </ScreenFrame>
  );
}

/**
 * The loading style fills the frame and centres its child; the loader and the missing view share
 * it.
 */
const styles = StyleSheet.create({
  root: { margin: 10, borderRadius: 6, padding: 14 },
  rootAuthor: { flexDirection: 'row', alignItems: 'center' },
  rootAuthorText: { marginLeft: 10, flexShrink: 1 },
  rootName: { fontSize: typography.size.label, fontFamily: typography.family.regular },
  rootTime: { fontSize: typography.size.footnote },
  rootText: { marginTop: 8 },
  rightRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
  rightText: { fontSize: typography.size.footnote, marginLeft: 4 },
  coin: { width: 18, height: 18 },
  replyBar: { borderTopWidth: StyleSheet.hairlineWidth, paddingHorizontal: 12, paddingVertical: 8 },
  replyField: { borderRadius: 20, paddingHorizontal: 16, paddingVertical: 10 },
  replyPlaceholder: { fontSize: typography.size.callout },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
