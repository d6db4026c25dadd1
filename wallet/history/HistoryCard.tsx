/*
 * Draws one wallet history entry from a ready-made row model. The member's picture and name share
 * the top line with the entry's age, and below come the label, the status, an inset with both
 * figures and, when there is one, the payout address. All strings but the age arrive already
 * formatted, so the card decides only which parts to show. A press on the member goes out through
 * the callback with that member's id, which leaves navigation to the owner of the list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { pictureAtSize } from '../../core/api/images';
import type { Id } from '../../core/api/records';
import { timeSince } from '../../reading/shared';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import type { HistoryRowModel } from './historyEntry';

/** The avatar's size on the card, and the pixels asked of the server (twice as many). */
const AVATAR_SIZE = 40;
/**
 * Written out and not computed from AVATAR_SIZE, so a change to one has to be carried to the other
 * by hand.
 */
const AVATAR_PICTURE_SIZE = 80;

export interface HistoryCardProps {
  row: HistoryRowModel;
  /**
   * Keep this function's identity stable between renders: the card is memoized, and a new function
   * on each render would redraw every card.
   */
  onPressUser: (userId: Id) => void;
}

/**
 * An entry without a member still gets an empty block in the member's place. Its flex: 1 pushes
 * the time to the right edge; with the time as the only child, space-between would put it on the
 * left. The press handler tests row.user again because TypeScript does not carry the outer check
 * into a callback. The age is worked out while drawing and no timer runs here, so it moves on only
 * when the card redraws.
 */
function HistoryCardView({ row, onPressUser }: HistoryCardProps) {
  const theme = useThemeColors();
  const avatar = row.user ? pictureAtSize(row.user.avatar, AVATAR_PICTURE_SIZE) : undefined;
  // Prefix for the ids of the card's parts: entry "h2" gives "history.entry.h2" for the card and
  // "history.entry.h2.time" for its time. The screen's tests find the parts by these names.
  const testID = `history.entry.${row.id}`;
  return (
    <View style={[styles.card, { backgroundColor: theme.card }]} testID={testID}>
      <View style={styles.top}>
        {row.user ? (
          <Tappable
            style={styles.user}
            onPress={() => row.user && onPressUser(row.user.id)}
            label={`Open the profile of ${row.user.name}`}
            testID={`${testID}.user`}
          >
            {avatar ? (
              <Image source={{ uri: avatar }} style={styles.avatar} testID={`${testID}.avatar`} />
            ) : null}
            <Text style={[styles.name, { color: theme.cardText }]} numberOfLines={1}>
              {row.user.name}
            </Text>
          </Tappable>
        ) : (
          <View style={styles.user} />
        )}
        <View style={styles.time}>
          <MaterialIcons name="access-time" size={14} color={theme.cardMuted} />
          <Text style={[styles.timeText, { color: theme.cardMuted }]} testID={`${testID}.time`}>
            {timeSince(row.time)}
          </Text>
        </View>
      </View>
      <Text style={[styles.label, { color: theme.text }]} testID={`${testID}.label`}>
        {row.label}
      </Text>
      <Text style={[styles.status, { color: theme.cardStatus }]} testID={`${testID}.status`}>
        {row.status}
      </Text>
      <View style={[styles.figures, { backgroundColor: theme.cardInset }]}>
        <Text style={[styles.figure, { color: theme.cardText }]} testID={`${testID}.amount`}>
          Amount: {row.amount}
        </Text>
        <Text style={[styles.figure, { color: theme.cardText }]} testID={`${testID}.balance`}>
          Balance: {row.balance}
        </Text>
      </View>
      {row.address !== '' ? (
        <Text style={[styles.address, { color: theme.cardMuted }]} testID={`${testID}.address`}>
          Destination Addr: {row.address}{' '}
        </Text>
      ) : null}
    </View>
  );
}

/** One entry; it redraws only when its record or the profile opener changes. */
export const HistoryCard = React.memo(HistoryCardView);

/**
 * The top line's minHeight of 40 equals the avatar's height, so cards with and without a picture
 * keep the same top line. Half the avatar's size as radius (20) makes it a circle, and flexShrink
 * lets a long name be cut short before it can push the time away.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 8, padding: 12 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 40,
  },
  user: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 8 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    marginRight: 8,
  },
  name: { fontSize: typography.size.callout, flexShrink: 1 },
  time: { flexDirection: 'row', alignItems: 'center' },
  timeText: { fontSize: typography.size.caption, marginLeft: 4 },
  label: {
    fontSize: typography.size.title2,
    textAlign: 'center',
    marginTop: 8,
    fontFamily: typography.family.bold,
  },
  status: { fontSize: typography.size.caption, textAlign: 'center', marginTop: 2 },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 10,
  },
  figure: { fontSize: typography.size.footnote },
  address: { fontSize: typography.size.caption2, marginTop: 8 },
});
