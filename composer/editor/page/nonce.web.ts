import { hexOf } from './hexOf';

/** A fresh nonce for one page load: 128 random bits as hexadecimal text, from the browser's own generator. */
export function newNonce(): string {
  return hexOf(crypto.getRandomValues(new Uint8Array(16)));
}
