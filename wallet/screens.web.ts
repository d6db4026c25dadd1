/**
 * Browsers: the Power station and the store, with their pictures and stand-ins, are a separate
 * script that loads when one of them is first shown, so the home feed does not wait for them.
 */
import { lazyScreenMap } from '../app/navigation/lazyScreens';
import { makePlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ScreensOf } from '../app/navigation/routes';
import type { PowerStoreRoute } from './screenTable';
import type { WalletRoute } from './screens';

export type { WalletRoute };

function loadPowerStoreScreens(): Promise<ScreensOf<PowerStoreRoute>> {
  return import('./screenTable').then((module) => module.powerStoreScreenTable);
}

export const walletScreens: ScreensOf<WalletRoute> = {
  ...lazyScreenMap(loadPowerStoreScreens, ['Power', 'TamselStore', 'TamselPurchasePage']),
  Withdraw: makePlaceholderScreen('Withdraw'),
  PhoneVerification: makePlaceholderScreen('PhoneVerification'),
  WalletHistory: makePlaceholderScreen('WalletHistory'),
};
