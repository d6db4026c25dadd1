/**
 * The withdrawal's state and actions: the bitcoin price (loaded at mount and on each focus, the
 * latest load winning), the typed fields, the payout mode, the QR scanner, and the request.
 *
 * A request whose answer never came may have been paid out: the member is told so, and TRANSFER
 * takes no new request until the wallet has been read again, so the next checks use the Power
 * that is really left rather than the figure the screen was opened with.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import type { ScreenNavigation, WithdrawParams } from '../../app/navigation/routes';
import { refusalWord } from '../../core/api/changeResult';
import { ServerApi } from '../../core/api/ServerApi';
import { AppAlert } from '../../ui/alert';
import { amountFromPower, powerFromAmount } from '../power';
import { qrScanner } from '../scanner';
import { useFocusLoads, useLatestLoad } from '../../app/navigation/screenFocus';
import { useLater } from '../../ui/useLater';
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

export function useWithdraw(
  navigation: ScreenNavigation,
  params: Partial<WithdrawParams> | undefined,
): Withdraw {
  /** The withdrawable Power as read again after an unconfirmed request. */
  const [receivedNow, setReceivedNow] = useState<number | undefined>(undefined);
  const satoshiReceived = receivedNow ?? paramPower(params?.satoshiReceived);
  const minWithdrawPower = paramPower(params?.minWithdrawPower);
  const [isPaypal, setIsPaypal] = useState(true);
  const [amount, setAmount] = useState('');
  const [paypal, setPaypal] = useState('');
  const [address, setAddress] = useState('');
  const [btcPrice, setBtcPrice] = useState('0.00');
  const [showQRScanner, setShowQRScanner] = useState(false);
  const [loadBusy, setLoadBusy] = useState(false);
  const [sendBusy, setSendBusy] = useState(false);
  const loads = useLatestLoad();
  /** A request is under way (or done): TRANSFER takes no second one. */
  const sending = useRef(false);
  const askingCamera = useRef(false);
  const modeRef = useRef(isPaypal);
  modeRef.current = isPaypal;
  const later = useLater();

  /** An unconfirmed request waits for a wallet read before TRANSFER works again. */
  const mustReadWallet = useRef(false);

  const reload = useCallback(async () => {
    const ticket = loads.take();
    setLoadBusy(true);
    const wallet = await ServerApi.fetchWallets();
    if (!loads.isLatest(ticket)) return;
    // No reply keeps the price already held.
    const price = priceText(wallet?.btc_price);
    if (price !== undefined) setBtcPrice(price);
    if (wallet && mustReadWallet.current) {
      mustReadWallet.current = false;
      setReceivedNow(powerFromAmount(wallet.btc_received?.balance));
      sending.current = false;
    }
    setLoadBusy(false);
  }, [loads]);

  useFocusLoads(navigation, () => void reload(), { atMount: true });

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

  const withdraw = useCallback(() => {
    if (sending.current) {
      // Still waiting to read the wallet after an unconfirmed request: try again now.
      if (mustReadWallet.current && !loadBusy) void reload();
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
    sending.current = true;
    setSendBusy(true);
    void ServerApi.withdraw(amountFromPower(check.power), check.address, '', check.paypal).then(
      (result) => {
        setSendBusy(false);
        const sent = result.ok;
        // A refusal without the server's word tells no more than no reply.
        const unconfirmed = !result.ok && refusalWord(result) === undefined;
        if (unconfirmed) {
          // No answer: the withdrawal may have gone through. TRANSFER stays shut until the
          // wallet has been read again.
          mustReadWallet.current = true;
          void reload();
        } else if (!sent) {
          // A refusal: the member may try again. A sent request closes the screen.
          sending.current = false;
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
    );
  }, [
    isPaypal,
    amount,
    paypal,
    address,
    minWithdrawPower,
    satoshiReceived,
    later,
    dismiss,
    loadBusy,
    reload,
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
    loading: loadBusy || sendBusy,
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
