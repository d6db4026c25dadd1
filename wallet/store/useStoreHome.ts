/** The store home's data: the member's total Power and the categories, loaded on each focus. */
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import type { AppState } from '../../app/contexts/AppContext';
import type { ScreenNavigation } from '../../app/navigation/routes';
import type { ShopCategory } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { queryKeys } from '../../core/query/keys';
import { powerFromAmount } from '../power';
import { isSignedOut } from '../signedIn';
import { useFocusQuery } from '../../app/navigation/screenFocus';

export interface StoreHome {
  loading: boolean;
  satoshiTotal: number;
  categories: ShopCategory[];
}

interface StoreHomeData {
  satoshiTotal: number;
  categories: ShopCategory[];
}

export function useStoreHome(navigation: ScreenNavigation, me: AppState['me']): StoreHome {
  // Holds the member of the latest render, so shouldLoad judges the sign-in by current data even
  // when an older closure of it is called.
  const meRef = useRef(me);
  meRef.current = me;
  const queryClient = useQueryClient();
  const { query } = useFocusQuery(navigation, {
    queryKey: queryKeys.storeHome,
    queryFn: async (): Promise<StoreHomeData> => {
      const wallet = await ServerApi.fetchWallets();
      const reply = await ServerApi.fetchShopCategories();
      // Read only after both replies, so a fallback uses what the cache holds at that moment: with
      // 1200 held and no wallet reply the total stays 1200, and with nothing held it is 0.
      const shown = queryClient.getQueryData<StoreHomeData>(queryKeys.storeHome);
      // A missing reply keeps what the screen shows.
      return {
        satoshiTotal: wallet ? powerFromAmount(wallet.btc?.balance) : (shown?.satoshiTotal ?? 0),
        categories: reply?.categories ?? shown?.categories ?? [],
      };
    },
    reload: 'eachFocus',
    // Signed out, this check also navigates to Login before it answers false.
    shouldLoad: () => {
      if (!isSignedOut(meRef.current)) return true;
      navigation.navigate('Global', { screen: 'Login' });
      return false;
    },
  });

  // isFetching is also true during a reload, so loading can be true while earlier figures are
  // still returned.
  return {
    loading: query.isFetching,
    satoshiTotal: query.data?.satoshiTotal ?? 0,
    categories: query.data?.categories ?? [],
  };
}
