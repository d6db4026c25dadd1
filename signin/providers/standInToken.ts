/**
 * Tokens of the web and test sign-in stand-ins: "standin:" and the base64url of the JSON
 * `{"sub","email","name"}`. The stand-in server accepts them; a real server refuses them.
 */

export interface StandInAccount {
  sub: string;
  email: string;
  name: string;
}

/**
 * A character's position is the 6-bit value it stands for, so the order must not change.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * Iterating with `for...of` walks code points, so a surrogate pair becomes one 4-byte sequence.
 * For example, é (0xE9) lies below 0x800 and gives 0xC3, 0xA9.
 */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const point = char.codePointAt(0) ?? 0;
    if (point < 0x80) bytes.push(point);
    else if (point < 0x800) bytes.push(0xc0 | (point >> 6), 0x80 | (point & 63));
    else if (point < 0x10000)
      bytes.push(0xe0 | (point >> 12), 0x80 | ((point >> 6) & 63), 0x80 | (point & 63));
    else
      bytes.push(
        0xf0 | (point >> 18),
        0x80 | ((point >> 12) & 63),
        0x80 | ((point >> 6) & 63),
        0x80 | (point & 63),
      );
  }
  return bytes;
}

/** Base64url without padding. */
export function base64url(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    // Bytes missing from the last group count as zero here, and their characters are left out
    // below: "A" (65) alone gives 16 and 16, so "QQ".
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    if (b !== undefined) out += ALPHABET[(triple >> 6) & 63];
    if (c !== undefined) out += ALPHABET[triple & 63];
  }
  return out;
}

export function standInToken(account: StandInAccount): string {
  // Picks out the three fields so that extra properties stay out of the token and the key order is
  // fixed.
  const { sub, email, name } = account;
  return `standin:${base64url(JSON.stringify({ sub, email, name }))}`;
}
