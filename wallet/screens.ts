import type { ScreensOf } from '../app/navigation/routes';
import { phoneScreenTable } from './phone/screenTable';
import {
  powerStoreScreenTable,
  withdrawalScreenTable,
  type PowerStoreRoute,
  type WithdrawalRoute,
} from './screenTable';

export type WalletRoute = PowerStoreRoute | WithdrawalRoute | 'PhoneVerification';

/** The Power, wallet and store routes, by route name. */
export const walletScreens: ScreensOf<WalletRoute> = {
  ...powerStoreScreenTable,
  ...withdrawalScreenTable,
  ...phoneScreenTable,
};
