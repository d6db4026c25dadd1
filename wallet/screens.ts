import { makePlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import type { ScreensOf } from '../app/navigation/routes';

export type WalletRoute =
  | 'Power'
  | 'Withdraw'
  | 'PhoneVerification'
  | 'TamselStore'
  | 'TamselPurchasePage'
  | 'WalletHistory';

/** The Power, wallet and store routes, by route name. */
export const walletScreens: ScreensOf<WalletRoute> = {
  Power: makePlaceholderScreen('Power'),
  Withdraw: makePlaceholderScreen('Withdraw'),
  PhoneVerification: makePlaceholderScreen('PhoneVerification'),
  TamselStore: makePlaceholderScreen('TamselStore'),
  TamselPurchasePage: makePlaceholderScreen('TamselPurchasePage'),
  WalletHistory: makePlaceholderScreen('WalletHistory'),
};
