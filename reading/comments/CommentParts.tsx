/** The small pieces of comment cards: the avatar, the text, the countdown, the tip figure. */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { AuthorSummary, CommentRecord } from '../../core/api/records';
import { Avatar } from '../../ui/Avatar';
import { moderateScale } from '../../ui/scale';
import { useThemeColors } from '../../ui/theme';
import { linkSegments } from '../cardText';
import { LinkedText } from '../LinkedText';
import { countdownText, DELETED_TEXT, isDeleted, msUntilLock, tipPower } from './commentText';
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
      size={small ? 30 : 46}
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
  const size = moderateScale(small ? 13 : 15);
  if (isDeleted(comment)) {
    return (
      <Text
        style={[styles.text, { fontSize: size, color: theme.isDark ? '#999999' : '#CCCCCC' }]}
        testID={testID}
      >
        {DELETED_TEXT}
      </Text>
    );
  }
  return (
    <LinkedText
      segments={linkSegments(comment.comment_text)}
      style={[styles.text, { fontSize: size, color: theme.text }]}
      linkColor={theme.link}
      testID={testID}
    />
  );
}

/** The time left to a question's lock time, ticking once a second, stopping at 00:00. */
export function Countdown({ comment, testID }: { comment: CommentRecord; testID?: string }) {
  const [left, setLeft] = useState(() => msUntilLock(comment, Date.now()) ?? 0);
  useEffect(() => {
    if (left <= 0) return undefined;
    const timer = setInterval(() => {
      const now = msUntilLock(comment, Date.now()) ?? 0;
      setLeft(now);
      if (now <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
    // The countdown starts once, from the time left when it is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Text style={styles.countdown} testID={testID}>
      {countdownText(left)}
    </Text>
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
  text: { fontFamily: 'Avenir', lineHeight: 21 },
  countdown: { fontSize: 12, color: '#999999', marginLeft: 6 },
  tip: { flexDirection: 'row', alignItems: 'center' },
  tipPicture: { width: 20, height: 20, marginRight: 5 },
  tipText: { fontSize: 14 },
});
