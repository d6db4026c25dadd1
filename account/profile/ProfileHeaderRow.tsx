/*
 * Draws the top of a profile: the background, the framed picture, name and bio, the counters and
 * the buttons that switch the article list. It holds no state, so the current mode comes in as a
 * prop and each tap is reported to the screen through a callback. The rules for the picture's look
 * and the counter texts come from profileRules, and the parts here only draw the outcome. The
 * reader's own profile gets two extra items, the FOLLOWING counter and the DRAFT mode.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../core/api/records';
import { MemberText } from '../../ui/MemberText';
import { IconButton, Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { countCounter, powerCounter, profileAvatar } from './profileRules';
import { images } from '../../ui/images';

/**
 * The screen passes this value on as the article list's name, so it selects what the list loads as
 * well as which button is lit.
 */
export type ListMode = 'free' | 'draft';

export interface ProfileHeaderRowProps {
  user: UserProfile;
  /**
   * True when the profile shown is the reader's own.
   */
  own: boolean;
  mode: ListMode;
  /**
   * Called only with a mode that is not the current one, because the selected button passes no
   * handler.
   */
  onMode: (mode: ListMode) => void;
  onDots: () => void;
  onFollowers: () => void;
  onFollowing: () => void;
}

/**
 * The picture inside its round frame, with a ring and a star when profileAvatar grants them for
 * the member's picture and tier.
 */
function ProfilePicture({ user }: { user: UserProfile }) {
  const theme = useThemeColors();
  // Ring and star are read only when the look is a picture; the placeholder has neither. They are
  // separate flags, so either can be drawn without the other.
  const look = profileAvatar(user.avatar, user.user_tier);
  return (
    <View
      style={[
        styles.avatarFrame,
        { borderColor: theme.lightFill, backgroundColor: theme.lightFill },
      ]}
      testID="profile.avatar"
    >
      {look.kind === 'placeholder' ? (
        <Image source={images.noImage} style={styles.avatar} testID="profile.avatar.placeholder" />
      ) : (
        <View
          style={[styles.avatar, look.ring && [styles.ring, { borderColor: theme.fixedGrey }]]}
          testID={look.ring ? 'profile.avatar.ring' : undefined}
        >
          <Image
            source={{ uri: user.avatar }}
            style={[styles.avatarPicture, { backgroundColor: theme.paleFill }]}
            testID="profile.avatar.picture"
          />
        </View>
      )}
      {look.kind === 'picture' && look.star ? (
        <View
          style={[styles.badge, { backgroundColor: theme.fixedGrey }]}
          testID="profile.avatar.star"
        >
          <MaterialIcons name="star" size={20} color={theme.onBrand} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * One icon, value and caption in the counters row. The value arrives as finished text, so number
 * formatting stays with the caller.
 */
function Counter({
  icon,
  value,
  label,
  onPress,
  testID,
}: {
  icon: React.ReactNode;
  value: string;
  label: string;
  /**
   * Left out for a counter that leads nowhere, as for POWER.
   */
  onPress?: () => void;
  testID: string;
}) {
  const theme = useThemeColors();
  // Built once and used by both branches below, so a counter looks the same whether or not it can
  // be tapped.
  const body = (
    <>
      {icon}
      <Text style={[styles.counterValue, { color: theme.subduedText }]} testID={`${testID}.value`}>
        {value}
      </Text>
      <Text style={[styles.counterLabel, { color: theme.dimmedText }]}>{label}</Text>
    </>
  );
  // Without a handler the counter is a plain view, so it is not offered as something to press.
  if (!onPress) {
    return (
      <View style={styles.counter} testID={testID}>
        {body}
      </View>
    );
  }
  // The label joins value and caption, so a value of 12 over FOLLOWERS is read out as "12
  // FOLLOWERS".
  return (
    <Tappable
      guarded
      onPress={onPress}
      label={`${value} ${label}`}
      activeOpacity={1}
      testID={testID}
      style={styles.counter}
    >
      {body}
    </Tappable>
  );
}

/**
 * One of the list's mode buttons, exposed as a tab with its selected state.
 */
function ModeButton({
  label,
  selected,
  onPress,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useThemeColors();
  // The selected button drops its handler and is disabled as well, so tapping the mode already
  // shown does not make the screen reload the list. The colours swap with the state: brand fill
  // with light text when selected, the reverse when not.
  return (
    <Tappable
      guarded
      onPress={selected ? undefined : onPress}
      disabled={selected}
      role="tab"
      label={label}
      selected={selected}
      activeOpacity={1}
      testID={testID}
      style={[
        styles.mode,
        { borderColor: theme.brand, backgroundColor: selected ? theme.brand : theme.lightFill },
      ]}
    >
      <Text style={[styles.modeText, { color: selected ? theme.onBrand : theme.brand }]}>
        {label}
      </Text>
    </Tappable>
  );
}

/** The first row of the profile's list: background, picture, name, counters and list modes. */
export function ProfileHeaderRow({
  user,
  own,
  mode,
  onMode,
  onDots,
  onFollowers,
  onFollowing,
}: ProfileHeaderRowProps) {
  const theme = useThemeColors();
  // Premium settings may be absent. In that case, or when the background is empty, the stock
  // picture is drawn over the brand colour instead.
  const background = user.premium_settings?.profile_background;
  const grey = theme.fixedGrey;
  // The counters share the width equally, so each takes a half on another member's profile and a
  // third on the reader's own.
  return (
    <View style={{ backgroundColor: theme.surface }} testID="profile.headerRow">
      {background ? (
        <Image
          source={{ uri: background }}
          style={styles.background}
          resizeMode="cover"
          testID="profile.background.picture"
        />
      ) : (
        <Image
          source={images.headerBackground}
          style={[styles.background, { backgroundColor: theme.brand }]}
          resizeMode="cover"
          testID="profile.background.default"
        />
      )}
      <View style={styles.userBlock}>
        <ProfilePicture user={user} />
        <IconButton
          onPress={onDots}
          label="More actions"
          activeOpacity={1}
          testID="profile.dots"
          style={styles.dots}
        >
          <MaterialIcons name="more-vert" size={26} color={grey} />
        </IconButton>
        <MemberText style={[styles.name, { color: theme.brand }]} testID="profile.name">
          {user.name}
        </MemberText>
        {user.bio ? (
          <MemberText style={[styles.bio, { color: theme.secondaryText }]} testID="profile.bio">
            {user.bio}
          </MemberText>
        ) : null}
        <View style={styles.counters}>
          <Counter
            icon={<MaterialIcons name="flash-on" size={20} color={theme.brand} />}
            value={powerCounter(user.balance)}
            label="POWER"
            testID="profile.counter.power"
          />
          <Counter
            icon={<MaterialIcons name="person-add" size={20} color={theme.brand} />}
            value={countCounter(user.num_followers)}
            label="FOLLOWERS"
            onPress={onFollowers}
            testID="profile.counter.followers"
          />
          {own ? (
            <Counter
              icon={<MaterialIcons name="flag" size={20} color={theme.brand} />}
              value={countCounter(user.num_following)}
              label="FOLLOWING"
              onPress={onFollowing}
              testID="profile.counter.following"
            />
          ) : null}
        </View>
        <View style={styles.modes}>
          <ModeButton
            label="FREE TOPIC"
            selected={mode === 'free'}
            onPress={() => onMode('free')}
            testID="profile.mode.free"
          />
          {own ? (
            <ModeButton
              label="DRAFT"
              selected={mode === 'draft'}
              onPress={() => onMode('draft')}
              testID="profile.mode.draft"
            />
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The sizes of the picture depend on each other. The frame is 140 wide with a border of 5 on each
 * side, which leaves exactly the avatar's 130; a ring of 5 shrinks the picture itself to 120. The
 * top margin of -70 is half the frame, so the circle is centred on the lower edge of the
 * background. Change one of these and the others must follow.
 */
const styles = StyleSheet.create({
  background: { width: '100%', height: 150 },
  userBlock: { alignItems: 'center', paddingBottom: 16 },
  avatarFrame: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 5,
    marginTop: -70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 130, height: 130, borderRadius: 65, overflow: 'hidden' },
  ring: { borderWidth: 5 },
  avatarPicture: { width: '100%', height: '100%' },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { position: 'absolute', top: 10, right: 8 },
  name: {
    fontSize: typography.size.large,
    fontFamily: typography.family.bold,
    marginTop: 10,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  bio: {
    width: 210,
    textAlign: 'center',
    fontFamily: typography.family.regular,
    fontSize: typography.size.body,
    marginTop: 4,
  },
  counters: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16 },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: {
    fontFamily: typography.family.bold,
    fontSize: typography.size.title3,
    marginTop: 2,
  },
  counterLabel: { fontFamily: typography.family.regular, fontSize: typography.size.caption2 },
  modes: { flexDirection: 'row', marginTop: 16 },
  mode: {
    height: 34,
    minWidth: 110,
    borderRadius: 17,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
    paddingHorizontal: 14,
  },
  modeText: { fontFamily: typography.family.bold, fontSize: typography.size.footnote },
});
