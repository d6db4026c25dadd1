/*
 * Checks the step from a wallet summary to the figures on the screen: coin amounts become whole
 * Power, the received part is taken off the total, and absent fields count as 0. It also covers
 * the two ways a figure is written, shortened by renderNumber and in full by fullDigits.
 */
import type { WalletSummary } from '../../core/api/records';
import { renderNumber } from '../power';
import { figuresFrom, fullDigits } from './powerFigures';

describe('the Power station figures', () => {
  const cases: Array<[string, WalletSummary, { total: number; loaded: number; received: number }]> =
    [
      [
        'a coin amount of 8 decimals is whole Power',
        { btc: { balance: 0.00123456 }, btc_received: { balance: 0 } },
        { total: 123_456, loaded: 123_456, received: 0 },
      ],
      [
        // Amounts finer than a Power: 0.000000015 is 1 Power and 0.000000005 is 1 Power (a tie,
        // away from zero), so LOADED is 0; their difference taken first would make it 1.
        'each amount is turned into Power before the received part is taken off',
        { btc: { balance: 0.000000015 }, btc_received: { balance: 0.000000005 } },
        { total: 1, loaded: 0, received: 1 },
      ],
      [
        'amounts as numeric texts',
        { btc: { balance: '0.004' }, btc_received: { balance: '0.0025' } },
        { total: 400_000, loaded: 150_000, received: 250_000 },
      ],
      [
        'a received part above the total makes LOADED negative; TOTAL stays the balance',
        { btc: { balance: 0.00001 }, btc_received: { balance: 0.00002234 } },
        { total: 1_000, loaded: -1_234, received: 2_234 },
      ],
      ['no balances at all', {}, { total: 0, loaded: 0, received: 0 }],
    ];
  test.each(cases)('%s', (_what, wallet, expected) => {
    const figures = figuresFrom(wallet);
    expect({ total: figures.total, loaded: figures.loaded, received: figures.received }).toEqual(
      expected,
    );
    // The screen shows loaded + received as its total, so this sum must hold in each case, the
    // negative one included.
    expect(figures.loaded + figures.received).toBe(figures.total);
  });

  test('the negative LOADED of the edge case reads -1.2K', () => {
    // 1,000 less 2,234 leaves -1,234; the shortened text must keep the sign.
    const { loaded } = figuresFrom({
      btc: { balance: 0.00001 },
      btc_received: { balance: 0.00002234 },
    });
    expect(renderNumber(loaded)).toBe('-1.2K');
  });

  test('the withdrawal minimum and the day’s videos come as sent', () => {
    // Only the minimum is converted, 0.001 to 100,000 Power; the video counts pass through
    // unchanged. toMatchObject ignores the balances, which are absent here.
    expect(
      figuresFrom({ min_withdraw_btc: 0.001, ads_daily_limit: 5, ads_daily_viewed: 2 }),
    ).toMatchObject({ minWithdrawPower: 100_000, dailyAdLimit: 5, dailyAdViewed: 2 });
  });

  // The values sit around the grouping edges: three digits take no comma, seven take two, and a
  // minus sign is not counted as a digit.
  test.each([
    [0, '0'],
    [999, '999'],
    [55_000, '55,000'],
    [1_234_567, '1,234,567'],
    [-1_234, '-1,234'],
  ])('%d in full digits is %s', (value, text) => {
    expect(fullDigits(value)).toBe(text);
  });
});
