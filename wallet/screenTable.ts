import type { ScreensOf } from '../app/navigation/routes';
import { PowerStationScreen } from './power/PowerStationScreen';
import { TamselPurchasePageScreen } from './store/TamselPurchasePageScreen';
import { TamselStoreScreen } from './store/TamselStoreScreen';

export type PowerStoreRoute = 'Power' | 'TamselStore' | 'TamselPurchasePage';

/** The Power station and the store, by route name. */
export const powerStoreScreenTable: ScreensOf<PowerStoreRoute> = {
  Power: PowerStationScreen,
  TamselStore: TamselStoreScreen,
  TamselPurchasePage: TamselPurchasePageScreen,
};
