import React, { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { MemberText } from '../../ui/MemberText';

import type { ProfileListItem } from '../../core/api/records';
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
  /**
   * Follows the row's member (`following` false) or unfollows them (true); resolves when the
   * reply has been handled, with the state the server took, or nothing when it took none.
   */
  onFollow: (item: ProfileListItem, following: boolean) => Promise<boolean | undefined>;
}

function FollowRowView({ item, showFollow, onOpen, onFollow }: FollowRowProps) {
  const theme = useThemeColors();
  // One request at a time: a tap while one is under way does nothing.
  const busy = useRef(false);
  const [pending, setPending] = useState(false);
  // The state the last answered tap left, for this record: the list's reload brings a new
  // record, which then tells.
  const [answered, setAnswered] = useState<{ item: ProfileListItem; following: boolean }>();
  const following =
    answered !== undefined && answered.item === item
      ? answered.following
      : item.is_following === true;
  const toggle = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    setPending(true);
    try {
      const now = await onFollow(item, following);
      if (now !== undefined) setAnswered({ item, following: now });
    } finally {
      busy.current = false;
      setPending(false);
    }
  }, [item, following, onFollow]);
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
          onPress={() => void toggle()}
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
