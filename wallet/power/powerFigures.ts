/** The Power station's figures, from the wallet summary. */
import type { WalletSummary } from '../../core/api/records';
import { powerFromAmount } from '../power';

export interface PowerFigures {
  /** TOTAL: the whole balance. */
  total: number;
  /** LOADED: bought and rewarded Power (the total less the received part; negative when the received part is larger). */
  loaded: number;
  /** RECEIVED: Power from other members, the part that can be withdrawn. */
  received: number;
  minWithdrawPower: number;
  dailyAdLimit: number;
  dailyAdViewed: number;
}

export const NO_FIGURES: PowerFigures = {
  total: 0,
  loaded: 0,
  received: 0,
  minWithdrawPower: 0,
  dailyAdLimit: 0,
  dailyAdViewed: 0,
};

/** Each coin amount is turned into whole Power before the received part is taken off. */
export function figuresFrom(wallet: WalletSummary): PowerFigures {
  const total = powerFromAmount(wallet.btc?.balance);
  const received = powerFromAmount(wallet.btc_received?.balance);
  return {
    total,
    loaded: total - received,
    received,
    minWithdrawPower: powerFromAmount(wallet.min_withdraw_btc),
    dailyAdLimit: wallet.ads_daily_limit ?? 0,
    dailyAdViewed: wallet.ads_daily_viewed ?? 0,
  };
}

/** A whole number with its digits grouped: 123456 → "123,456". */
export function fullDigits(value: number): string {
  const sign = value < 0 ? '-' : '';
  const digits = String(Math.abs(Math.trunc(value)));
  return sign + digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
