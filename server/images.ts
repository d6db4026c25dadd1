/**
 * Pictures drawn in code: every `/img/<name>` is a square PNG with a colour and pattern taken
 * from the name and the name's first letter in the middle. Asking "=s<N>" gives N×N pixels.
 * These are the pure drawing steps; `pictures.ts` runs them off the request thread.
 */
import { createHash } from 'node:crypto';
import { deflateSync } from 'node:zlib';

export const DEFAULT_IMAGE_SIZE = 480;
/**
 * Pixel memory grows with the square of the size: 1600 already takes 1600 × 1600 × 3 = 7,680,000
 * bytes.
 */
export const MAX_IMAGE_SIZE = 1600;

/** "avatar-demo_reader=s92" → { name: "avatar-demo_reader", size: 92 }; null when unreadable. */
export function parseImagePath(rest: string): { name: string; size: number } | null {
  // The anchors and the narrow character set refuse slashes, percent signs and a second "=". A
  // size of six digits makes the whole path unreadable.
  const match = /^([A-Za-z0-9_.-]{1,120})(?:=s(\d{1,5}))?$/.exec(rest);
  if (!match) return null;
  const asked = match[2] === undefined ? DEFAULT_IMAGE_SIZE : Number(match[2]);
  // "=s0" is refused, whereas a size that is too large is lowered: "=s5000" gives 1600. Callers
  // therefore get a whole number from 1 to 1600.
  if (asked < 1) return null;
  return { name: match[1], size: Math.min(asked, MAX_IMAGE_SIZE) };
}

/* ---- PNG encoding ---- */

const CRC_TABLE = (() => {
  // Entry n is the CRC of the single byte n after eight shift steps, worked out once at load. For
  // n = 128, seven shifts bring it down to 1, and the eighth finds the low bit set and leaves
  // 0xedb88320.
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (let i = 0; i < data.length; i++) crc = CRC_TABLE[(crc ^ data[i]) & 0xff] ^ (crc >>> 8);
  // XOR yields a signed number in JavaScript; the final shift makes it unsigned, as
  // `writeUInt32BE` throws on a negative value.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * `type` must be four ASCII characters, filling the second half of the 8-byte head. The length
 * counts the data alone, whereas the checksum covers type and data but not the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** PNG of an RGB picture given row by row (3 bytes a pixel). */
export function encodePng(width: number, height: number, rgb: Buffer): Buffer {
  // Bytes 10 to 12 stay zero from the allocation: the standard compression and filter methods, and
  // no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const stride = width * 3;
  // PNG puts one filter byte before each row. A 2×2 picture has a stride of 6 and needs 14 bytes,
  // its second row starting at 7.
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0; // filter: none
    rgb.copy(raw, y * (stride + 1) + 1, y * stride, (y + 1) * stride);
  }
  // The signature must come first, then IHDR, with IEND last. IDAT needs the zlib wrapper that
  // `deflateSync` writes, so a raw deflate stream would not do.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 6 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/* ---- Drawing ---- */

/** 5×7 glyphs, one text of five "#"/"." per row. */
const GLYPHS: Record<string, string[]> = {
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.###.'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '##.##', '#...#'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
};

/**
 * Colours are picked by position modulo the length, so adding or reordering entries changes the
 * pictures of existing names. At least two are needed, or the accent's modulo would be by zero.
 */
const PALETTE: Array<[number, number, number]> = [
  [0xff, 0x88, 0x00],
  [0x59, 0x58, 0x57],
  [0x3b, 0x7d, 0xd8],
  [0x2e, 0x9e, 0x6b],
  [0xc2, 0x4d, 0x7a],
  [0x7f, 0x3f, 0x98],
  [0xd9, 0xa4, 0x1e],
  [0x1f, 0x8a, 0x9e],
];

/** The letter drawn for a name: the first letter or digit after its kind prefix ("avatar-"). */
function initialOf(name: string): string {
  // Cuts at the first hyphen only: "avatar-demo_reader" gives D and "article-5001" gives 5. With
  // no letter or digit left, the result is "?", which has no glyph.
  const subject = name.includes('-') ? name.slice(name.indexOf('-') + 1) : name;
  const found = /[A-Za-z0-9]/.exec(subject);
  return found ? found[0].toUpperCase() : '?';
}

/** The RGB pixels of the picture for a name at a size. */
export function drawPicture(name: string, size: number): Buffer {
  // The hash bytes drive the choices below, so a name keeps its look at different sizes.
  const digest = createHash('sha256').update(name).digest();
  // The accent below lies 1 to 7 places further on, wrapping round. With base 7 and a second byte
  // of 6 it is (7 + 1 + 6) % 8 = 6.
  const baseIndex = digest[0] % PALETTE.length;
  const base = PALETTE[baseIndex];
  // Any palette colour but the base one.
  const accent = PALETTE[(baseIndex + 1 + (digest[1] % (PALETTE.length - 1))) % PALETTE.length];
  const stripe = 8 + (digest[2] % 24);
  const pattern = digest[3] % 3;
  // Moves each channel 35% of the way to white: 255, 136, 0 becomes 255, 178, 89.
  const light: [number, number, number] = [
    Math.round(base[0] + (255 - base[0]) * 0.35),
    Math.round(base[1] + (255 - base[1]) * 0.35),
    Math.round(base[2] + (255 - base[2]) * 0.35),
  ];
  const scale = size / 256;
  // Stripe widths of 8 to 31 are meant for 256 pixels; at size 480 a stripe of 8 becomes 15. At
  // size 8 it would round to 0, and the minimum of 1 prevents a division by zero.
  const band = Math.max(1, Math.round(stripe * scale));
  const pixels = Buffer.alloc(size * size * 3);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let on: boolean;
      // Pattern 0 gives diagonal stripes, 1 a chequerboard and 2 rings around the centre.
      if (pattern === 0) on = Math.floor((x + y) / band) % 2 === 0;
      else if (pattern === 1) on = (Math.floor(x / band) + Math.floor(y / band)) % 2 === 0;
      else on = Math.floor(Math.hypot(x - size / 2, y - size / 2) / band) % 2 === 0;
      const colour = on ? base : light;
      const at = (y * size + x) * 3;
      pixels[at] = colour[0];
      pixels[at + 1] = colour[1];
      pixels[at + 2] = colour[2];
    }
  }
  const glyph = GLYPHS[initialOf(name)];
  // Without a glyph, or below 8 pixels, the plain pattern is the whole picture.
  if (glyph && size >= 8) {
    // A disc of the accent colour with the letter in white, over the middle half.
    const radius = size * 0.3;
    // At size 480 the radius is 144 and a cell is 22 pixels, so the letter is 110 by 154 with its
    // corner at 185, 163.
    const cell = Math.max(1, Math.floor((radius * 1.1) / 7));
    const left = Math.floor(size / 2 - (5 * cell) / 2);
    const top = Math.floor(size / 2 - (7 * cell) / 2);
    for (let y = 0; y < size; y++) {
      for (let x = 0; x < size; x++) {
        // The half pixel measures from pixel centres, which keeps the disc symmetrical. Pixels
        // outside it keep the pattern.
        if (Math.hypot(x - size / 2 + 0.5, y - size / 2 + 0.5) > radius) continue;
        const gx = Math.floor((x - left) / cell);
        const gy = Math.floor((y - top) / cell);
        // The range checks must precede the lookup, since a row outside the glyph is undefined and
        // indexing it would throw.
        const lit = gx >= 0 && gx < 5 && gy >= 0 && gy < 7 && glyph[gy][gx] === '#';
        const colour = lit ? [255, 255, 255] : accent;
        const at = (y * size + x) * 3;
        pixels[at] = colour[0];
        pixels[at + 1] = colour[1];
        pixels[at + 2] = colour[2];
      }
    }
  }
  return pixels;
}

/** The PNG for a name at a size. */
export function drawPng(name: string, size: number): Buffer {
  return encodePng(size, size, drawPicture(name, size));
}
