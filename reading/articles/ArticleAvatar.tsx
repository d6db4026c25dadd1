import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AuthorSummary } from '../../core/api/records';
import { pictureAtSize } from '../../core/api/images';

/** Avatars are asked for at 92 pixels. */
export const AVATAR_PICTURE_SIZE = 92;

export interface AvatarRing {
  ringColor: string;
  /** The small dark disc with a white star of a verified author. */
  star: boolean;
}

/** The ring around an author's picture: dark for verified (with a star) and powered authors. */
export function avatarRing(userTier: string | null | undefined, isDarkMode: boolean): AvatarRing {
  if (userTier === 'verified') return { ringColor: '#595857', star: true };
  if (userTier === 'powered') return { ringColor: '#595857', star: false };
  return { ringColor: isDarkMode ? '#595857' : '#FFFFFF', star: false };
}

export interface ArticleAvatarProps {
  author: AuthorSummary | null | undefined;
  isDarkMode: boolean;
}

/** The author's picture in its tier ring; nothing at all for an author without a picture. */
export function ArticleAvatar({ author, isDarkMode }: ArticleAvatarProps) {
  const uri = author?.avatar ? pictureAtSize(author.avatar, AVATAR_PICTURE_SIZE) : undefined;
  if (!uri) return null;
  const ring = avatarRing(author?.user_tier, isDarkMode);
  return (
    <View style={[styles.frame, { backgroundColor: ring.ringColor }]} testID="article.avatar">
      <Image source={{ uri }} style={styles.picture} testID="article.avatar.picture" />
      {ring.star ? (
        <View style={styles.starDisc} testID="article.avatar.star">
          <MaterialIcons name="star" size={10} color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  picture: { width: 30, height: 30, borderRadius: 15, backgroundColor: '#E5E5E5' },
  starDisc: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: '#595857',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
