import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pictureAtSize } from '../../core/api/images';
import type { Id } from '../../core/api/records';
import { timeSince } from '../../reading/shared';
import { colors, useThemeColors } from '../../ui/theme';
import type { HistoryRowModel } from './historyEntry';

/** The avatar's size on the card, and the pixels asked of the server (twice as many). */
const AVATAR_SIZE = 40;
const AVATAR_PICTURE_SIZE = 80;

export interface HistoryCardProps {
  row: HistoryRowModel;
  onPressUser: (userId: Id) => void;
}

function HistoryCardView({ row, onPressUser }: HistoryCardProps) {
  const theme = useThemeColors();
  const strong = theme.isDark ? colors.white : theme.text;
  const avatar = row.user ? pictureAtSize(row.user.avatar, AVATAR_PICTURE_SIZE) : undefined;
  const testID = `history.entry.${row.id}`;
  return (
    <View style={[styles.card, { backgroundColor: theme.card }]} testID={testID}>
      <View style={styles.top}>
        {row.user ? (
          <Pressable
            style={styles.user}
            onPress={() => row.user && onPressUser(row.user.id)}
            accessibilityRole="button"
            accessibilityLabel={`Open the profile of ${row.user.name}`}
            testID={`${testID}.user`}
          >
            {avatar ? (
              <Image source={{ uri: avatar }} style={styles.avatar} testID={`${testID}.avatar`} />
            ) : null}
            <Text style={[styles.name, { color: theme.cardText }]} numberOfLines={1}>
              {row.user.name}
            </Text>
          </Pressable>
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
      <Text style={[styles.label, { color: strong }]} testID={`${testID}.label`}>
        {row.label}
      </Text>
      <Text
        style={[styles.status, { color: theme.isDark ? colors.white : '#999999' }]}
        testID={`${testID}.status`}
      >
        {row.status}
      </Text>
      <View
        style={[
          styles.figures,
          { backgroundColor: theme.isDark ? colors.darkBackground : '#F2F2F2' },
        ]}
      >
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
  name: { fontSize: 15, flexShrink: 1 },
  time: { flexDirection: 'row', alignItems: 'center' },
  timeText: { fontSize: 12, marginLeft: 4 },
  label: { fontSize: 20, textAlign: 'center', marginTop: 8, fontFamily: 'AvenirBold' },
  status: { fontSize: 12, textAlign: 'center', marginTop: 2 },
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 10,
  },
  figure: { fontSize: 13 },
  address: { fontSize: 11, marginTop: 8 },
});
