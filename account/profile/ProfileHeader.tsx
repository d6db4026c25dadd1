import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { UserProfile } from '../../core/api/records';
import { colors } from '../../ui/theme';
import { GuardedPressable } from '../../ui/withPreventDoubleClick';
import type { HeaderAction } from './profileRules';
import { images } from '../../ui/images';

export interface ProfileHeaderProps {
  /** The profile was pushed: a close control at the left pops it. */
  closable: boolean;
  onClose: () => void;
  action: HeaderAction;
  /** Absent until the profile has loaded: the follow button waits for it. */
  user: UserProfile | undefined;
  /** Whether the reader follows the member, as the last answered tap left it. */
  following: boolean;
  onFollow: () => void;
  onInvite: () => void;
}

/** The orange bar above the profile: close, and follow or "Invite Friends". */
export function ProfileHeader({
  closable,
  onClose,
  action,
  user,
  following,
  onFollow,
  onInvite,
}: ProfileHeaderProps) {
  return (
    <SafeAreaView edges={['top']} style={styles.band} testID="profile.header">
      <View style={styles.bar}>
        <View style={styles.left}>
          {closable ? (
            <Pressable
              onPress={onClose}
              accessibilityRole="button"
              accessibilityLabel="Close the profile"
              testID="profile.header.close"
              hitSlop={10}
            >
              <MaterialIcons name="close" size={24} color={colors.white} />
            </Pressable>
          ) : null}
        </View>
        {action === 'follow' && user ? (
          <GuardedPressable
            onPress={onFollow}
            accessibilityRole="button"
            accessibilityLabel={following ? 'Unfollow' : 'Follow'}
            accessibilityState={{ selected: following }}
            testID="profile.header.follow"
            style={styles.action}
            hitSlop={6}
          >
            <MaterialIcons
              name={following ? 'flag' : 'person-add'}
              size={18}
              color={colors.white}
            />
            <Text style={styles.actionText}>{following ? 'FOLLOWING' : 'FOLLOW'}</Text>
          </GuardedPressable>
        ) : null}
        {action === 'invite' ? (
          <Pressable
            onPress={onInvite}
            accessibilityRole="button"
            accessibilityLabel="Invite Friends"
            testID="profile.header.invite"
            style={styles.action}
            hitSlop={6}
          >
            <Image source={images.inviteIcon} style={styles.inviteIcon} />
            <Text style={styles.actionText}>Invite Friends</Text>
          </Pressable>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.brandOrange },
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  left: { width: 30 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { color: colors.white, fontFamily: 'AvenirBold', fontSize: 14, marginLeft: 6 },
  inviteIcon: { width: 20, height: 20 },
});
