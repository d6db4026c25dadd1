/*
 * Draws the bar above a profile, with an optional close control at the left and at most one action
 * at the right. It keeps no state: the screen passes in the chosen action, the loaded user and the
 * follow state, and taps go back through the callbacks. The follow button needs both its action
 * and a loaded user, while the invite button needs only its action.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { UserProfile } from '../../core/api/records';
import { StatusBand } from '../../ui/StatusBand';
import { IconButton, Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import type { HeaderAction } from './profileRules';
import { images } from '../../ui/images';

export interface ProfileHeaderProps {
  /** The profile was pushed: a close control at the left pops it. */
  closable: boolean;
  onClose: () => void;
  /**
   * Any value other than "follow" or "invite" leaves the right side empty.
   */
  action: HeaderAction;
  /** Absent until the profile has loaded: the follow button waits for it. */
  user: UserProfile | undefined;
  /** Whether the reader follows the member, as the last answered tap left it. */
  following: boolean;
  /**
   * A tap changes nothing in the bar itself; the icon and text switch when the screen passes a new
   * following value.
   */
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
  const theme = useThemeColors();
  const actionText = [styles.actionText, { color: theme.onBrand }];
  // The follow button's label names what a tap will do, while its drawn text names the current
  // state: for a followed member they are "Unfollow" and "FOLLOWING".
  return (
    <StatusBand testID="profile.header">
      <View style={styles.bar}>
        <View style={styles.left}>
          {closable ? (
            <IconButton
              onPress={onClose}
              label="Close the profile"
              activeOpacity={1}
              testID="profile.header.close"
            >
              <MaterialIcons name="close" size={24} color={theme.onBrand} />
            </IconButton>
          ) : null}
        </View>
        {action === 'follow' && user ? (
          <Tappable
            guarded
            onPress={onFollow}
            label={following ? 'Unfollow' : 'Follow'}
            selected={following}
            activeOpacity={1}
            testID="profile.header.follow"
            style={styles.action}
            hitSlop={6}
          >
            <MaterialIcons
              name={following ? 'flag' : 'person-add'}
              size={18}
              color={theme.onBrand}
            />
            <Text style={actionText}>{following ? 'FOLLOWING' : 'FOLLOW'}</Text>
          </Tappable>
        ) : null}
        {action === 'invite' ? (
          <Tappable
            onPress={onInvite}
            label="Invite Friends"
            activeOpacity={1}
            testID="profile.header.invite"
            style={styles.action}
            hitSlop={6}
          >
            <Image source={images.inviteIcon} style={styles.inviteIcon} />
            <Text style={actionText}>Invite Friends</Text>
          </Tappable>
        ) : null}
      </View>
    </StatusBand>
  );
}

/**
 * The left box keeps its width of 30 even when it holds no close control. Without that box the
 * action would be the only child, and space-between would put it at the left edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
  },
  left: { width: 30 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: {
    fontFamily: typography.family.bold,
    fontSize: typography.size.body,
    marginLeft: 6,
  },
  inviteIcon: { width: 20, height: 20 },
});
