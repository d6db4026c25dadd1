/** A crop rectangle in the picture's pixels, as the image manipulator takes it. */
export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The largest rectangle of the given aspect (width by height) in the middle of a picture of
 * `width` by `height` pixels: the sides that are too long are cut evenly at both ends.
 */
export function centredCrop(
  width: number,
  height: number,
  [aspectX, aspectY]: [number, number],
): CropRect {
  if (width * aspectY > height * aspectX) {
    const cropWidth = Math.round((height * aspectX) / aspectY);
    return { originX: Math.floor((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.round((width * aspectY) / aspectX);
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}
