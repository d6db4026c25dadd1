/**
 * Payout destinations the stand-in accepts: a bitcoin mainnet address, checked whole (legacy
 * base58 addresses with their checksum, segwit addresses in bech32 or bech32m with theirs), or
 * a PayPal e-mail address.
 */
import { createHash } from 'node:crypto';

import { isWellFormedEmail } from '../../core/email';

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
/** Version bytes of mainnet pay-to-key-hash ("1...") and pay-to-script-hash ("3...") addresses. */
const LEGACY_VERSIONS = new Set([0x00, 0x05]);

function sha256(bytes: Uint8Array): Buffer {
  return createHash('sha256').update(bytes).digest();
}

function base58Bytes(text: string): Uint8Array | null {
  let value = 0n;
  for (const char of text) {
    const digit = BASE58.indexOf(char);
    if (digit < 0) return null;
    value = value * 58n + BigInt(digit);
  }
  const bytes: number[] = [];
  while (value > 0n) {
    bytes.unshift(Number(value % 256n));
    value /= 256n;
  }
  // Each leading "1" stands for a leading zero byte.
  for (const char of text) {
    if (char !== '1') break;
    bytes.unshift(0);
  }
  return Uint8Array.from(bytes);
}

function isLegacyAddress(text: string): boolean {
  if (text.length < 26 || text.length > 35) return false;
  const bytes = base58Bytes(text);
  if (!bytes || bytes.length !== 25 || !LEGACY_VERSIONS.has(bytes[0])) return false;
  const check = sha256(sha256(bytes.subarray(0, 21))).subarray(0, 4);
  return check.equals(Buffer.from(bytes.subarray(21)));
}

const BECH32_CHARSET = 'qpzry9x8gf2tvdw0s3jn54khce6mua7l';
const BECH32_CONSTANT = 1;
const BECH32M_CONSTANT = 0x2bc830a3;
const GENERATORS = [0x3b6a57b2, 0x26508e6d, 0x1ea119fa, 0x3d4233dd, 0x2a1462b3];

function polymod(values: number[]): number {
  let check = 1;
  for (const value of values) {
    const top = check >>> 25;
    check = ((check & 0x1ffffff) << 5) ^ value;
    for (let i = 0; i < 5; i++) if ((top >>> i) & 1) check ^= GENERATORS[i];
  }
  return check >>> 0;
}

function hrpExpanded(hrp: string): number[] {
  const codes = [...hrp].map((char) => char.charCodeAt(0));
  return [...codes.map((code) => code >> 5), 0, ...codes.map((code) => code & 31)];
}

/** Regroups 5-bit values into bytes; null when the padding is not zero bits of less than 5. */
function bytesFromFiveBit(values: number[]): number[] | null {
  let accumulator = 0;
  let bits = 0;
  const bytes: number[] = [];
  for (const value of values) {
    accumulator = (accumulator << 5) | value;
    bits += 5;
    while (bits >= 8) {
      bits -= 8;
      bytes.push((accumulator >> bits) & 0xff);
    }
  }
  if (bits >= 5 || (accumulator & ((1 << bits) - 1)) !== 0) return null;
  return bytes;
}

function isSegwitAddress(text: string): boolean {
  if (text.length < 14 || text.length > 90) return false;
  if (text !== text.toLowerCase() && text !== text.toUpperCase()) return false;
  const lower = text.toLowerCase();
  if (!lower.startsWith('bc1')) return false;
  const data: number[] = [];
  for (const char of lower.slice(3)) {
    const value = BECH32_CHARSET.indexOf(char);
    if (value < 0) return false;
    data.push(value);
  }
  if (data.length < 7) return false;
  const constant = polymod([...hrpExpanded('bc'), ...data]);
  const version = data[0];
  if (version > 16) return false;
  // Version 0 is bech32; versions 1 to 16 are bech32m.
  if (constant !== (version === 0 ? BECH32_CONSTANT : BECH32M_CONSTANT)) return false;
  const program = bytesFromFiveBit(data.slice(1, -6));
  if (!program || program.length < 2 || program.length > 40) return false;
  return version !== 0 || program.length === 20 || program.length === 32;
}

/** A bitcoin mainnet address whose checksum holds. */
export function isBitcoinAddress(text: string): boolean {
  return isLegacyAddress(text) || isSegwitAddress(text);
}

/** A PayPal address: an e-mail address by the app's own rule, at most 254 characters. */
export function isPaypalAddress(text: string): boolean {
  return text.length <= 254 && isWellFormedEmail(text);
}
