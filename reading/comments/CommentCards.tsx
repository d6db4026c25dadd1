/**
 * The cards of a comment list: a comment with its question marks and a preview of its first
 * replies, and a reply in the list of one comment's replies.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { CommentEntry, CommentRecord, SignedInUser } from '../../core/api/records';
import { Countdown } from '../../ui/Countdown';
import { IconButton, Tappable, TextButton } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { MemberText } from '../../ui/MemberText';
import { timeSince } from '../cardText';
import type { CommentListControl } from './commentActions';
import { openComment, showCommentActions } from './commentActions';
import { CommentAvatar, CommentText, TipFigure } from './CommentParts';
import {
  isOwnComment,
  moreRepliesLine,
  msUntilLock,
  replyCountLine,
  showsCountdown,
  showsUnlockButton,
} from './commentText';

/**
 * What both cards take. A null or undefined me is a reader who is not signed in, for whom no
 * comment counts as their own; list is handed on to the functions that open a comment or show its
 * actions.
 */
interface CardProps {
  entry: CommentEntry;
  me: SignedInUser | null | undefined;
  list: CommentListControl;
}

/**
 * Placed over the card's top right corner and drawn beside the card's Tappable, not inside it, so
 * a tap here does not open the comment as well. The cards draw it for the reader's own comments.
 */
function ActionsButton({ comment, onPress }: { comment: CommentRecord; onPress: () => void }) {
  const theme = useThemeColors();
  return (
    <IconButton
      onPress={onPress}
      label="Comment actions"
      testID={`comment.actions.${comment.id}`}
      style={styles.actionsButton}
    >
      <MaterialIcons name="keyboard-arrow-down" size={22} color={theme.secondaryText} />
    </IconButton>
  );
}

/**
 * The tab hanging from the top edge of a question. A locked question shows the lock in place of
 * both the label and the countdown.
 */
function AskAuthorTab({ comment }: { comment: CommentRecord }) {
  const theme = useThemeColors();
  // One reading of the clock serves the whole tab. The time left is counted from it and added back
  // to it for endsAt, so the end does not shift by the moment that passes between two readings.
  const now = Date.now();
  // May be undefined, so the countdown below checks for that as well as asking showsCountdown.
  const left = msUntilLock(comment, now);
  return (
    <View
      style={[styles.askTab, { borderColor: theme.brand }]}
      testID={`comment.ask.${comment.id}`}
    >
      {comment.locked ? (
        <MaterialIcons name="lock" size={14} color={theme.brand} testID="comment.ask.lock" />
      ) : (
        <>
          <Text style={[styles.askText, { color: theme.brand }]}>Ask Author</Text>
          {showsCountdown(comment, now) && left !== undefined ? (
            <Countdown
              endsAt={now + left}
              style={[styles.countdown, { color: theme.dimmedText }]}
              testID="comment.ask.countdown"
            />
          ) : null}
        </>
      )}
    </View>
  );
}

/**
 * One reply inside the preview. It sets no press handler of its own, as it lies within the card's
 * Tappable, which opens the whole comment. A reply without an author gets an empty name.
 */
function ReplyLine({ entry }: { entry: CommentEntry }) {
  const theme = useThemeColors();
  const { comment } = entry;
  return (
    <View style={styles.replyLine} testID={`comment.replyLine.${comment.id}`}>
      <View style={styles.authorRow}>
        <CommentAvatar author={comment.author} small />
        <MemberText style={[styles.replyName, { color: theme.brand }]} numberOfLines={1}>
          {comment.author?.name ?? ''}
        </MemberText>
        <Text style={[styles.replyTime, { color: theme.cardMuted }]}>
          {timeSince(comment.last_update_ts)}
        </Text>
      </View>
      <View style={styles.replyText}>
        <CommentText comment={comment} small />
      </View>
    </View>
  );
}

/**
 * Shows the replies that came with the comment and a line for the rest. With two children and
 * num_replies 5 the line reads "View 3 more replies". A restricted thread shows just its count,
 * such as "3 replies", even if children are present.
 */
function ReplyPreview({ entry }: { entry: CommentEntry }) {
  const theme = useThemeColors();
  // The count comes from the comment and the children from the entry, so the two may differ; a
  // missing count is taken as 0 and missing children as none.
  const count = entry.comment.num_replies ?? 0;
  const children = entry.children ?? [];
  // An empty result means there is nothing more to announce, and the line is left out.
  const more = moreRepliesLine(children.length, count);
  return (
    <View
      style={[styles.preview, { backgroundColor: theme.recessed }]}
      testID={`comment.preview.${entry.comment.id}`}
    >
      {entry.restricted ? (
        <Text style={[styles.previewLine, { color: theme.brand }]}>{replyCountLine(count)}</Text>
      ) : (
        <>
          {children.map((child) => (
            <ReplyLine key={String(child.comment.id)} entry={child} />
          ))}
          {more ? <Text style={[styles.previewLine, { color: theme.brand }]}>{more}</Text> : null}
        </>
      )}
    </View>
  );
}

/** A comment of an article. */
export function CommentCard({ entry, me, list }: CardProps) {
  const theme = useThemeColors();
  const { comment } = entry;
  // Decides whether the reader gets the delete menu. It compares the comment with the signed-in
  // member, so a guest gets none.
  const own = isOwnComment(comment, me);
  // Undefined for someone else's comment, which removes two things at once: the corner button is
  // not drawn and the long press has no handler.
  const actions = own ? () => showCommentActions(entry, list) : undefined;
  // A comment without a level counts as 0, a comment on the article itself. Those are the ones
  // that show a preview, and then just when they have replies.
  const level = comment.level ?? 0;
  // The tab and the actions button lie beside the Tappable and float over it; the rest of the card
  // is inside it. The unlock button calls the same openComment as the card, which itself decides
  // between opening and offering to unlock, so both taps follow one set of rules. When there is no
  // unlock button an empty View takes its place, so that space-between keeps the tip figure at the
  // right.
  return (
    <View
      style={[styles.card, { backgroundColor: theme.card }]}
      testID={`comment.card.${comment.id}`}
    >
      {comment.is_ask_author ? <AskAuthorTab comment={comment} /> : null}
      {actions ? <ActionsButton comment={comment} onPress={actions} /> : null}
      <Tappable
        onPress={() => openComment(entry, list)}
        onLongPress={actions}
        label={`Open the comment by ${comment.author?.name ?? 'a member'}`}
        testID={`comment.open.${comment.id}`}
      >
        <View style={styles.authorRow}>
          <CommentAvatar author={comment.author} />
          <View style={styles.authorText}>
            <MemberText style={[styles.name, { color: theme.brand }]} numberOfLines={1}>
              {comment.author?.name ?? ''}
            </MemberText>
            <Text style={[styles.time, { color: theme.cardMuted }]}>
              {timeSince(comment.last_update_ts)}
            </Text>
          </View>
        </View>
        <View style={styles.indented}>
          <CommentText comment={comment} testID={`comment.text.${comment.id}`} />
          <View style={styles.replyLabel}>
            <MaterialIcons name="reply" size={16} color={theme.cardMuted} />
            <Text style={[styles.replyLabelText, { color: theme.cardMuted }]}>Reply</Text>
          </View>
        </View>
        {comment.is_ask_author ? (
          <View style={styles.questionRow}>
            {showsUnlockButton(entry) ? (
              <TextButton
                onPress={() => openComment(entry, list)}
                label="Unlock to view answer"
                testID={`comment.unlock.${comment.id}`}
                style={[styles.unlockButton, { backgroundColor: theme.brand }]}
                textStyle={[styles.unlockText, { color: theme.onBrand }]}
              />
            ) : (
              <View />
            )}
            <TipFigure comment={comment} testID={`comment.tip.${comment.id}`} />
          </View>
        ) : null}
        {level === 0 && (comment.num_replies ?? 0) > 0 ? <ReplyPreview entry={entry} /> : null}
      </Tappable>
    </View>
  );
}

/** A reply in the list of one comment's replies. */
export function ReplyCard({ entry, me, list }: CardProps) {
  // Unlike CommentCard this has no tab, preview or tip, and a tap on its body does nothing; a
  // reply is read here, not opened.
  const theme = useThemeColors();
  const { comment } = entry;
  const own = isOwnComment(comment, me);
  // The same rule as on a comment's card: own replies get the button and the long press, others'
  // get neither.
  const actions = own ? () => showCommentActions(entry, list) : undefined;
  const author = comment.author;
  // The body takes a long press at most, so its role is text and not button. The author row is a
  // Tappable of its own inside it and leads to the profile; without an author it has no handler,
  // and its label falls back to "the author".
  return (
    <View
      style={[styles.card, { backgroundColor: theme.card }]}
      testID={`comment.reply.${comment.id}`}
    >
      {actions ? <ActionsButton comment={comment} onPress={actions} /> : null}
      <Tappable
        onLongPress={actions}
        role="text"
        label={`A reply by ${author?.name ?? 'a member'}`}
        testID={`comment.replyBody.${comment.id}`}
      >
        <View style={styles.authorRow}>
          <Tappable
            onPress={
              author ? () => list.navigation.navigate('Profile', { userId: author.id }) : undefined
            }
            label={`Open the profile of ${author?.name ?? 'the author'}`}
            testID={`comment.replyAuthor.${comment.id}`}
            style={styles.replyAuthor}
          >
            <CommentAvatar author={author} small />
            <MemberText style={[styles.replyName, { color: theme.brand }]} numberOfLines={1}>
              {author?.name ?? ''}
            </MemberText>
          </Tappable>
          <Text style={[styles.replyTime, styles.replyTimeEnd, { color: theme.cardMuted }]}>
            {timeSince(comment.last_update_ts)}
          </Text>
        </View>
        <View style={styles.replyText}>
          <CommentText comment={comment} small testID={`comment.text.${comment.id}`} />
        </View>
      </Tappable>
    </View>
  );
}

/**
 * The left margins follow the avatars. On a card the ringed avatar is 46 wide and the name starts
 * 10 further on, hence 56 for the text, the question row and the preview. On a reply it is 30 plus
 * 6, hence 36. The tab stops 40 from the right edge to leave the corner to the actions button,
 * which has the higher zIndex, and the name's 90 of right padding keeps long names from running
 * under them. replyTimeEnd must follow replyTime in a style array, because its auto margin
 * replaces the fixed 6 and pushes the time to the far edge.
 */
const styles = StyleSheet.create({
  countdown: { fontSize: typography.size.caption, marginLeft: 6 },
  card: {
    marginHorizontal: 10,
    marginTop: 10,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  askTab: {
    position: 'absolute',
    top: 0,
    right: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderTopWidth: 0,
    borderBottomLeftRadius: 6,
    borderBottomRightRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    zIndex: 1,
  },
  askText: { fontSize: typography.size.caption },
  actionsButton: { position: 'absolute', top: 8, right: 8, zIndex: 2 },
  authorRow: { flexDirection: 'row', alignItems: 'center' },
  authorText: { marginLeft: 10, flexShrink: 1, paddingRight: 90 },
  name: { fontSize: typography.size.label, fontFamily: typography.family.regular },
  time: { fontSize: typography.size.footnote },
  indented: { marginLeft: 56, marginTop: 4 },
  replyLabel: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  replyLabelText: { fontSize: typography.size.footnote, marginLeft: 4 },
  questionRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    marginLeft: 56,
  },
  unlockButton: {
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  unlockText: { fontSize: typography.size.footnote, fontWeight: 'bold' },
  preview: { marginTop: 10, marginLeft: 56, borderRadius: 5, padding: 8 },
  previewLine: { textAlign: 'center', fontSize: typography.size.footnote, paddingVertical: 4 },
  replyLine: { marginBottom: 6 },
  replyName: { fontSize: typography.size.callout, marginLeft: 6, flexShrink: 1 },
  replyTime: { fontSize: typography.size.caption, marginLeft: 6 },
  replyTimeEnd: { marginLeft: 'auto' },
  replyText: { marginLeft: 36, marginTop: 2 },
  replyAuthor: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, paddingRight: 30 },
});
