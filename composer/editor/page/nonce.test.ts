/*
 * Holds the phone and the browser nonce makers to one and the same format.
 */
import { newNonce as phoneNonce } from './nonce';
import { newNonce as browserNonce } from './nonce.web';

describe.each([
  ['on phones', phoneNonce],
  ['in browsers', browserNonce],
])('the page nonce %s', (_where, newNonce) => {
  test('every load gets a nonce of its own, 128 bits as hexadecimal text', () => {
    const nonces = new Set(Array.from({ length: 50 }, newNonce));
    expect(nonces.size).toBe(50);
    // 16 bytes give 32 digits, so a small byte must keep its leading zero.
    for (const nonce of nonces) expect(nonce).toMatch(/^[0-9a-f]{32}$/);
  });
});
