/** A store category: the member's Power and holdings, the products, and the category's help. */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenComponentProps } from '../../app/navigation/routes';
import type { ShopInventory } from '../../core/api/records';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { TitleBar } from '../../ui/TitleBar';
import { typography, useThemeColors } from '../../ui/theme';
import { holdingsFor } from './holdings';
import { ProductRow } from './ProductRow';
import { StorePowerBox } from './StorePowerBox';
import { barLabel, helpText } from './storeTexts';
import { usePurchasePage } from './usePurchasePage';

/** The right side of the bar: the member's holdings of this category. */
function StoreResult({
  purchaseId,
  inventory,
}: {
  purchaseId: string;
  /**
   * Undefined until the first load has finished, and also when the listing did not succeed; the
   * right side of the bar then stays empty.
   */
  inventory: ShopInventory | undefined;
}) {
  // Hooks must run in the same order on each render, so this one stays above the early returns.
  const theme = useThemeColors();
  // The `kind` decides which other fields exist. Once `none` and `expires` have returned, only the
  // two counted kinds remain, which is what lets `holdings.count` type-check at the end.
  const holdings = holdingsFor(purchaseId, inventory);
  const onBand = { color: theme.onBrand };
  if (holdings.kind === 'none') return null;
  if (holdings.kind === 'expires') {
    return (
      <View style={styles.result} testID="purchase.holdings">
        <Text style={[styles.resultSmall, onBand]}>EXPIRES</Text>
        <Text style={[styles.resultValue, onBand]}>{holdings.date}</Text>
      </View>
    );
  }
  // Seals and bones share this layout, but only seals carry a unit: 2 seals read "2 SEALS", 45
  // bones read "45". A count of 0 is still shown.
  return (
    <View style={styles.resultLine} testID="purchase.holdings">
      <Text style={[styles.resultValue, onBand]}>{String(holdings.count)}</Text>
      {holdings.kind === 'seals' ? <Text style={[styles.resultUnit, onBand]}>SEALS</Text> : null}
    </View>
  );
}

/**
 * The category id drives the whole page: it selects the products to load, the bar's label, the
 * holdings and the help. A missing or non-string id becomes an empty string, for which the hook
 * loads the balance alone and the label and help stay empty. A press on a row goes to
 * `checkPurchase`, which asks for confirmation before anything is bought.
 */
export function TamselPurchasePageScreen({
  navigation,
  route,
}: ScreenComponentProps<'TamselPurchasePage'>) {
  // The category is read once, when the page opens.
  const [purchaseId] = useState(() =>
    typeof route.params?.purchaseId === 'string' ? route.params.purchaseId : '',
  );
  // Before the first load ends this holds a total of 0 and no products. On later loads `loading`
  // turns true again while the earlier data stays, so the spinner lies over a filled page.
  const page = usePurchasePage(navigation, purchaseId);
  const theme = useThemeColors();
  // Categories without a help text get an empty title and text, and the block at the bottom is
  // then left out with its padding.
  const help = helpText(purchaseId);
  return (
    <ScreenFrame
      testID="purchase.screen"
      header={
        <TitleBar
          title="Tamsel Store"
          left={{
            icon: 'chevron-left',
            label: 'Back',
            testID: 'purchase.back',
            onPress: () => navigation.pop(),
          }}
        />
      }
      overlays={<SpinnerOverlay visible={page.loading} testID="purchase.loading" />}
    >
      <ScrollView testID="purchase.scroll">
        <StorePowerBox satoshiTotal={page.satoshiTotal} testID="purchase.power" />
        <View style={[styles.bar, { backgroundColor: theme.figureBand }]}>
          <Text style={[styles.label, { color: theme.onBrand }]} testID="purchase.label">
            {barLabel(purchaseId)}
          </Text>
          <StoreResult purchaseId={purchaseId} inventory={page.inventory} />
        </View>
        {page.products.map((product) => (
          <ProductRow key={String(product.id)} product={product} onPress={page.checkPurchase} />
        ))}
        {help.title || help.text ? (
          <View style={styles.help}>
            <Text style={[styles.helpTitle, { color: theme.text }]} testID="purchase.help.title">
              {help.title}
            </Text>
            <Text
              style={[styles.helpText, { color: theme.secondaryText }]}
              testID="purchase.help.text"
            >
              {help.text}
            </Text>
          </View>
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

export default TamselPurchasePageScreen;

/**
 * `minHeight` rather than a fixed height lets the bar grow, and `flexShrink` lets a long label
 * such as TAMSEL SEAL SIGNATURE wrap instead of pushing the holdings off the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  label: {
    fontFamily: typography.family.bold,
    fontSize: typography.size.callout,
    flexShrink: 1,
  },
  result: { alignItems: 'flex-end' },
  resultLine: { flexDirection: 'row', alignItems: 'baseline' },
  resultSmall: { fontFamily: typography.family.regular, fontSize: typography.size.caption2 },
  resultValue: { fontFamily: typography.family.bold, fontSize: typography.size.title3 },
  resultUnit: {
    fontFamily: typography.family.bold,
    fontSize: typography.size.footnote,
    marginLeft: 4,
  },
  help: { paddingHorizontal: 24, paddingVertical: 24, alignItems: 'center' },
  helpTitle: {
    fontFamily: typography.family.bold,
    fontSize: typography.size.label,
    textAlign: 'center',
  },
  helpText: {
    fontFamily: typography.family.regular,
    fontSize: typography.size.body,
    lineHeight: 21,
    marginTop: 8,
    textAlign: 'center',
  },
});
