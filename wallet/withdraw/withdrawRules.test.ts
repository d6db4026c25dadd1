/*
 * Runs the withdrawal rules through tables of cases, with no screen or server involved. The tables
 * follow a request's path: the estimate shown while typing, the address taken from a scanned code,
 * then the checks that end in a refusal or a form ready to send. Expected refusals mostly come
 * from WITHDRAW_TEXTS, so rewording those texts leaves the rows passing, while changing which
 * check fires first does not.
 */
import {
  addressFromScan,
  checkWithdrawal,
  estimateText,
  isBitcoinAddressForm,
  type WithdrawForm,
} from './withdrawRules';
import { WITHDRAW_TEXTS } from './withdrawTexts';

/**
 * Lower case throughout, so the rows below can derive an upper-case form and a payment link from
 * it.
 */
const ADDRESS = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';

describe('the estimate beside the amount', () => {
  // Power is turned into dollars first, then divided by the price: 650 Power is $0.065, and 0.065
  // / 43210.55 is about 0.000001504, shown as 0.00000150. The PayPal rows ignore the price, so a
  // price of 0.00 blanks only the bitcoin estimate.
  test.each<[string, boolean, string, string, string]>([
    ['PayPal: dollars with two decimals', true, '1250', '0.00', '~$0.13'],
    ['PayPal: 10,000 Power is a dollar', true, '10000', '50000.00', '~$1.00'],
    ['PayPal: nothing typed yet', true, '', '0.00', '~$0.00'],
    ['bitcoin: eight decimals', false, '10000', '50000.00', '~0.00002000BTC'],
    ['bitcoin: rounded to eight decimals', false, '650', '43210.55', '~0.00000150BTC'],
    ['bitcoin: no price yet leaves it blank', false, '650', '0.00', ''],
  ])('%s', (_what, isPaypal, amount, price, shown) => {
    expect(estimateText(isPaypal, amount, price)).toBe(shown);
  });
});

describe('what a scanned code gives the address field', () => {
  // The scheme matches in either case, the slashes are optional, and the address ends at the first
  // "?" or "#".
  test.each([
    ['a plain address', ` ${ADDRESS} `, ADDRESS],
    ['a payment link: its address, not its amount', `bitcoin:${ADDRESS}?amount=1`, ADDRESS],
    ['a payment link with label and slashes', `BITCOIN://${ADDRESS}?label=Me&amount=0.5`, ADDRESS],
    ['anything else, as it is', 'hello there', 'hello there'],
  ])('%s', (_what, scanned, address) => {
    expect(addressFromScan(scanned)).toBe(address);
  });

  // A segwit address must be in one case throughout, so a single capital W fails. A whole link
  // fails too, which is why a scan has to go through addressFromScan first.
  test.each([
    ['1A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa', true],
    ['3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', true],
    [ADDRESS, true],
    [ADDRESS.toUpperCase(), true],
    ['bc1qW508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4', false],
    ['0A1zP1eP5QGefi2DMPTfTL5SLmv7DivfNa', false],
    [`bitcoin:${ADDRESS}`, false],
    ['hello there', false],
  ])('%s has a bitcoin address form: %p', (text, ok) => {
    expect(isBitcoinAddressForm(text)).toBe(ok);
  });
});

describe('the checks before a withdrawal is sent', () => {
  // The defaults pass every check once the amount is within the limits, so a row changes just what
  // it tests. Changes are spread last and can also switch the form to bitcoin.
  const paypal = (amount: string, changes: Partial<WithdrawForm> = {}): WithdrawForm => ({
    isPaypal: true,
    amount,
    paypal: 'me@example.com',
    address: '',
    ...changes,
  });
  // Both bounds are inclusive: 99999 and 250001 are refused below, while 100000 and 250000 are
  // sent.
  const limits = { minWithdrawPower: 100_000, satoshiReceived: 250_000 };

  // Order matters here: "0" is also under the minimum, yet it gets the whole-number message
  // because that check runs earlier.
  test.each<[string, WithdrawForm, string]>([
    ['no amount', paypal(''), WITHDRAW_TEXTS.empty],
    ['no address', paypal('100000', { paypal: '  ' }), WITHDRAW_TEXTS.empty],
    // The other mode's field does not count as the destination.
    [
      'PayPal mode with only a bitcoin address',
      paypal('100000', { paypal: '', address: ADDRESS }),
      WITHDRAW_TEXTS.empty,
    ],
    ['0', paypal('0'), WITHDRAW_TEXTS.notWhole],
    ['a negative amount', paypal('-5'), WITHDRAW_TEXTS.notWhole],
    ['a decimal point', paypal('1.5'), WITHDRAW_TEXTS.notWhole],
    ['a decimal comma', paypal('1,5'), WITHDRAW_TEXTS.notWhole],
    ['an exponent', paypal('1e3'), WITHDRAW_TEXTS.notWhole],
    ['below the minimum', paypal('99999'), 'Minimum withdraw amount: 100000 Power.'],
    ['above the received Power', paypal('250001'), WITHDRAW_TEXTS.notEnough],
    [
      'a PayPal address that is no e-mail',
      paypal('100000', { paypal: 'me' }),
      WITHDRAW_TEXTS.invalidPaypal,
    ],
    [
      'a PayPal address with markup in it',
      paypal('100000', { paypal: '<script>@x.co' }),
      WITHDRAW_TEXTS.invalidPaypal,
    ],
    [
      'a PayPal address whose domain ends in a hyphen',
      paypal('100000', { paypal: 'me@pay-.co' }),
      WITHDRAW_TEXTS.invalidPaypal,
    ],
    [
      'a payment link left whole in the bitcoin field',
      paypal('100000', { isPaypal: false, paypal: '', address: `bitcoin:${ADDRESS}` }),
      WITHDRAW_TEXTS.invalidBitcoin,
    ],
  ])('refuses %s', (_what, form, message) => {
    // Compares the whole result, so a refusal that also carried a power value would fail.
    expect(checkWithdrawal(form, limits)).toEqual({ kind: 'refused', message });
  });

  test.each<[string, WithdrawForm, { minWithdrawPower: number; satoshiReceived: number }, object]>([
    [
      'the minimum itself',
      paypal('100000'),
      limits,
      { power: 100_000, paypal: 'me@example.com', address: '' },
    ],
    ['all the received Power', paypal(' 250000 '), limits, { power: 250_000 }],
    [
      'any amount when there is no minimum',
      paypal('1'),
      { minWithdrawPower: 0, satoshiReceived: 5 },
      { power: 1 },
    ],
    [
      'a bitcoin address, trimmed, without the PayPal field',
      paypal('120000', { isPaypal: false, paypal: 'left@over.com', address: ` ${ADDRESS} ` }),
      limits,
      { power: 120_000, address: ADDRESS, paypal: '' },
    ],
  ])('sends %s', (_what, form, given, sent) => {
    // A partial match lets a row list only the fields it is about; the bitcoin row names an empty
    // paypal to prove the leftover e-mail is dropped.
    expect(checkWithdrawal(form, given)).toMatchObject({ kind: 'send', ...sent });
  });
});
