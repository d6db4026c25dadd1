/*
 * Draws one member of a follow list as a card with two separate tap areas: the person, which opens
 * the profile, and an optional follow button. useFollow holds the follow state and sends the
 * change, and its answer is handed up through onAnswered so that the page can announce it and
 * reload. The row is memoized, so it depends on its parent passing the same record and handlers
 * when nothing has changed.
 */
import React, { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { MemberText } from '../../ui/MemberText';

import { useFollow } from '../../app/useFollow';
import type { ChangeResult } from '../../core/api/changeResult';
import type { ProfileListItem, StatusReply } from '../../core/api/records';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { images } from '../../ui/images';

export interface FollowRowProps {
  item: ProfileListItem;
  /** The member's own row has no follow button. */
  showFollow: boolean;
  /**
   * Gets the whole record, not just the id. A function created anew on each parent render would
   * defeat the memo, which compares props by identity.
   */
  onOpen: (item: ProfileListItem) => void;
  /** The answer to a follow or unfollow of the row's member. */
  onAnswered: (result: ChangeResult<StatusReply>) => void;
}

function FollowRowView({ item, showFollow, onOpen, onAnswered }: FollowRowProps) {
  const theme = useThemeColors();
  // One request at a time, and the state of the last answered tap until the list's reload
  // brings a new record.
  const { following, pending, toggle } = useFollow(item);
  // A toggle that resolves to nothing is not passed on, so the page neither announces nor reloads
  // for it.
  const onToggle = useCallback(async () => {
    const result = await toggle();
    if (result) onAnswered(result);
  }, [toggle, onAnswered]);
  // Makes the test ids unique per row: member 42 gets "follow.row.42", and the button
  // "follow.row.42.button".
  const id = String(item.id);
  // The two tap areas are siblings, not nested, so a tap on the button does not also open the
  // profile. Missing data has fallbacks: no avatar shows the stock picture, no bio draws no line,
  // and no name is read out as "this member" on the person area.
  return (
    <View style={[styles.card, { backgroundColor: theme.card }]}>
      <Tappable
        guarded
        onPress={() => onOpen(item)}
        label={`Open the profile of ${item.name || 'this member'}`}
        activeOpacity={1}
        testID={`follow.row.${id}`}
        style={styles.person}
      >
        <Image
          source={item.avatar ? { uri: item.avatar } : images.noImage}
          style={[styles.avatar, { backgroundColor: theme.paleFill }]}
        />
        <View style={styles.texts}>
          <MemberText style={[styles.name, { color: theme.brand }]} numberOfLines={1}>
            {item.name}
          </MemberText>
          {item.bio ? (
            <MemberText style={[styles.bio, { color: theme.secondaryText }]} numberOfLines={2}>
              {item.bio}
            </MemberText>
          ) : null}
        </View>
      </Tappable>
      {showFollow ? (
        <Tappable
          onPress={() => void onToggle()}
          label={following ? `Unfollow ${item.name}` : `Follow ${item.name}`}
          selected={following}
          busy={pending}
          activeOpacity={1}
          testID={`follow.row.${id}.button`}
          style={[
            styles.button,
            {
              borderColor: theme.followTint,
              backgroundColor: following ? theme.followTint : theme.lightFill,
            },
          ]}
        >
          <Text
            style={[styles.buttonText, { color: following ? theme.onBrand : theme.followTint }]}
          >
            {following ? 'FOLLOWING' : 'FOLLOW'}
          </Text>
        </Tappable>
      ) : null}
    </View>
  );
}

/** One member of a follow list; it redraws only when its record or its handlers change. */
export const FollowRow = React.memo(FollowRowView);

/**
 * Round shapes come from a radius of half the height: 50 / 2 = 25 for the avatar and 30 / 2 = 15
 * for the button. The person area takes the width the button leaves, so a long name is cut to its
 * line instead of pushing the button out.
 */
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
  avatar: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, marginLeft: 10 },
  name: { fontSize: typography.size.title3, fontFamily: typography.family.regular },
  bio: { fontSize: typography.size.caption, fontFamily: typography.family.regular, marginTop: 2 },
  button: {
    height: 30,
    minWidth: 96,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    marginLeft: 8,
  },
  buttonText: { fontFamily: typography.family.bold, fontSize: typography.size.caption },
});
