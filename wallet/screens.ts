import { makePlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ScreensOf } from '../app/navigation/routes';
import { powerStoreScreenTable, type PowerStoreRoute } from './screenTable';

export type WalletRoute = PowerStoreRoute | 'Withdraw' | 'PhoneVerification' | 'WalletHistory';

/** The Power, wallet and store routes, by route name. */
export const walletScreens: ScreensOf<WalletRoute> = {
  ...powerStoreScreenTable,
  Withdraw: makePlaceholderScreen('Withdraw'),
  PhoneVerification: makePlaceholderScreen('PhoneVerification'),
  WalletHistory: makePlaceholderScreen('WalletHistory'),
};
