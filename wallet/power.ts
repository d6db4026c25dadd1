/**
 * Power units. The server keeps coin amounts; the app shows whole Power
 * (1 coin = 100,000,000 Power; 10,000 Power = 1 US dollar).
 *
 * Rounding: the exact value of the double is rounded to n decimals, an exact tie going away
 * from zero. Working on the double's exact binary value keeps results such as
 * 0.000000015 × 10^8 (just below 1.5) from being nudged by floating-point products.
 */

const POWER_DECIMALS = 8;
const POWER_PER_COIN = 100_000_000;
const POWER_PER_USD = 10_000;

/** The double's exact value as mantissa × 2^exponent (sign apart). */
function exactParts(value: number): { negative: boolean; mantissa: bigint; exponent: number } {
  const view = new DataView(new ArrayBuffer(8));
  view.setFloat64(0, value);
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const negative = high >>> 31 === 1;
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  let exponent: number;
  if (biased === 0) {
    exponent = -1074;
  } else {
    mantissa |= 1n << 52n;
    exponent = biased - 1075;
  }
  return { negative, mantissa, exponent };
}

/** 10^n as a BigInt, by multiplication (a `**` on BigInt may be rewritten to Math.pow by the bundler). */
function tenTo(n: number): bigint {
  let result = 1n;
  for (let i = 0; i < n; i += 1) result *= 10n;
  return result;
}

/** `value` × 10^decimals rounded to a whole number, exactly, ties away from zero. */
function roundScaled(value: number, decimals: number): bigint {
  if (!Number.isFinite(value) || value === 0) return 0n;
  const { negative, mantissa, exponent } = exactParts(value);
  const scaled = mantissa * tenTo(decimals);
  let whole: bigint;
  if (exponent >= 0) {
    whole = scaled << BigInt(exponent);
  } else {
    const divisor = 1n << BigInt(-exponent);
    whole = scaled / divisor;
    if ((scaled % divisor) * 2n >= divisor) whole += 1n;
  }
  return negative ? -whole : whole;
}

/** Decimal text of `scaled` ÷ 10^decimals with exactly `decimals` digits after the point. */
function decimalText(scaled: bigint, decimals: number): string {
  const negative = scaled < 0n;
  const digits = (negative ? -scaled : scaled).toString().padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals);
  return `${negative ? '-' : ''}${whole}${decimals > 0 ? `.${fraction}` : ''}`;
}

/** A coin amount as a number; a missing or unreadable amount counts as 0. */
function readAmount(amount: number | string | null | undefined): number {
  const value = typeof amount === 'string' ? (amount.trim() === '' ? NaN : Number(amount)) : amount;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Coin amount → whole Power (× 10^8, rounded to 0 decimals). Missing or unreadable → 0. */
export function powerFromAmount(amount: number | string | null | undefined): number {
  return Number(roundScaled(readAmount(amount), POWER_DECIMALS));
}

/** Power → coin amount (÷ 10^8, rounded to 8 decimals). Missing or unreadable → 0. */
export function amountFromPower(power: number | string | null | undefined): number {
  const coins = readAmount(power) / POWER_PER_COIN;
  return Number(decimalText(roundScaled(coins, POWER_DECIMALS), POWER_DECIMALS));
}

/** Power → US dollars as text with exactly two decimals ("0.13", "1.00"). */
export function usdFromPower(power: number | string | null | undefined): string {
  const usd = readAmount(power) / POWER_PER_USD;
  return decimalText(roundScaled(usd, 2), 2);
}

/**
 * Power → bitcoin at a price in US dollars per bitcoin (a number or its text, e.g. "43210.55"):
 * the dollars times the price's reciprocal, rounded to 8 decimals. Undefined while no price
 * above 0 is known, since no estimate can be made then.
 */
export function btcFromPower(
  power: number | string | null | undefined,
  priceText: number | string | null | undefined,
): number | undefined {
  const price = readAmount(priceText);
  if (price <= 0) return undefined;
  const usd = readAmount(power) / POWER_PER_USD;
  return Number(decimalText(roundScaled(usd * (1 / price), POWER_DECIMALS), POWER_DECIMALS));
}

/** The plain decimal text of a number (no exponent form). */
function plainText(value: number): string {
  if (Number.isInteger(value)) return BigInt(value).toString();
  return String(value);
}

/** Compact text of a whole number: 999, 1.0K, 1.3K, 1.0M, 1.2B. The unit follows the length of the plain text. */
export function renderNumber(value: number | null | undefined): string {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const text = plainText(number);
  const length = text.length;
  if (length > 9) return `${decimalText(roundScaled(number / 1e9, 1), 1)}B`;
  if (length >= 7) return `${decimalText(roundScaled(number / 1e6, 1), 1)}M`;
  if (length >= 4) return `${decimalText(roundScaled(number / 1e3, 1), 1)}K`;
  return text;
}
