import type { ScreensOf } from '../app/navigation/routes';
import { phoneScreenTable } from './phone/screenTable';
import type { WalletRoute } from './screenNames';
import { powerStoreScreenTable, withdrawalScreenTable } from './screenTable';

export type { WalletRoute };

/** The Power, wallet and store routes, by route name. */
export const walletScreens: ScreensOf<WalletRoute> = {
  ...powerStoreScreenTable,
  ...withdrawalScreenTable,
  ...phoneScreenTable,
};
