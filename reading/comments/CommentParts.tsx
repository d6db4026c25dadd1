/** The small pieces of comment cards: the avatar, the text, the tip figure. */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AuthorSummary, CommentRecord } from '../../core/api/records';
import { Avatar } from '../../ui/Avatar';
import { LinkedText } from '../../ui/LinkedText';
import { moderateScale } from '../../ui/scale';
import { typography, useThemeColors } from '../../ui/theme';
import { linkSegments } from '../cardText';
import { webLinkParts } from '../webLinks';
import { DELETED_TEXT, isDeleted, tipPower } from './commentText';
import { images } from '../../ui/images';

/** A comment's avatar: 40 in a 46 ring on cards and the root comment, 26 in 30 on replies. */
export function CommentAvatar({
  author,
  small,
  testID,
}: {
  author: AuthorSummary | undefined;
  small?: boolean;
  testID?: string;
}) {
  if (!author?.avatar) return null;
  return (
    <Avatar
      picture={author.avatar}
      userTier={author.user_tier}
      size={small ? 26 : 40}
      ringSize={small ? 30 : 46}
      testID={testID}
    />
  );
}

/** The text, with its links tappable and cut to 40 characters; "Comment deleted." once deleted. */
export function CommentText({
  comment,
  small,
  testID,
}: {
  comment: CommentRecord;
  small?: boolean;
  testID?: string;
}) {
  const theme = useThemeColors();
  const size = moderateScale(small ? typography.size.footnote : typography.size.callout);
  if (isDeleted(comment)) {
    return (
      <Text style={[styles.text, { fontSize: size, color: theme.removedText }]} testID={testID}>
        {DELETED_TEXT}
      </Text>
    );
  }
  return (
    <LinkedText
      byMember
      parts={webLinkParts(linkSegments(comment.comment_text))}
      style={[styles.text, { fontSize: size, color: theme.text }]}
      linkStyle={{ color: theme.link }}
      testID={testID}
    />
  );
}

/** The tip of a question: its picture and the figure in Power. */
export function TipFigure({
  comment,
  picture = 'tipFace',
  testID,
}: {
  comment: CommentRecord;
  picture?: 'tipFace' | 'powerCoin';
  testID?: string;
}) {
  const theme = useThemeColors();
  return (
    <View style={styles.tip} testID={testID}>
      <Image source={images[picture]} style={styles.tipPicture} />
      <Text style={[styles.tipText, { color: theme.secondaryText }]}>{tipPower(comment)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: typography.family.regular, lineHeight: 21 },
  tip: { flexDirection: 'row', alignItems: 'center' },
  tipPicture: { width: 20, height: 20, marginRight: 5 },
  tipText: { fontSize: typography.size.body },
});
