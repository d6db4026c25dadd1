import type { ScreenRouteName } from '../app/navigation/routes';

/** The wallet routes by name, apart from their screens (so the web can load those later). */

/** The Power station and the store. */
export const POWER_STORE_ROUTES = [
  'Power',
  'TamselStore',
  'TamselPurchasePage',
] as const satisfies readonly ScreenRouteName[];
export type PowerStoreRoute = (typeof POWER_STORE_ROUTES)[number];

/** The withdrawal and the wallet history. */
export const WITHDRAWAL_ROUTES = [
  'Withdraw',
  'WalletHistory',
] as const satisfies readonly ScreenRouteName[];
export type WithdrawalRoute = (typeof WITHDRAWAL_ROUTES)[number];

/** The phone verification. */
export const PHONE_ROUTES = ['PhoneVerification'] as const satisfies readonly ScreenRouteName[];
export type PhoneRoute = (typeof PHONE_ROUTES)[number];

export type WalletRoute = PowerStoreRoute | WithdrawalRoute | PhoneRoute;
