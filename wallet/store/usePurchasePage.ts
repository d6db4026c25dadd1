/**
 * A store category's page: the member's total Power, the category's products and holdings
 * (loaded on each focus), and buying a product after a confirmation.
 */
import { useCallback, useRef, useState } from 'react';

import type { ScreenNavigation } from '../../app/navigation/routes';
import { refusalWord } from '../../core/api/changeResult';
import type { ShopInventory, ShopListingItem } from '../../core/api/records';
import type { Id } from '../../core/api/ids';
import { ServerApi } from '../../core/api/ServerApi';
import { AppAlert } from '../../ui/alert';
import { alertSuspended } from '../../ui/alertSuspended';
import { powerFromAmount } from '../power';
import { useFocusLoads, useLatestLoad } from '../../app/navigation/screenFocus';
import {
  CONFIRM_TITLE,
  NOT_ENOUGH_POWER_TITLE,
  PURCHASE_DONE_TITLE,
  PURCHASE_UNCONFIRMED_TITLE,
} from './storeTexts';

export interface PurchasePage {
  loading: boolean;
  satoshiTotal: number;
  products: ShopListingItem[];
  inventory: ShopInventory | undefined;
  checkPurchase: (productId: Id) => void;
}

export function usePurchasePage(navigation: ScreenNavigation, purchaseId: string): PurchasePage {
  const loads = useLatestLoad();
  const [loading, setLoading] = useState(false);
  const [satoshiTotal, setSatoshiTotal] = useState(0);
  const [products, setProducts] = useState<ShopListingItem[]>([]);
  const [inventory, setInventory] = useState<ShopInventory | undefined>(undefined);
  const buying = useRef(false);

  const reload = useCallback(async () => {
    const ticket = loads.take();
    setLoading(true);
    const wallet = await ServerApi.fetchWallets();
    if (!wallet) {
      if (loads.isLatest(ticket)) setLoading(false);
      return;
    }
    let listed: ShopListingItem[] = [];
    let held: ShopInventory | undefined;
    if (purchaseId) {
      const listing = await ServerApi.fetchShopListing(purchaseId);
      if (listing?.status === 'success') {
        listed = listing.listing ?? [];
        held = listing.inventory;
      }
    }
    if (!loads.isLatest(ticket)) return;
    setSatoshiTotal(powerFromAmount(wallet.btc?.balance));
    setProducts(listed);
    setInventory(held);
    setLoading(false);
  }, [loads, purchaseId]);

  useFocusLoads(navigation, () => void reload());

  const purchaseProduct = useCallback(
    async (productId: Id) => {
      // One purchase at a time: a second "Buy now" while one is out would buy twice.
      if (buying.current) return;
      buying.current = true;
      const result = await ServerApi.buyTamselShopProduct(purchaseId, productId);
      buying.current = false;
      const reloadButton = [{ text: 'OK', onPress: () => void reload() }];
      const word = refusalWord(result);
      if (result.ok) {
        AppAlert.alert(PURCHASE_DONE_TITLE, '', reloadButton);
      } else if (result.kind === 'suspended') {
        alertSuspended();
      } else if (word === undefined) {
        // No reply, or a refusal without the server's word: the purchase may have gone
        // through. Say so, and show the balance as it now stands.
        AppAlert.alert(PURCHASE_UNCONFIRMED_TITLE);
        void reload();
      } else if (word === 'not_enough_power') {
        AppAlert.alert(NOT_ENOUGH_POWER_TITLE, '', reloadButton);
      }
    },
    [purchaseId, reload],
  );

  const checkPurchase = useCallback(
    (productId: Id) => {
      AppAlert.alert(CONFIRM_TITLE, '', [
        { text: 'Buy now', onPress: () => void purchaseProduct(productId) },
        { text: 'Cancel', style: 'cancel' },
      ]);
    },
    [purchaseProduct],
  );

  return { loading, satoshiTotal, products, inventory, checkPurchase };
}
