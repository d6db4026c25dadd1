import type { ChangeResult } from '../../core/api/changeResult';
import { answered } from '../../testing/changes';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { StatusReply, WalletSummary } from '../../core/api/records';
import { renderScreen } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { AppAlert } from '../../ui/alert';
import { CAMERA_DIALOG_TITLE, scannerStandIn } from '../scanner';
import { WithdrawScreen } from './WithdrawScreen';
import { WITHDRAW_TEXTS } from './withdrawTexts';

const ADDRESS = 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4';
const PARAMS = { satoshiReceived: 250_000, minWithdrawPower: 100_000 };

function wallet(price: number): WalletSummary {
  return { btc: { balance: 0.004 }, btc_received: { balance: 0.0025 }, btc_price: price };
}

let api: ScriptedServerApi;

beforeEach(() => {
  jest.useFakeTimers();
  AppAlert.reset();
  scannerStandIn.reset();
  api = scriptServerApi({
    fetchWallets: wallet(43210.55),
    withdraw: answered({ status: 'success' }),
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns once the busy overlay is gone, which means the first wallet read has ended and the price
 * is held. The cast lets a test pass partial or absent route params.
 */
async function open(params: object | undefined, options = {}) {
  const rendered = renderScreen(WithdrawScreen, 'Withdraw', params as typeof PARAMS, options);
  await waitFor(() => expect(screen.queryByTestId('withdraw.loading')).toBeNull());
  return rendered;
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const text = (testID: string) => screen.getByTestId(testID).props.children;
/** Taps the mode switch, then lets its double-tap guard calm down. */
function toBitcoin() {
  // The press toggles the mode, so a second call goes back to PayPal; several tests use it that
  // way.
  fireEvent.press(screen.getByTestId('withdraw.switch'));
  act(() => jest.advanceTimersByTime(300));
}

/** Lets the replies already answered reach the cache (a chain of promise steps, no timer). */
async function repliesIn() {
  // Each await gives way to one round of promise steps. A chain longer than twenty would not be
  // finished, and the checks after it would read too early.
  for (let step = 0; step < 20; step += 1) await Promise.resolve();
}

/**
 * An alert that is still open satisfies the wait at once, so press OK on the previous one first or
 * its title is returned again.
 */
async function alertTitle(): Promise<string | undefined> {
  await waitFor(() => expect(AppAlert.current()).toBeDefined());
  return AppAlert.current()?.title;
}

describe('the withdrawal screen', () => {
  test('shows the route’s figures, and 0 for those it was not given', async () => {
    const first = await open(PARAMS);
    expect(text('withdraw.transferable')).toBe('250,000');
    expect(text('withdraw.minimum')).toBe('MINIMUM WITHDRAW AMOUNT : Power 100000');
    first.unmount();
    await open(undefined);
    // The scripted wallet holds 0.0025 received bitcoin, yet 0 is shown: an ordinary wallet read
    // supplies only the price, and the figure comes from the route until an unconfirmed request
    // forces a read back.
    expect(text('withdraw.transferable')).toBe('0');
    expect(text('withdraw.minimum')).toBe('MINIMUM WITHDRAW AMOUNT : Power 0');
  });

  test('the estimate follows the amount, the mode and the price, also when the price comes late', async () => {
    let answer: (reply: WalletSummary) => void = () => undefined;
    api.fetchWallets.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Rendered directly because open() waits for the overlay to go, and the overlay stays up while
    // the wallet reply is held back.
    renderScreen(WithdrawScreen, 'Withdraw', PARAMS);
    toBitcoin();
    type('withdraw.amount', '650');
    // No price yet: no estimate.
    expect(text('withdraw.estimate')).toBe('');
    await act(async () => answer(wallet(43210.55)));
    // The reply reaches the screen a moment after it came, with the cache's news.
    act(() => jest.advanceTimersByTime(0));
    // 650 Power convert to 0.0000065 bitcoin; the expected estimate is 0.000005 lower. The amount
    // was typed before the price came, so this also proves the estimate is worked out again
    // without further typing.
    expect(text('withdraw.estimate')).toBe('~0.00000150BTC');
    toBitcoin();
    expect(text('withdraw.estimate')).toBe('~$0.07');
  });

  test('a switch there and back empties both addresses and keeps the amount', async () => {
    await open(PARAMS);
    type('withdraw.amount', '120000');
    type('withdraw.paypal', 'me@example.com');
    toBitcoin();
    expect(screen.getByTestId('withdraw.picture.bitcoin')).toBeTruthy();
    expect(text('withdraw.note')).toBe(WITHDRAW_TEXTS.bitcoinNote);
    type('withdraw.address', ADDRESS);
    toBitcoin();
    // A switch empties the field being left: the first one cleared the PayPal account, the second
    // the bitcoin address, which the third switch brings back into view.
    expect(screen.getByTestId('withdraw.paypal').props.value).toBe('');
    expect(screen.getByTestId('withdraw.amount').props.value).toBe('120000');
    toBitcoin();
    expect(screen.getByTestId('withdraw.address').props.value).toBe('');
  });

  // The rows cover the three outcomes the hook tells apart: success, a refusal carrying the
  // server's word, and a result without one, which may have been paid out and so gets its own
  // text.
  test.each<[string, StatusReply | undefined, string, boolean]>([
    ['a sent request', { status: 'success' }, WITHDRAW_TEXTS.sent, true],
    ['a refused request', { status: 'not_enough_power' }, WITHDRAW_TEXTS.failed, false],
    ['no reply', undefined, WITHDRAW_TEXTS.unconfirmed, false],
  ])(
    '%s: the member is told, and OK closes the screen only when it was sent',
    async (_what, reply, title, closes) => {
      api.withdraw.mockResolvedValue(answered(reply));
      const { navigation } = await open(PARAMS);
      type('withdraw.amount', '650');
      // The spaces around the account are deliberate: the request below is expected to carry it
      // trimmed.
      type('withdraw.paypal', ' me@example.com ');
      // 650 Power is below the minimum: refused before anything is sent.
      fireEvent.press(screen.getByTestId('withdraw.transfer'));
      expect(await alertTitle()).toBe('Minimum withdraw amount: 100000 Power.');
      act(() => AppAlert.press('OK'));
      expect(api.withdraw).not.toHaveBeenCalled();

      type('withdraw.amount', '100000');
      fireEvent.press(screen.getByTestId('withdraw.transfer'));
      expect(await alertTitle()).toBe(title);
      // 100000 Power go out as 0.001 bitcoin, at 100,000,000 Power to one. An amount equal to the
      // minimum is accepted, and the address stays empty in PayPal mode.
      expect(api.withdraw).toHaveBeenCalledWith(0.001, '', '', 'me@example.com');
      act(() => AppAlert.press('OK'));
      expect(navigation.pop).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );

  test('after no reply TRANSFER sends nothing until the wallet has been read again', async () => {
    api.withdraw.mockResolvedValueOnce(answered(undefined));
    await open(PARAMS);
    // The wallet read that follows the lost reply fails too.
    api.fetchWallets.mockResolvedValueOnce(undefined as unknown as WalletSummary);
    type('withdraw.amount', '200000');
    type('withdraw.paypal', 'me@example.com');
    fireEvent.press(screen.getByTestId('withdraw.transfer'));
    expect(await alertTitle()).toBe(WITHDRAW_TEXTS.unconfirmed);
    act(() => AppAlert.press('OK'));
    await waitFor(() => expect(screen.queryByTestId('withdraw.loading')).toBeNull());
    // The failed read changes nothing: the route's figure stays on screen and TRANSFER stays shut.
    expect(text('withdraw.transferable')).toBe('250,000');

    // A tap reads the wallet instead of sending: 50,000 Power are left.
    api.fetchWallets.mockResolvedValueOnce({
      ...wallet(43210.55),
      btc_received: { balance: 0.0005 },
    });
    fireEvent.press(screen.getByTestId('withdraw.transfer'));
    // 0.0005 bitcoin read back are 50,000 Power. Drawing that figure is what opens TRANSFER again.
    await waitFor(() => expect(text('withdraw.transferable')).toBe('50,000'));
    expect(api.withdraw).toHaveBeenCalledTimes(1);
    expect(AppAlert.current()).toBeUndefined();
    // Now the tap reaches the checks, and 200,000 asked against 50,000 left is refused without a
    // second request.
    fireEvent.press(screen.getByTestId('withdraw.transfer'));
    expect(await alertTitle()).toBe(WITHDRAW_TEXTS.notEnough);
    expect(api.withdraw).toHaveBeenCalledTimes(1);
  });

  test('after no reply TRANSFER stays shut until the Power read back is on screen', async () => {
    api.withdraw.mockResolvedValueOnce(answered(undefined));
    await open(PARAMS);
    let readBack: (reply: WalletSummary) => void = () => undefined;
    api.fetchWallets.mockReturnValueOnce(new Promise((resolve) => (readBack = resolve)));
    type('withdraw.amount', '200000');
    type('withdraw.paypal', 'me@example.com');
    const transfer = screen.getByTestId('withdraw.transfer');
    fireEvent.press(transfer);
    await act(async () => undefined);
    // Two reads so far: the one at mount and the one started by the lost reply, which is still
    // held back.
    expect(api.fetchWallets).toHaveBeenCalledTimes(2);
    // The wallet is read but not yet drawn (React draws when the act ends): a tap neither sends
    // nor reads again.
    await act(async () => {
      readBack({ ...wallet(43210.55), btc_received: { balance: 0.0005 } });
      await repliesIn();
      // Proves the next tap falls in the gap: the cache already holds 50,000 while the screen
      // still shows 250,000. The hook sees that the read is in and returns without starting
      // another.
      expect(text('withdraw.transferable')).toBe('250,000');
      fireEvent.press(transfer);
      await repliesIn();
    });
    expect(api.withdraw).toHaveBeenCalledTimes(1);
    expect(api.fetchWallets).toHaveBeenCalledTimes(2);
    expect(text('withdraw.transferable')).toBe('50,000');
    expect(await alertTitle()).toBe(WITHDRAW_TEXTS.unconfirmed);
    act(() => AppAlert.press('OK'));
    // Drawn: the checks now use the 50,000 Power left.
    fireEvent.press(transfer);
    expect(await alertTitle()).toBe(WITHDRAW_TEXTS.notEnough);
    expect(api.withdraw).toHaveBeenCalledTimes(1);
  });

  test('650 Power to a bitcoin address go out as 0.0000065, with the address alone', async () => {
    // No minimum is given, so it counts as 0, and 650 passes both that and the 1000 available.
    await open({ satoshiReceived: 1000 });
    toBitcoin();
    type('withdraw.amount', '650');
    type('withdraw.address', ADDRESS);
    fireEvent.press(screen.getByTestId('withdraw.transfer'));
    await alertTitle();
    // The full typed amount is sent, 650 / 100,000,000, not the lower figure the estimate shows.
    expect(api.withdraw).toHaveBeenCalledWith(0.0000065, ADDRESS, '', '');
  });

  test('TRANSFER sends one request at a time', async () => {
    let answer: (result: ChangeResult<StatusReply>) => void = () => undefined;
    api.withdraw.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await open(PARAMS);
    type('withdraw.amount', '100000');
    type('withdraw.paypal', 'me@example.com');
    const transfer = screen.getByTestId('withdraw.transfer');
    fireEvent.press(transfer);
    // The first request is still pending here; the hook asks the query client for running
    // mutations, so this press is dropped.
    fireEvent.press(transfer);
    await act(async () => undefined);
    expect(api.withdraw).toHaveBeenCalledTimes(1);
    // A refusal with a server word puts TRANSFER back to open, so no wallet read is needed before
    // the retry below.
    await act(async () => answer(answered({ status: 'user_suspended' })));
    expect(await alertTitle()).toBe(WITHDRAW_TEXTS.failed);
    act(() => AppAlert.press('OK'));
    // After a failure the member may try again.
    fireEvent.press(transfer);
    await waitFor(() => expect(api.withdraw).toHaveBeenCalledTimes(2));
  });

  // Lenient parsing would let these through: parseInt reads "1,5" as 1 and Number reads "1e3" as
  // 1000. They are also below the minimum, so the expected text shows that the whole-number check
  // comes first.
  test.each([['1.5'], ['1,5'], ['1e3']])(
    'an amount of "%s" is refused before sending',
    async (amount) => {
      await open(PARAMS);
      type('withdraw.amount', amount);
      type('withdraw.paypal', 'me@example.com');
      fireEvent.press(screen.getByTestId('withdraw.transfer'));
      expect(await alertTitle()).toBe(WITHDRAW_TEXTS.notWhole);
      expect(api.withdraw).not.toHaveBeenCalled();
    },
  );

  test('dark mode: the page, the balance row and the card go dark', async () => {
    await open(PARAMS, { darkMode: true });
    // The colour sits in a later entry of a style array, so the array is flattened before it is
    // compared.
    expect(
      StyleSheet.flatten(screen.getByTestId('withdraw.screen').props.style).backgroundColor,
    ).toBe('#333333');
    expect(
      StyleSheet.flatten(screen.getByTestId('withdraw.amount').props.style).backgroundColor,
    ).toBe('#333333');
  });
});

describe('the QR scanner', () => {
  test('asks for the camera, and a scanned payment link fills in its address only', async () => {
    await open(PARAMS);
    toBitcoin();
    fireEvent.press(screen.getByTestId('withdraw.qr'));
    expect(await alertTitle()).toBe(CAMERA_DIALOG_TITLE);
    act(() => AppAlert.press('Allow'));
    await screen.findByTestId('withdraw.scanner');
    // The scheme and the query must be stripped from the link. Its amount=1 must not reach the
    // amount field, which is checked to be empty below.
    type('withdraw.scanner.text', `bitcoin:${ADDRESS}?amount=1`);
    fireEvent.press(screen.getByTestId('withdraw.scanner.scan'));
    expect(screen.queryByTestId('withdraw.scanner')).toBeNull();
    expect(screen.getByTestId('withdraw.address').props.value).toBe(ADDRESS);
    expect(screen.getByTestId('withdraw.amount').props.value).toBe('');
  });

  test('a second press closes it without asking again; a switch to PayPal closes it too', async () => {
    // Two answers for the two openings that follow; the press between them only closes the scanner
    // and asks for nothing.
    scannerStandIn.answerPermission('granted', 'granted');
    await open(PARAMS);
    toBitcoin();
    fireEvent.press(screen.getByTestId('withdraw.qr'));
    await screen.findByTestId('withdraw.scanner');
    fireEvent.press(screen.getByTestId('withdraw.qr'));
    expect(screen.queryByTestId('withdraw.scanner')).toBeNull();
    fireEvent.press(screen.getByTestId('withdraw.qr'));
    await screen.findByTestId('withdraw.scanner');
    toBitcoin();
    expect(screen.queryByTestId('withdraw.scanner')).toBeNull();
    // Back in bitcoin mode the scanner must stay closed, which shows that the switch cleared its
    // state rather than just hiding it.
    toBitcoin();
    expect(screen.queryByTestId('withdraw.scanner')).toBeNull();
  });

  test('a refused camera is told and the scanner stays closed', async () => {
    scannerStandIn.answerPermission('denied');
    await open(PARAMS);
    toBitcoin();
    fireEvent.press(screen.getByTestId('withdraw.qr'));
    expect(await alertTitle()).toBe(WITHDRAW_TEXTS.cameraPermission);
    expect(screen.queryByTestId('withdraw.scanner')).toBeNull();
  });
});
