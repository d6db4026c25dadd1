import {
  amountFromPower,
  btcFromPower,
  powerFromAmount,
  renderNumber,
  usdFromPower,
} from './power';

describe('Power conversions', () => {
  test.each<[number | string, number]>([
    [0.00123456, 123456],
    // The exact double is just below 1.5e-8, so the product is just below 1.5.
    [0.000000015, 1],
    // The exact double is just below 2.5e-8 too.
    [0.000000025, 2],
    // 1/512 is exact: 195312.5 is a true tie and goes away from zero.
    [0.001953125, 195313],
    [-0.001953125, -195313],
    [1, 100_000_000],
    ['0.00123456', 123456],
  ])('powerFromAmount(%p) is %p', (amount, power) => {
    expect(powerFromAmount(amount)).toBe(power);
  });

  // A missing or unreadable amount shows as 0 Power rather than NaN.
  test.each([undefined, null, '', 'abc', NaN])('powerFromAmount(%p) is 0', (amount) => {
    expect(powerFromAmount(amount as number | string | undefined)).toBe(0);
  });

  test.each<[number, number]>([
    [650, 0.0000065],
    [123456, 0.00123456],
    [100_000_000, 1],
    [1, 0.00000001],
    [0, 0],
  ])('amountFromPower(%p) is %p', (power, amount) => {
    expect(amountFromPower(power)).toBe(amount);
  });

  test.each<[number, string]>([
    [1250, '0.13'],
    [10000, '1.00'],
    [0, '0.00'],
    [15, '0.00'],
    [50, '0.01'],
    [-1250, '-0.13'],
  ])('usdFromPower(%p) is %p', (power, usd) => {
    expect(usdFromPower(power)).toBe(usd);
  });

  test.each<[number | string, number | string | undefined, number | undefined]>([
    [10000, '50000.00', 0.00002],
    [650, '43210.55', 0.0000015],
    [1250, 10000, 0.0000125],
    ['100000', '10000.00', 0.001],
    // No price above 0 is known yet: there is no estimate.
    [10000, '0.00', undefined],
    [10000, 0, undefined],
    [10000, undefined, undefined],
    [10000, '-5', undefined],
  ])('btcFromPower(%p, %p) is %p', (power, price, btc) => {
    expect(btcFromPower(power, price)).toBe(btc);
  });

  test('a Power figure survives the round trip to the server unit and back', () => {
    for (const power of [1, 650, 1250, 123456, 99_999_999, 250_000_000]) {
      expect(powerFromAmount(amountFromPower(power))).toBe(power);
    }
  });
});

describe('renderNumber', () => {
  test.each<[number, string]>([
    [0, '0'],
    [999, '999'],
    [-99, '-99'],
    [1000, '1.0K'],
    [1250, '1.3K'],
    // The unit follows the digit count before rounding.
    [999_950, '1000.0K'],
    [1_000_000, '1.0M'],
    [1_234_567_890, '1.2B'],
    [-1000, '-1.0K'],
    [-999, '-1.0K'],
    [123_456_789, '123.5M'],
  ])('renderNumber(%p) is %p', (value, text) => {
    expect(renderNumber(value)).toBe(text);
  });
});
