/*
 * Draws one square of the store's grid from a category record. The icon is looked up by category
 * id, the margins follow from the tile's position, and the side length comes from the parent. A
 * press hands the category's id to `onOpen`, so navigation stays with the parent. The state
 * `coming_soon` disables the press, extends the label and lays a banner over the top right corner.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ShopCategory } from '../../core/api/records';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { tileMargins } from './categoryTiles';
import { categoryIcon, comingSoonBanner } from './pictures';

export interface CategoryTileProps {
  category: ShopCategory;
  /**
   * Zero-based place in the grid. Its parity picks the margins, so it must follow the order in
   * which the tiles are drawn.
   */
  index: number;
  /**
   * Width and height alike; the banner takes half of it, so a side of 170 gives an 85 by 85
   * banner.
   */
  side: number;
  /**
   * Pass a function that stays the same between renders: the memoized tile compares props
   * shallowly and would redraw for a new one.
   */
  onOpen: (id: string) => void;
}

/** A category: its icon and title; a coming-soon category wears the banner and does not open. */
export const CategoryTile = React.memo(function CategoryTile({
  category,
  index,
  side,
  onOpen,
}: CategoryTileProps) {
  const theme = useThemeColors();
  const comingSoon = category.state === 'coming_soon';
  // Undefined for an id without a picture; the tile then shows its title alone.
  const icon = categoryIcon(category.id);
  return (
    <Tappable
      guarded
      onPress={() => onOpen(category.id)}
      disabled={comingSoon}
      label={comingSoon ? `${category.desc}, coming soon` : category.desc}
      testID={`store.tile.${category.id}`}
      style={[
        styles.tile,
        tileMargins(index),
        { width: side, height: side, backgroundColor: theme.tile },
      ]}
    >
      {icon ? (
        <Image source={icon.source} style={{ width: icon.width, height: icon.height }} />
      ) : null}
      <Text style={[styles.title, { color: theme.text }]} numberOfLines={2}>
        {category.desc}
      </Text>
      {comingSoon ? (
        <View style={styles.bannerCorner} pointerEvents="none">
          <Image
            source={comingSoonBanner}
            style={{ width: side / 2, height: side / 2 }}
            testID={`store.tile.${category.id}.comingSoon`}
          />
        </View>
      ) : null}
    </Tappable>
  );
});

const styles = StyleSheet.create({
  tile: {
    marginBottom: 10,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  title: {
    fontFamily: typography.family.bold,
    fontSize: typography.size.label,
    marginTop: 10,
    textAlign: 'center',
    paddingHorizontal: 8,
  },
  bannerCorner: { position: 'absolute', top: 0, right: 0 },
});
