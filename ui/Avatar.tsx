import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { pictureAtSize } from '../core/api/images';
import { useThemeColors } from './theme';

/** Avatars are asked for at 92 pixels unless a screen needs them larger. */
export const AVATAR_PICTURE_SIZE = 92;

export interface AvatarRing {
  ringColor: string;
  /** The small dark disc with a white star of a verified member. */
  star: boolean;
}

/**
 * The ring around a member's picture: dark for verified (with a star) and powered members.
 * Members of other tiers get no ring, except on the article cards, which ring them in white
 * (in dark mode the card grey).
 */
export function avatarRing(
  userTier: string | null | undefined,
  isDarkMode: boolean,
  ringForOtherTiers = false,
): AvatarRing | undefined {
  if (userTier === 'verified') return { ringColor: '#595857', star: true };
  if (userTier === 'powered') return { ringColor: '#595857', star: false };
  if (!ringForOtherTiers) return undefined;
  return { ringColor: isDarkMode ? '#595857' : '#FFFFFF', star: false };
}

export interface AvatarProps {
  /** The picture address as the server sends it (a size is asked for here). */
  picture: string | null | undefined;
  userTier?: string | null;
  /** The picture's diameter. */
  size?: number;
  /** The ring's outer diameter, where there is a ring. */
  ringSize?: number;
  /** Members of other tiers get a white ring too (the article cards). */
  ringForOtherTiers?: boolean;
  /** The pixel size asked of the server. */
  pictureSize?: number;
  /** A grey person disc when there is no picture (otherwise nothing is drawn). */
  placeholder?: boolean;
  testID?: string;
}

/** A member's picture, in its tier ring where the tier has one. */
export function Avatar({
  picture,
  userTier,
  size = 30,
  ringSize = 35,
  ringForOtherTiers = false,
  pictureSize = AVATAR_PICTURE_SIZE,
  placeholder,
  testID = 'avatar',
}: AvatarProps) {
  const theme = useThemeColors();
  const uri = picture ? pictureAtSize(picture, pictureSize) : undefined;
  if (!uri && !placeholder) return null;
  const ring = avatarRing(userTier, theme.isDark, ringForOtherTiers);
  const outer = ring ? ringSize : size;
  const star = (ringSize * 14) / 35;
  return (
    <View
      style={[
        styles.frame,
        { width: outer, height: outer, borderRadius: outer / 2 },
        ring ? { backgroundColor: ring.ringColor } : null,
      ]}
      testID={testID}
    >
      {uri ? (
        <Image
          source={{ uri }}
          style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}
          testID={`${testID}.picture`}
        />
      ) : (
        <View
          style={[
            styles.picture,
            styles.empty,
            { width: size, height: size, borderRadius: size / 2 },
          ]}
          testID={`${testID}.empty`}
        >
          <MaterialIcons name="person" size={size * 0.6} color="#9E9E9E" />
        </View>
      )}
      {ring?.star ? (
        <View
          style={[styles.starDisc, { width: star, height: star, borderRadius: star / 2 }]}
          testID={`${testID}.star`}
        >
          <MaterialIcons name="star" size={star * 0.72} color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
  picture: { backgroundColor: '#E5E5E5' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  starDisc: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    backgroundColor: '#595857',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
