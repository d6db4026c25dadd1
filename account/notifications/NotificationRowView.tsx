/*
 * Draws one row of the notification list from a ready-made row model. The model already carries
 * the sentence, info line, time and tap targets, so the only choice by kind left here is which
 * icon to show. Taps do not navigate by themselves: the icon and the content each hand their own
 * target to onOpen, and the caller decides how to open it. A null target leaves that part without
 * a press handler.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import { MemberText } from '../../ui/MemberText';

import { pictureAtSize } from '../../core/api/images';
import { timeSince } from '../../reading/shared';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import type { NotificationRowModel, NotificationTarget } from './notificationRow';
import { images } from '../../ui/images';

const POWER_PICTURE = images.notificationPower;
const LOGO_PICTURE = images.logoOrangeSmall;

const ICON_SIZE = 50;
const PICTURE_SIZE = 40;

export interface NotificationRowViewProps {
  row: NotificationRowModel;
  onOpen: (target: NotificationTarget) => void;
}

function Icon({ icon }: { icon: NotificationRowModel['icon'] }) {
  const theme = useThemeColors();
  if (icon.kind === 'avatar') {
    // Passes twice the drawn size, 50 * 2 = 100, so the picture stays sharp on dense screens. When
    // no address comes back, the person glyph is drawn on the button's round ground instead.
    const uri = pictureAtSize(icon.picture, ICON_SIZE * 2);
    return uri ? (
      <Image source={{ uri }} style={styles.avatar} testID="notification.avatar" />
    ) : (
      <MaterialIcons
        name="person"
        size={30}
        color={theme.noAvatarIcon}
        testID="notification.noAvatar"
      />
    );
  }
  // Any kind other than 'avatar' and 'power' ends up with the logo. These pictures are 40 wide and
  // centred in the 50-wide button, which leaves 5 on each side.
  return (
    <Image
      source={icon.kind === 'power' ? POWER_PICTURE : LOGO_PICTURE}
      style={styles.picture}
      testID={`notification.picture.${icon.kind}`}
    />
  );
}

/** One notification: its icon (a tap opens the actor) and its sentence, info line and time. */
function NotificationRowViewBody({ row, onOpen }: NotificationRowViewProps) {
  const theme = useThemeColors();
  // Held as constants so the null checks below still count inside the press closures; TypeScript
  // forgets the narrowing of a property such as row.rowTarget once a callback reads it.
  const { rowTarget, iconTarget } = row;
  return (
    <View
      style={[styles.row, { backgroundColor: theme.surface, borderBottomColor: theme.border }]}
      testID={`notification.${String(row.id)}`}
    >
      <Tappable
        style={[styles.iconButton, { backgroundColor: theme.avatarGround }]}
        onPress={iconTarget ? () => onOpen(iconTarget) : undefined}
        disabled={!iconTarget}
        label={iconTarget ? 'Open profile' : 'Notification'}
        activeOpacity={1}
        testID={`notification.${String(row.id)}.icon`}
      >
        <Icon icon={row.icon} />
      </Tappable>
      <Tappable
        style={styles.content}
        onPress={rowTarget ? () => onOpen(rowTarget) : undefined}
        label={row.sentence}
        activeOpacity={1}
        testID={`notification.${String(row.id)}.open`}
      >
        <MemberText
          style={[styles.sentence, { color: theme.secondaryText }]}
          testID="notification.sentence"
        >
          {row.sentence}
        </MemberText>
        {row.infoLine ? (
          <MemberText
            style={[styles.info, { color: theme.infoLink }]}
            numberOfLines={2}
            testID="notification.info"
          >
            {row.infoLine}
          </MemberText>
        ) : null}
        <View style={styles.timeLine}>
          <MaterialIcons name="access-time" size={11} color={theme.cardMuted} />
          <Text style={[styles.time, { color: theme.cardMuted }]}>{timeSince(row.time)}</Text>
        </View>
      </Tappable>
    </View>
  );
}

/**
 * Skips a redraw while row and onOpen keep their identity. The screen holds up its side with
 * models built once per page and an onOpen from useCallback; an inline function there would redraw
 * the rows on each render of the list.
 */
export const NotificationRowView = React.memo(NotificationRowViewBody);

/**
 * Button and avatar share ICON_SIZE and half of it as radius (25), so both are circles of the same
 * size and the clipped edge of one matches the other.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    padding: 10,
    paddingHorizontal: Platform.OS === 'android' ? 20 : 10,
  },
  iconButton: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    borderRadius: ICON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  content: { flex: 1, marginLeft: 10, justifyContent: 'center' },
  sentence: { fontSize: typography.size.body, lineHeight: 19 },
  info: { fontSize: typography.size.footnote, marginTop: 3 },
  timeLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    marginTop: 4,
  },
  time: { fontSize: typography.size.caption2, marginLeft: 3 },
});
