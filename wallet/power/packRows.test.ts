/*
 * Checks how the store's products and the server's Power map are joined into pack rows, and which
 * product list mock mode picks. The cases share one store answer and one map, and vary one input
 * at a time to show when rows are built, skipped or held back.
 */
import type { PowerPackMap } from '../../core/api/records';
import type { StoreProduct } from '../purchases/types';
import { MOCK_PRODUCTS, packRows, productsToShow } from './packRows';

/**
 * Deliberately not in order of size or price, so sorting the rows would fail the first test.
 */
const storeAnswer: StoreProduct[] = [
  { productId: 'mid_power', localizedPrice: '5,49 €' },
  { productId: 'small_power', localizedPrice: '1,09 €' },
  { productId: 'big_power', localizedPrice: '10,99 €' },
];
/**
 * Coin amounts, not Power: 0.0001 becomes 10,000 Power, a factor of 100,000,000.
 */
const map: PowerPackMap = { small_power: 0.0001, mid_power: 0.00055, big_power: 0.0012 };

describe('the Power pack rows', () => {
  test('one row per product in the store’s order, with the Power the server credits', () => {
    expect(packRows(storeAnswer, map)).toEqual([
      { productId: 'mid_power', power: 55_000, price: '5,49 €' },
      { productId: 'small_power', power: 10_000, price: '1,09 €' },
      { productId: 'big_power', power: 120_000, price: '10,99 €' },
    ]);
  });

  // big_power is sent as text here, so the case also covers numeric strings.
  test('a pack the map lacks gets no row rather than 0 Power', () => {
    const rows = packRows(storeAnswer, { small_power: 0.0001, big_power: '0.0012' });
    expect(rows?.map((row) => [row.productId, row.power])).toEqual([
      ['small_power', 10_000],
      ['big_power', 120_000],
    ]);
  });

  test.each([
    ['no products yet', [], map],
    ['no map yet', storeAnswer, undefined],
  ] as const)('the rows wait with %s', (_what, products, powerMap) => {
    expect(packRows(products, powerMap)).toBeUndefined();
  });

  test('a product that is not a Power pack is not offered', () => {
    // An empty list, not undefined: both inputs are known, so the screen must stop waiting.
    expect(packRows([{ productId: 'gold', localizedPrice: '$1' }], map)).toEqual([]);
  });

  test.each([
    [false, storeAnswer],
    [true, MOCK_PRODUCTS],
  ])('mock mode %s shows the expected list', (mockMode, expected) => {
    expect(productsToShow(storeAnswer, mockMode)).toEqual(expected);
  });

  test('the mock list is small, mid and big at $0.99, $4.99 and $9.99', () => {
    expect(MOCK_PRODUCTS.map((p) => `${p.productId} ${p.localizedPrice}`)).toEqual([
      'small_power $0.99',
      'mid_power $4.99',
      'big_power $9.99',
    ]);
  });
});
