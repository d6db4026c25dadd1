/*
 * Checks how picture addresses get their size suffix, that an external image keeps its own, and
 * that a missing address gives undefined, not a bare suffix.
 */
import { pictureAtSize, resizeImage } from './images';

describe('picture sizes', () => {
  test('a served image takes the size suffix', () => {
    expect(resizeImage({ serving_url: 'https://img.example/abc' }, 640)).toBe(
      'https://img.example/abc=s640',
    );
  });

  test('an external image keeps its address', () => {
    expect(resizeImage({ serving_url: 'https://x.example/a.jpg', is_external: true }, 640)).toBe(
      'https://x.example/a.jpg',
    );
  });

  test('an avatar address takes the size suffix', () => {
    expect(pictureAtSize('https://img.example/me', 92)).toBe('https://img.example/me=s92');
  });

  test.each([undefined, null, ''])('a missing avatar %p gives no address', (url) => {
    expect(pictureAtSize(url, 92)).toBeUndefined();
  });

  // An empty serving_url ends resizeImage before it looks at is_external, so an empty text is not
  // handed on as an address.
  test.each([undefined, null, { serving_url: '' }])(
    'a missing image %p gives no address',
    (image) => {
      expect(resizeImage(image, 92)).toBeUndefined();
    },
  );
});
