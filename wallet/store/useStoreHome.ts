/** The store home's data: the member's total Power and the categories, loaded on each focus. */
import { useCallback, useRef, useState } from 'react';

import type { AppState } from '../../app/contexts/AppContext';
import type { ScreenNavigation } from '../../app/navigation/routes';
import type { ShopCategory } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { powerFromAmount } from '../power';
import { isSignedOut } from '../signedIn';
import { useFocusLoads, useLatestLoad } from '../../app/navigation/screenFocus';

export interface StoreHome {
  loading: boolean;
  satoshiTotal: number;
  categories: ShopCategory[];
}

export function useStoreHome(navigation: ScreenNavigation, me: AppState['me']): StoreHome {
  const meRef = useRef(me);
  meRef.current = me;
  const loads = useLatestLoad();
  const [loading, setLoading] = useState(false);
  const [satoshiTotal, setSatoshiTotal] = useState(0);
  const [categories, setCategories] = useState<ShopCategory[]>([]);

  const reload = useCallback(async () => {
    if (isSignedOut(meRef.current)) {
      navigation.navigate('Global', { screen: 'Login' });
      return;
    }
    const ticket = loads.take();
    setLoading(true);
    const wallet = await ServerApi.fetchWallets();
    const reply = await ServerApi.fetchShopCategories();
    if (!loads.isLatest(ticket)) return;
    // A missing reply keeps what the screen shows.
    if (wallet) setSatoshiTotal(powerFromAmount(wallet.btc?.balance));
    if (reply?.categories) setCategories(reply.categories);
    setLoading(false);
  }, [loads, navigation]);

  useFocusLoads(navigation, () => void reload());

  return { loading, satoshiTotal, categories };
}
