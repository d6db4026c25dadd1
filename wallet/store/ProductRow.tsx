/*
 * Draws one line of a category's product list and reports a press with the product's id. The cost
 * is turned into a Power figure once, and that text serves both the label and the price column.
 * Picture, promotion banner and description are each left out when the product has none, so the
 * row's height never depends on them. Nothing is bought here: what a press leads to is up to the
 * parent's `onPress`.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../core/api/ids';
import type { ShopListingItem } from '../../core/api/records';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { powerFromAmount } from '../power';
import { fullDigits } from '../power/powerFigures';
import { freeMonthBanner, productPicture } from './pictures';

export interface ProductRowProps {
  product: ShopListingItem;
  /**
   * Receives the id just as the listing gave it, not the string form used for the picture and the
   * test ids.
   */
  onPress: (id: Id) => void;
}

/** A product: its picture, the free-month banner when promoted, its texts and its price. */
export const ProductRow = React.memo(function ProductRow({ product, onPress }: ProductRowProps) {
  const theme = useThemeColors();
  // The picture table is keyed by strings, hence the conversion; a product without an entry gets
  // no picture and its texts move left.
  const picture = productPicture(String(product.id));
  // The listing's cost is an amount on the wallet's scale, not Power: a cost of 0.000065 becomes
  // 6500 and is shown as 6,500.
  const price = fullDigits(powerFromAmount(product.cost));
  return (
    <Tappable
      onPress={() => onPress(product.id)}
      label={`${product.title}, ${price} Power`}
      testID={`purchase.row.${String(product.id)}`}
      style={[styles.row, { backgroundColor: theme.surface, borderColor: theme.border }]}
    >
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <View style={styles.texts}>
        {product.promotion === '1_month_free' ? (
          <Image
            source={freeMonthBanner}
            style={styles.banner}
            testID={`purchase.row.${String(product.id)}.promotion`}
          />
        ) : null}
        <Text style={[styles.title, { color: theme.text }]} numberOfLines={1}>
          {product.title}
        </Text>
        {product.description ? (
          <Text style={[styles.description, { color: theme.secondaryText }]} numberOfLines={1}>
            {product.description}
          </Text>
        ) : null}
      </View>
      <View style={[styles.price, { backgroundColor: theme.brand }]}>
        <Text
          style={[styles.priceValue, { color: theme.onBrand }]}
          testID={`purchase.row.${String(product.id)}.price`}
        >
          {price}
        </Text>
        <Text style={[styles.priceUnit, { color: theme.onBrand }]}>POWER</Text>
      </View>
    </Tappable>
  );
});

/**
 * The row's fixed height gives the price column's 100% something to fill. `texts` takes the width
 * left between the picture and the 96-wide price, which keeps prices aligned from row to row and
 * makes long titles cut off at one line.
 */
const styles = StyleSheet.create({
  row: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  picture: { width: 48, height: 48, marginRight: 12 },
  texts: { flex: 1, justifyContent: 'center' },
  banner: { width: 76, height: 20, marginBottom: 2 },
  title: { fontFamily: typography.family.bold, fontSize: typography.size.label },
  description: {
    fontFamily: typography.family.regular,
    fontSize: typography.size.footnote,
    marginTop: 2,
  },
  price: {
    width: 96,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceValue: { fontFamily: typography.family.bold, fontSize: typography.size.subhead },
  priceUnit: { fontFamily: typography.family.regular, fontSize: typography.size.caption },
});
