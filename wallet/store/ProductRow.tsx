import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Id } from '../../core/api/ids';
import type { ShopListingItem } from '../../core/api/records';
import { colors, useThemeColors } from '../../ui/theme';
import { powerFromAmount } from '../power';
import { fullDigits } from '../power/powerFigures';
import { freeMonthBanner, productPicture } from './pictures';

export interface ProductRowProps {
  product: ShopListingItem;
  onPress: (id: Id) => void;
}

/** A product: its picture, the free-month banner when promoted, its texts and its price. */
export const ProductRow = React.memo(function ProductRow({ product, onPress }: ProductRowProps) {
  const theme = useThemeColors();
  const picture = productPicture(String(product.id));
  const price = fullDigits(powerFromAmount(product.cost));
  return (
    <Pressable
      onPress={() => onPress(product.id)}
      accessibilityRole="button"
      accessibilityLabel={`${product.title}, ${price} Power`}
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
      <View style={styles.price}>
        <Text style={styles.priceValue} testID={`purchase.row.${String(product.id)}.price`}>
          {price}
        </Text>
        <Text style={styles.priceUnit}>POWER</Text>
      </View>
    </Pressable>
  );
});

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
  title: { fontFamily: 'AvenirBold', fontSize: 16 },
  description: { fontFamily: 'Avenir', fontSize: 13, marginTop: 2 },
  price: {
    width: 96,
    height: '100%',
    backgroundColor: colors.brandOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceValue: { color: colors.white, fontFamily: 'AvenirBold', fontSize: 17 },
  priceUnit: { color: colors.white, fontFamily: 'Avenir', fontSize: 12 },
});
