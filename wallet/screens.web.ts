/**
 * Browsers: the Power station, the store, the withdrawal and the wallet history, with their
 * stand-ins, are a separate script that loads when one of them is first shown, so the home feed
 * does not wait for them. The phone verification, with the phone rules and the
 * country names, is a script of its own.
 */
import { lazyScreenMap } from '../app/navigation/lazyScreens';
import type { ScreensOf } from '../app/navigation/routes';
import {
  PHONE_ROUTES,
  POWER_STORE_ROUTES,
  WITHDRAWAL_ROUTES,
  type PhoneRoute,
  type PowerStoreRoute,
  type WalletRoute,
  type WithdrawalRoute,
} from './screenNames';

export type { WalletRoute };

function loadPowerStoreScreens(): Promise<ScreensOf<PowerStoreRoute>> {
  return import('./screenTable').then((module) => module.powerStoreScreenTable);
}

function loadWithdrawalScreens(): Promise<ScreensOf<WithdrawalRoute>> {
  return import('./screenTable').then((module) => module.withdrawalScreenTable);
}

function loadPhoneScreens(): Promise<ScreensOf<PhoneRoute>> {
  return import('./phone/screenTable').then((module) => module.phoneScreenTable);
}

export const walletScreens: ScreensOf<WalletRoute> = {
  ...lazyScreenMap(loadPowerStoreScreens, POWER_STORE_ROUTES),
  ...lazyScreenMap(loadWithdrawalScreens, WITHDRAWAL_ROUTES),
  ...lazyScreenMap(loadPhoneScreens, PHONE_ROUTES),
};
