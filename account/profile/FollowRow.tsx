import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MemberText } from '../../ui/MemberText';

import { useFollow } from '../../app/useFollow';
import type { ChangeResult } from '../../core/api/changeResult';
import type { ProfileListItem, StatusReply } from '../../core/api/records';
import { colors, useThemeColors } from '../../ui/theme';
import { GuardedPressable } from '../../ui/withPreventDoubleClick';
import { images } from '../../ui/images';

/** The yellow of the follow buttons. */
export const FOLLOW_YELLOW = '#FEC404';

export interface FollowRowProps {
  item: ProfileListItem;
  /** The member's own row has no follow button. */
  showFollow: boolean;
  onOpen: (item: ProfileListItem) => void;
  /** The answer to a follow or unfollow of the row's member. */
  onAnswered: (result: ChangeResult<StatusReply>) => void;
}

function FollowRowView({ item, showFollow, onOpen, onAnswered }: FollowRowProps) {
  const theme = useThemeColors();
  // One request at a time, and the state of the last answered tap until the list's reload
  // brings a new record.
  const { following, pending, toggle } = useFollow(item);
  const onToggle = useCallback(async () => {
    const result = await toggle();
    if (result) onAnswered(result);
  }, [toggle, onAnswered]);
  const id = String(item.id);
  return (
    <View style={[styles.card, { backgroundColor: theme.isDark ? colors.darkCard : colors.white }]}>
      <GuardedPressable
        onPress={() => onOpen(item)}
        accessibilityRole="button"
        accessibilityLabel={`Open the profile of ${item.name || 'this member'}`}
        testID={`follow.row.${id}`}
        style={styles.person}
      >
        <Image source={item.avatar ? { uri: item.avatar } : images.noImage} style={styles.avatar} />
        <View style={styles.texts}>
          <MemberText style={styles.name} numberOfLines={1}>
            {item.name}
          </MemberText>
          {item.bio ? (
            <MemberText style={[styles.bio, { color: theme.secondaryText }]} numberOfLines={2}>
              {item.bio}
            </MemberText>
          ) : null}
        </View>
      </GuardedPressable>
      {showFollow ? (
        <Pressable
          onPress={() => void onToggle()}
          accessibilityRole="button"
          accessibilityLabel={following ? `Unfollow ${item.name}` : `Follow ${item.name}`}
          accessibilityState={{ selected: following, busy: pending }}
          testID={`follow.row.${id}.button`}
          style={[styles.button, following ? styles.following : styles.follow]}
        >
          <Text style={[styles.buttonText, { color: following ? colors.white : FOLLOW_YELLOW }]}>
            {following ? 'FOLLOWING' : 'FOLLOW'}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** One member of a follow list; it redraws only when its record or its handlers change. */
export const FollowRow = React.memo(FollowRowView);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 10,
    padding: 10,
    borderRadius: 8,
  },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#E5E5E5' },
  texts: { flex: 1, marginLeft: 10 },
  name: { color: colors.brandOrange, fontSize: 18, fontFamily: 'Avenir' },
  bio: { fontSize: 12, fontFamily: 'Avenir', marginTop: 2 },
  button: {
    height: 30,
    minWidth: 96,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: FOLLOW_YELLOW,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginLeft: 8,
  },
  following: { backgroundColor: FOLLOW_YELLOW },
  follow: { backgroundColor: colors.white },
  buttonText: { fontFamily: 'AvenirBold', fontSize: 12 },
});
