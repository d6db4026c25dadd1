import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../core/api/records';
import { MemberText } from '../../ui/MemberText';
import { colors, useThemeColors } from '../../ui/theme';
import { GuardedPressable } from '../../ui/withPreventDoubleClick';
import { countCounter, powerCounter, profileAvatar } from './profileRules';
import { images } from '../../ui/images';

export type ListMode = 'free' | 'draft';

export interface ProfileHeaderRowProps {
  user: UserProfile;
  own: boolean;
  mode: ListMode;
  onMode: (mode: ListMode) => void;
  onDots: () => void;
  onFollowers: () => void;
  onFollowing: () => void;
}

function ProfilePicture({ user }: { user: UserProfile }) {
  const look = profileAvatar(user.avatar, user.user_tier);
  return (
    <View style={styles.avatarFrame} testID="profile.avatar">
      {look.kind === 'placeholder' ? (
        <Image source={images.noImage} style={styles.avatar} testID="profile.avatar.placeholder" />
      ) : (
        <View
          style={[styles.avatar, look.ring && styles.ring]}
          testID={look.ring ? 'profile.avatar.ring' : undefined}
        >
          <Image
            source={{ uri: user.avatar }}
            style={styles.avatarPicture}
            testID="profile.avatar.picture"
          />
        </View>
      )}
      {look.kind === 'picture' && look.star ? (
        <View style={styles.badge} testID="profile.avatar.star">
          <MaterialIcons name="star" size={20} color={colors.white} />
        </View>
      ) : null}
    </View>
  );
}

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
  onPress?: () => void;
  testID: string;
}) {
  const theme = useThemeColors();
  const body = (
    <>
      {icon}
      <Text
        style={[
          styles.counterValue,
          { color: theme.isDark ? colors.darkSecondaryText : colors.textGrey },
        ]}
        testID={`${testID}.value`}
      >
        {value}
      </Text>
      <Text style={styles.counterLabel}>{label}</Text>
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.counter} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <GuardedPressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${value} ${label}`}
      testID={testID}
      style={styles.counter}
    >
      {body}
    </GuardedPressable>
  );
}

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
  return (
    <GuardedPressable
      onPress={selected ? undefined : onPress}
      disabled={selected}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: selected }}
      testID={testID}
      style={[styles.mode, selected ? styles.modeSelected : styles.modeIdle]}
    >
      <Text style={[styles.modeText, { color: selected ? colors.white : colors.brandOrange }]}>
        {label}
      </Text>
    </GuardedPressable>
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
  const background = user.premium_settings?.profile_background;
  const grey = colors.textGrey;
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
          style={[styles.background, styles.defaultBackground]}
          resizeMode="cover"
          testID="profile.background.default"
        />
      )}
      <View style={styles.userBlock}>
        <ProfilePicture user={user} />
        <Pressable
          onPress={onDots}
          accessibilityRole="button"
          accessibilityLabel="More actions"
          testID="profile.dots"
          hitSlop={10}
          style={styles.dots}
        >
          <MaterialIcons name="more-vert" size={26} color={grey} />
        </Pressable>
        <MemberText style={styles.name} testID="profile.name">
          {user.name}
        </MemberText>
        {user.bio ? (
          <MemberText style={[styles.bio, { color: theme.secondaryText }]} testID="profile.bio">
            {user.bio}
          </MemberText>
        ) : null}
        <View style={styles.counters}>
          <Counter
            icon={<MaterialIcons name="flash-on" size={20} color={colors.brandOrange} />}
            value={powerCounter(user.balance)}
            label="POWER"
            testID="profile.counter.power"
          />
          <Counter
            icon={<MaterialIcons name="person-add" size={20} color={colors.brandOrange} />}
            value={countCounter(user.num_followers)}
            label="FOLLOWERS"
            onPress={onFollowers}
            testID="profile.counter.followers"
          />
          {own ? (
            <Counter
              icon={<MaterialIcons name="flag" size={20} color={colors.brandOrange} />}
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

const styles = StyleSheet.create({
  background: { width: '100%', height: 150 },
  defaultBackground: { backgroundColor: colors.brandOrange },
  userBlock: { alignItems: 'center', paddingBottom: 16 },
  avatarFrame: {
    width: 140,
    height: 140,
    borderRadius: 70,
    borderWidth: 5,
    borderColor: colors.white,
    backgroundColor: colors.white,
    marginTop: -70,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 130, height: 130, borderRadius: 65, overflow: 'hidden' },
  ring: { borderWidth: 5, borderColor: colors.textGrey },
  avatarPicture: { width: '100%', height: '100%', backgroundColor: '#E5E5E5' },
  badge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: colors.textGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { position: 'absolute', top: 10, right: 8 },
  name: {
    color: colors.brandOrange,
    fontSize: 24,
    fontFamily: 'AvenirBold',
    marginTop: 10,
    textAlign: 'center',
    paddingHorizontal: 16,
  },
  bio: { width: 210, textAlign: 'center', fontFamily: 'Avenir', fontSize: 14, marginTop: 4 },
  counters: { flexDirection: 'row', alignSelf: 'stretch', marginTop: 16 },
  counter: { flex: 1, alignItems: 'center' },
  counterValue: { fontFamily: 'AvenirBold', fontSize: 18, marginTop: 2 },
  counterLabel: { fontFamily: 'Avenir', fontSize: 11, color: '#999999' },
  modes: { flexDirection: 'row', marginTop: 16 },
  mode: {
    height: 34,
    minWidth: 110,
    borderRadius: 17,
    borderWidth: 1,
    borderColor: colors.brandOrange,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
    paddingHorizontal: 14,
  },
  modeSelected: { backgroundColor: colors.brandOrange },
  modeIdle: { backgroundColor: colors.white },
  modeText: { fontFamily: 'AvenirBold', fontSize: 13 },
});
