/**
 * A store category's page: the member's total Power, the category's products and holdings
 * (loaded on each focus), and buying a product after a confirmation.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ScreenNavigation } from '../../app/navigation/routes';
import { refusalWord } from '../../core/api/changeResult';
import type { ShopInventory, ShopListingItem } from '../../core/api/records';
import type { Id } from '../../core/api/ids';
import { ServerApi } from '../../core/api/ServerApi';
import { queryKeys } from '../../core/query/keys';
import { AppAlert } from '../../ui/alert';
import { alertSuspended } from '../../ui/alertSuspended';
import { powerFromAmount } from '../power';
import { useFocusQuery } from '../../app/navigation/screenFocus';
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

interface PurchasePageData {
  satoshiTotal: number;
  products: ShopListingItem[];
  inventory: ShopInventory | undefined;
}

const BUYING = ['store', 'buy'] as const;

export function usePurchasePage(navigation: ScreenNavigation, purchaseId: string): PurchasePage {
  const queryClient = useQueryClient();
  const { query, reload } = useFocusQuery(navigation, {
    queryKey: queryKeys.purchasePage(purchaseId),
    queryFn: async (): Promise<PurchasePageData> => {
      const wallet = await ServerApi.fetchWallets();
      // No wallet: the page keeps what it shows.
      if (!wallet) throw new Error('no wallet reply');
      let products: ShopListingItem[] = [];
      let inventory: ShopInventory | undefined;
      if (purchaseId) {
        const listing = await ServerApi.fetchShopListing(purchaseId);
        if (listing?.status === 'success') {
          products = listing.listing ?? [];
          inventory = listing.inventory;
        }
      }
      return { satoshiTotal: powerFromAmount(wallet.btc?.balance), products, inventory };
    },
    reload: 'eachFocus',
  });

  const buy = useMutation({
    mutationKey: BUYING,
    mutationFn: (productId: Id) => ServerApi.buyTamselShopProduct(purchaseId, productId),
  });
  const { mutateAsync } = buy;

  const purchaseProduct = useCallback(
    async (productId: Id) => {
      // One purchase at a time: a second "Buy now" while one is out would buy twice.
      if (queryClient.isMutating({ mutationKey: BUYING }) > 0) return;
      const result = await mutateAsync(productId);
      const reloadButton = [{ text: 'OK', onPress: reload }];
      const word = refusalWord(result);
      if (result.ok) {
        AppAlert.alert(PURCHASE_DONE_TITLE, '', reloadButton);
      } else if (result.kind === 'suspended') {
        alertSuspended();
      } else if (word === undefined) {
        // No reply, or a refusal without the server's word: the purchase may have gone
        // through. Say so, and show the balance as it now stands.
        AppAlert.alert(PURCHASE_UNCONFIRMED_TITLE);
        reload();
      } else if (word === 'not_enough_power') {
        AppAlert.alert(NOT_ENOUGH_POWER_TITLE, '', reloadButton);
      }
    },
    [queryClient, mutateAsync, reload],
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

  return {
    loading: query.isFetching,
    satoshiTotal: query.data?.satoshiTotal ?? 0,
    products: query.data?.products ?? [],
    inventory: query.data?.inventory,
    checkPurchase,
  };
}
