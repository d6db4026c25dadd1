/*
 * Draws one pack as a single tappable row and hands the pack's product id to the caller on a tap.
 * That id also picks the picture and builds the test ids, so a new pack needs an entry in the
 * picture table too. The row starts no purchase itself and learns that one is under way only
 * through its props.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import type { PackRow as PackRowData } from './packRows';
import { packPictures } from './pictures';
import { fullDigits } from './powerFigures';

export interface PackRowProps {
  pack: PackRowData;
  onBuy: (productId: string) => void;
  /** A purchase is under way: the row takes no taps. */
  disabled: boolean;
}

/** One Power pack: its picture, the Power it credits and the store's price. */
export const PackRow = React.memo(function PackRow({ pack, onBuy, disabled }: PackRowProps) {
  const theme = useThemeColors();
  // Formatted once so that the label and the visible figure agree: the mid_power pack reads 55,000
  // in both.
  const power = fullDigits(pack.power);
  return (
    <Tappable
      onPress={() => onBuy(pack.productId)}
      disabled={disabled}
      label={`Buy ${power} Power for ${pack.price}`}
      testID={`power.pack.${pack.productId}`}
      style={[styles.row, { backgroundColor: theme.surface, borderColor: theme.border }]}
    >
      <Image source={packPictures[pack.productId]} style={styles.picture} />
      <Text
        style={[styles.power, { color: theme.secondaryText }]}
        testID={`power.pack.${pack.productId}.power`}
      >
        {power}
      </Text>
      <View style={[styles.price, { backgroundColor: theme.brand }]}>
        <Text
          style={[styles.priceText, { color: theme.onBrand }]}
          numberOfLines={1}
          testID={`power.pack.${pack.productId}.price`}
        >
          {pack.price}
        </Text>
      </View>
    </Tappable>
  );
});

/**
 * The Power text takes the free width and so pushes the price box to the right edge; the box grows
 * from 64 with a longer price, which stays on one line.
 */
const styles = StyleSheet.create({
  row: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 48, height: 48 },
  power: {
    flex: 1,
    marginLeft: 16,
    fontFamily: typography.family.bold,
    fontSize: typography.size.title1,
  },
  price: {
    minWidth: 64,
    height: 48,
    paddingHorizontal: 8,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceText: { fontFamily: typography.family.bold, fontSize: typography.size.callout },
});
