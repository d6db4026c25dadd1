/** The store's home: the member's Power and the grid of categories. */
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useMixContext } from '../../app/contexts/MixContext';
import type { ScreenComponentProps } from '../../app/navigation/routes';
import { ScreenFrame } from '../../ui/ScreenFrame';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { TabTitleBar } from '../../ui/TabTitleBar';
import { CategoryTile } from './CategoryTile';
import { tileSide } from './categoryTiles';
import { StorePowerBox } from './StorePowerBox';
import { useStoreHome } from './useStoreHome';

export function TamselStoreScreen({ navigation }: ScreenComponentProps<'TamselStore'>) {
  // Null for a guest, whom the store's hook sends to Login without asking for wallets.
  const [{ me }] = useMixContext().AppContext;
  const store = useStoreHome(navigation, me);
  // The hook renders the screen again when the window changes size, so the tiles are measured
  // anew. A width of 390 gives a side of 170, and a row adds up to 20 + 170 + 10 + 170 + 20 = 390.
  const { width } = useWindowDimensions();
  const side = tileSide(width);
  // Kept stable so that the memoized tiles are not redrawn whenever the balance or the spinner
  // changes.
  const openCategory = useCallback(
    (purchaseId: string) => navigation.push('TamselPurchasePage', { purchaseId }),
    [navigation],
  );
  return (
    <ScreenFrame
      testID="store.screen"
      header={<TabTitleBar title="Tamsel Store" />}
      overlays={<SpinnerOverlay visible={store.loading} testID="store.loading" />}
    >
      <ScrollView testID="store.scroll">
        <StorePowerBox satoshiTotal={store.satoshiTotal} testID="store.power" />
        <View style={styles.grid}>
          {store.categories.map((category, index) => (
            <CategoryTile
              key={category.id}
              category={category}
              index={index}
              side={side}
              onOpen={openCategory}
            />
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

export default TamselStoreScreen;

/**
 * Rows come from wrapping alone. Two tiles with their margins use up the full width, so horizontal
 * padding here would push the second tile onto the next line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 20 },
});
