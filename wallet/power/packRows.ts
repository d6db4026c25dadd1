/** The Power packs the station lists: the store's products with the Power the server credits. */
import type { PowerPackMap } from '../../core/api/records';
import { powerFromAmount } from '../power';
import { isPowerPackId, type PowerPackId, type StoreProduct } from '../purchases/types';

export interface PackRow {
  productId: PowerPackId;
  /** The Power the pack credits, from the server. */
  power: number;
  /** The store's price text. */
  price: string;
}

/** Purchase mock mode: the packs and prices a development build shows in place of the store's. */
export const MOCK_PRODUCTS: readonly StoreProduct[] = [
  { productId: 'small_power', localizedPrice: '$0.99' },
  { productId: 'mid_power', localizedPrice: '$4.99' },
  { productId: 'big_power', localizedPrice: '$9.99' },
];

/** The list to show for the store's answer: in mock mode the fixed list takes its place. */
export function productsToShow(answer: readonly StoreProduct[], mockMode: boolean): StoreProduct[] {
  return [...(mockMode ? MOCK_PRODUCTS : answer)];
}

/**
 * One row per product in the store's order, or undefined while the products or the Power of
 * the packs are not known yet (the rows wait for both).
 */
export function packRows(
  products: readonly StoreProduct[],
  powerMap: PowerPackMap | undefined,
): PackRow[] | undefined {
  if (products.length === 0 || !powerMap) return undefined;
  const rows: PackRow[] = [];
  for (const { productId, localizedPrice } of products) {
    // A pack the server gives no Power for is not offered, rather than offered for 0 Power.
    if (!isPowerPackId(productId) || powerMap[productId] === undefined) continue;
    rows.push({ productId, power: powerFromAmount(powerMap[productId]), price: localizedPrice });
  }
  return rows;
}
