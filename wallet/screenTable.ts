import type { ScreensOf } from '../app/navigation/routes';
import { WalletHistoryScreen } from './history/WalletHistoryScreen';
import { PowerStationScreen } from './power/PowerStationScreen';
import type { PowerStoreRoute, WithdrawalRoute } from './screenNames';
import { TamselPurchasePageScreen } from './store/TamselPurchasePageScreen';
import { TamselStoreScreen } from './store/TamselStoreScreen';
import { WithdrawScreen } from './withdraw/WithdrawScreen';

/** The Power station and the store, by route name. */
export const powerStoreScreenTable: ScreensOf<PowerStoreRoute> = {
  Power: PowerStationScreen,
  TamselStore: TamselStoreScreen,
  TamselPurchasePage: TamselPurchasePageScreen,
};

/** The withdrawal and the wallet history, by route name. */
export const withdrawalScreenTable: ScreensOf<WithdrawalRoute> = {
  Withdraw: WithdrawScreen,
  WalletHistory: WalletHistoryScreen,
};
