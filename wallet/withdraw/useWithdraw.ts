/**
 * The withdrawal's state and actions: the bitcoin price (loaded at mount and on each focus, the
 * latest load winning), the typed fields, the payout mode, the QR scanner, and the request.
 *
 * A request whose answer never came may have been paid out: the member is told so, and TRANSFER
 * takes no new request until the wallet has been read again and the Power it says is left is on
 * screen, so the next checks use the Power that is really left rather than the figure the screen
 * was opened with.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ScreenNavigation, WithdrawParams } from '../../app/navigation/routes';
import { useFocusQuery } from '../../app/navigation/screenFocus';
import { refusalWord, type ChangeResult } from '../../core/api/changeResult';
import type { StatusReply } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { logFailure } from '../../core/log';
import { queryKeys } from '../../core/query/keys';
import { useMountNumber } from '../../core/query/useMountKey';
import { AppAlert } from '../../ui/alert';
import { useLater } from '../../ui/useLater';
import { amountFromPower, powerFromAmount } from '../power';
import { qrScanner } from '../scanner';
import { addressFromScan, checkWithdrawal, estimateText } from './withdrawRules';
import { WITHDRAW_TEXTS } from './withdrawTexts';

/** The outcome of a request is told this long after the busy overlay goes. */
export const OUTCOME_ALERT_DELAY_MS = 100;

/** A Power figure from the route: 0 when absent or not a number. */
function paramPower(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The price as the screen keeps it: a text with two decimals, "0.00" while none is known. */
function priceText(price: number | undefined): string | undefined {
  return typeof price === 'number' && Number.isFinite(price) ? price.toFixed(2) : undefined;
}

export interface Withdraw {
  satoshiReceived: number;
  minWithdrawPower: number;
  isPaypal: boolean;
  amount: string;
  paypal: string;
  address: string;
  btcPrice: string;
  /** The estimate beside the amount; empty while it cannot be worked out. */
  estimate: string;
  showQRScanner: boolean;
  loading: boolean;
  handlePowerAmount: (text: string) => void;
  setPaypal: (text: string) => void;
  setAddress: (text: string) => void;
  handleSwitchPaypal: () => void;
  pressQR: () => void;
  qrCallback: (text: string) => void;
  withdraw: () => void;
  dismiss: () => void;
}

/** The wallet as the withdrawal keeps it. */
interface WithdrawWallet {
  /** The price as the screen shows it; a reply without one keeps the one held. */
  btcPrice: string | undefined;
  /** The Power left, as read after the unconfirmed request `request` (the first such read). */
  readBack: { request: number; power: number } | undefined;
}

interface Payout {
  amount: number;
  address: string;
  paypal: string;
}

/**
 * Where TRANSFER stands: `open`; `sent` (the request went through, the screen is closing); or
 * `mustRead` (no answer came: the wallet must be read again, and its figure drawn, first).
 */
type TransferState = 'open' | 'sent' | 'mustRead';

export function useWithdraw(
  navigation: ScreenNavigation,
  params: Partial<WithdrawParams> | undefined,
): Withdraw {
  const queryClient = useQueryClient();
  const screen = useMountNumber();
  const queryKey = queryKeys.withdrawWallet(screen);
  /** This screen's withdrawal request: one at a time. */
  const [withdrawing] = useState(() => ['withdrawal', screen] as const);
  const minWithdrawPower = paramPower(params?.minWithdrawPower);
  const [isPaypal, setIsPaypal] = useState(true);
  const [amount, setAmount] = useState('');
  const [paypal, setPaypal] = useState('');
  const [address, setAddress] = useState('');
  const [showQRScanner, setShowQRScanner] = useState(false);
  const askingCamera = useRef(false);
  const modeRef = useRef(isPaypal);
  modeRef.current = isPaypal;
  const later = useLater();

  const transfer = useRef<TransferState>('open');
  /** Counts the unconfirmed requests; the one awaiting its read is the latest. */
  const unconfirmedRequests = useRef(0);

  const { query, reload } = useFocusQuery(navigation, {
    queryKey,
    queryFn: async (): Promise<WithdrawWallet> => {
      // A read that starts after an unconfirmed request tells what that request left.
      const awaited = transfer.current === 'mustRead' ? unconfirmedRequests.current : undefined;
      const wallet = await ServerApi.fetchWallets();
      // No reply keeps the price and the figure already held.
      if (!wallet) throw new Error('no wallet reply');
      const shown = queryClient.getQueryData<WithdrawWallet>(queryKey);
      return {
        btcPrice: priceText(wallet.btc_price) ?? shown?.btcPrice,
        readBack:
          awaited !== undefined && shown?.readBack?.request !== awaited
            ? { request: awaited, power: powerFromAmount(wallet.btc_received?.balance) }
            : shown?.readBack,
      };
    },
    reload: 'eachFocusAndMount',
  });
  const btcPrice = query.data?.btcPrice ?? '0.00';
  const readBack = query.data?.readBack;
  const satoshiReceived = readBack?.power ?? paramPower(params?.satoshiReceived);

  // TRANSFER opens again only once the Power read back is on screen.
  const readBackRequest = readBack?.request;
  useEffect(() => {
    if (transfer.current === 'mustRead' && readBackRequest === unconfirmedRequests.current)
      transfer.current = 'open';
  }, [readBackRequest]);

  // Worked out from what is held now, so an estimate typed before the price came is corrected
  // as soon as it arrives.
  const estimate = useMemo(
    () => estimateText(isPaypal, amount, btcPrice),
    [isPaypal, amount, btcPrice],
  );

  const handleSwitchPaypal = useCallback(() => {
    if (modeRef.current) setPaypal('');
    else setAddress('');
    // The scanner belongs to the bitcoin field: a switch closes it.
    setShowQRScanner(false);
    setIsPaypal((was) => !was);
  }, []);

  const pressQR = useCallback(() => {
    if (showQRScanner) {
      setShowQRScanner(false);
      return;
    }
    if (askingCamera.current) return;
    askingCamera.current = true;
    void qrScanner.requestCameraPermission().then((permission) => {
      askingCamera.current = false;
      if (permission !== 'granted') {
        AppAlert.alert(WITHDRAW_TEXTS.cameraPermission, undefined, [{ text: 'OK' }]);
        return;
      }
      // The member may have switched to PayPal while the system asked.
      if (!modeRef.current) setShowQRScanner(true);
    });
  }, [showQRScanner]);

  const qrCallback = useCallback((text: string) => {
    setShowQRScanner(false);
    setAddress(addressFromScan(text));
  }, []);

  const dismiss = useCallback(() => {
    // Only while this screen is still the one shown (not after the member left it).
    if (navigation.isFocused()) navigation.pop();
  }, [navigation]);

  const { mutateAsync: requestPayout, isPending: sendBusy } = useMutation({
    mutationKey: withdrawing,
    mutationFn: ({ amount: coins, address: to, paypal: account }: Payout) =>
      ServerApi.withdraw(coins, to, '', account),
    // Settled before the request ends, so the wallet read is under way as the busy overlay of
    // the request goes: the overlay stays up from the one to the other.
    onSuccess: (result: ChangeResult<StatusReply>) => {
      const sent = result.ok;
      // A refusal without the server's word tells no more than no reply.
      const unconfirmed = !result.ok && refusalWord(result) === undefined;
      if (sent) {
        transfer.current = 'sent';
      } else if (unconfirmed) {
        // No answer: the withdrawal may have gone through. TRANSFER stays shut until the
        // wallet has been read again.
        unconfirmedRequests.current += 1;
        transfer.current = 'mustRead';
        void reload();
      } else {
        // A refusal: the member may try again.
        transfer.current = 'open';
      }
      later(OUTCOME_ALERT_DELAY_MS, () => {
        if (sent) {
          AppAlert.alert(WITHDRAW_TEXTS.sent, '', [{ text: 'OK', onPress: dismiss }]);
        } else if (unconfirmed) {
          AppAlert.alert(WITHDRAW_TEXTS.unconfirmed, undefined, [{ text: 'OK' }]);
        } else {
          AppAlert.alert(WITHDRAW_TEXTS.failed, undefined, [{ text: 'OK' }]);
        }
      });
    },
  });

  const withdraw = useCallback(() => {
    // One request at a time, asked of the cache, which knows of it the moment it starts.
    if (queryClient.isMutating({ mutationKey: withdrawing }) > 0) return;
    if (transfer.current === 'sent') return;
    if (transfer.current === 'mustRead') {
      // Still waiting to read the wallet after an unconfirmed request: try again now, unless
      // the read is in and only waits to be drawn.
      const held = queryClient.getQueryData<WithdrawWallet>(queryKey);
      const readIn = held?.readBack?.request === unconfirmedRequests.current;
      if (!readIn && queryClient.isFetching({ queryKey, exact: true }) === 0) void reload();
      return;
    }
    const check = checkWithdrawal(
      { isPaypal, amount, paypal, address },
      { minWithdrawPower, satoshiReceived },
    );
    if (check.kind === 'refused') {
      AppAlert.alert(check.message, undefined, [{ text: 'OK' }]);
      return;
    }
    requestPayout({
      amount: amountFromPower(check.power),
      address: check.address,
      paypal: check.paypal,
    }).catch((error: unknown) => logFailure('sending a withdrawal', error));
  }, [
    queryClient,
    withdrawing,
    queryKey,
    isPaypal,
    amount,
    paypal,
    address,
    minWithdrawPower,
    satoshiReceived,
    reload,
    requestPayout,
  ]);

  return {
    satoshiReceived,
    minWithdrawPower,
    isPaypal,
    amount,
    paypal,
    address,
    btcPrice,
    estimate,
    showQRScanner,
    loading: query.isFetching || sendBusy,
    handlePowerAmount: setAmount,
    setPaypal,
    setAddress,
    handleSwitchPaypal,
    pressQR,
    qrCallback,
    withdraw,
    dismiss,
  };
}
