import { getRandomBytes } from 'expo-crypto';

import { hexOf } from './hexOf';

/** A fresh nonce for one page load: 128 random bits as hexadecimal text. */
export function newNonce(): string {
  return hexOf(getRandomBytes(16));
}
