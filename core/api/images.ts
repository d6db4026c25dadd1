import type { ImageRecord } from './records';

/** A picture address with the "=s" size suffix, for bare addresses such as avatars. */
export function pictureAtSize(url: string | null | undefined, size: number): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  return `${url}=s${size}`;
}

/** The address of an image at `size` pixels; external images take no suffix. */
export function resizeImage(
  image: ImageRecord | null | undefined,
  size: number,
): string | undefined {
  if (!image || typeof image.serving_url !== 'string' || image.serving_url === '') return undefined;
  if (image.is_external) return image.serving_url;
  return pictureAtSize(image.serving_url, size);
}
