import { Dimensions } from 'react-native';

/** The width the layout sizes were drawn for. */
const GUIDELINE_WIDTH = 350;

function shortSide(): number {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) || GUIDELINE_WIDTH;
}

/** Scales `size` linearly with the screen width. */
export function scale(size: number): number {
  return (shortSide() / GUIDELINE_WIDTH) * size;
}

/** Grows `size` with the screen width by `factor` of the linear scale (0.5: halfway). */
export function moderateScale(size: number, factor = 0.5): number {
  return size + (scale(size) - size) * factor;
}
