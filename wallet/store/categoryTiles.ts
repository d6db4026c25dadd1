/** The store's grid: two square tiles to a row, filling the window's width. */
import type { ViewStyle } from 'react-native';

export const TILE_GAP = 10;
export const TILE_EDGE = 20;

/** (window width − 50) ÷ 2: the two edges, the gap between, and the room of the row. */
export function tileSide(windowWidth: number): number {
  return Math.max(0, (windowWidth - 50) / 2);
}

/** The first, third, fifth ... tile sits at the left edge, the others at the right. */
export function tileMargins(index: number): Pick<ViewStyle, 'marginLeft' | 'marginRight'> {
  return index % 2 === 0
    ? { marginLeft: TILE_EDGE, marginRight: TILE_GAP }
    : { marginLeft: 0, marginRight: TILE_EDGE };
}
