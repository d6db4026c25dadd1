/**
 * The withdrawal's rules: the estimate beside the amount, what a scanned code gives the address
 * field, and the checks a request passes before it is sent.
 */
import { isWellFormedEmail } from '../../core/email';
import { btcFromPower, usdFromPower } from '../power';
import { WITHDRAW_TEXTS } from './withdrawTexts';

/** What the amount field and the mode show: dollars for PayPal, bitcoin otherwise. */
export function estimateText(isPaypal: boolean, amount: string, btcPrice: string): string {
  if (isPaypal) return `~$${usdFromPower(amount)}`;
  const btc = btcFromPower(amount, btcPrice);
  // No price above 0 is known yet: no estimate rather than an endless one.
  return btc === undefined ? '' : `~${btc.toFixed(8)}BTC`;
}

/** The Power of an amount text: a whole number above 0 (digits only), else undefined. */
export function wholePower(amount: string): number | undefined {
  const text = amount.trim();
  if (!/^\d+$/.test(text)) return undefined;
  const power = Number(text);
  return Number.isSafeInteger(power) && power > 0 ? power : undefined;
}

/**
 * The address a scanned code carries: a payment link ("bitcoin:ADDRESS?amount=...") gives its
 * address alone (the amount is not used); any other text is taken as it is, trimmed.
 */
export function addressFromScan(text: string): string {
  const trimmed = text.trim();
  const link = /^bitcoin:(?:\/\/)?([^?#]*)/i.exec(trimmed);
  if (!link) return trimmed;
  try {
    return decodeURIComponent(link[1]).trim();
  } catch {
    return link[1].trim();
  }
}

const LEGACY_ADDRESS = /^[13][1-9A-HJ-NP-Za-km-z]{25,34}$/;
const SEGWIT_ADDRESS = /^(?:bc1[02-9ac-hj-np-z]{11,87}|BC1[02-9AC-HJ-NP-Z]{11,87})$/;

/** A text of a bitcoin address's form (the server checks the checksum). */
export function isBitcoinAddressForm(text: string): boolean {
  return LEGACY_ADDRESS.test(text) || SEGWIT_ADDRESS.test(text);
}

/** A PayPal address is an e-mail address, checked by the sign-up form's rule. */
export function isPaypalAddressForm(text: string): boolean {
  return text.length <= 254 && isWellFormedEmail(text);
}

export interface WithdrawForm {
  isPaypal: boolean;
  amount: string;
  paypal: string;
  address: string;
}

export interface WithdrawLimits {
  minWithdrawPower: number;
  satoshiReceived: number;
}

export type WithdrawCheck =
  /** Passed: the Power and the one destination to send. */
  | { kind: 'send'; power: number; address: string; paypal: string }
  | { kind: 'refused'; message: string };

/** The checks in their order; the first that fails names the alert's title. */
export function checkWithdrawal(form: WithdrawForm, limits: WithdrawLimits): WithdrawCheck {
  const paypal = form.paypal.trim();
  const address = form.address.trim();
  // Only the field of the current mode counts as the destination.
  const destination = form.isPaypal ? paypal : address;
  if (form.amount.trim() === '' || destination === '') {
    return { kind: 'refused', message: WITHDRAW_TEXTS.empty };
  }
  // Only whole Power above 0 can be sent; "1.5", "1,5" or "1e3" are refused here.
  const power = wholePower(form.amount);
  if (power === undefined) return { kind: 'refused', message: WITHDRAW_TEXTS.notWhole };
  if (power < limits.minWithdrawPower) {
    return { kind: 'refused', message: WITHDRAW_TEXTS.minimum(limits.minWithdrawPower) };
  }
  if (power > limits.satoshiReceived) {
    return { kind: 'refused', message: WITHDRAW_TEXTS.notEnough };
  }
  if (form.isPaypal) {
    return isPaypalAddressForm(paypal)
      ? { kind: 'send', power, address: '', paypal }
      : { kind: 'refused', message: WITHDRAW_TEXTS.invalidPaypal };
  }
  return isBitcoinAddressForm(address)
    ? { kind: 'send', power, address, paypal: '' }
    : { kind: 'refused', message: WITHDRAW_TEXTS.invalidBitcoin };
}
