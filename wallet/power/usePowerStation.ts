/**
 * The Power station's data and actions: the figures and pack rows (loaded at mount and on each
 * focus), buying a pack, and the rewarded video.
 *
 * Loads may overlap (a focus during a purchase's load): each takes a ticket and only the latest
 * writes the figures and ends the busy overlay. Every load first sends the receipts of paid but
 * unfinished packs again, so a purchase interrupted halfway is credited on the next visit.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AppState } from '../../app/contexts/AppContext';
import type { ScreenNavigation } from '../../app/navigation/routes';
import type { PowerPackMap } from '../../core/api/records';
import { refusalWord } from '../../core/api/changeResult';
import { ServerApi } from '../../core/api/ServerApi';
import { Configuration } from '../../core/config/configuration';
import { logFailure } from '../../core/log';
import { AppAlert } from '../../ui/alert';
import { alertSuspended } from '../../ui/alertSuspended';
import { rewardedAds } from '../ads';
import type { RewardedAdEvent } from '../ads/types';
import { purchases } from '../purchases';
import { POWER_PACK_IDS, type StoreProduct } from '../purchases/types';
import { isSignedOut, memberIdText } from '../signedIn';
import { useFocusLoads, useLatestLoad } from '../../app/navigation/screenFocus';
import { useLater } from '../../ui/useLater';
import { packRows, productsToShow, type PackRow } from './packRows';
import { figuresFrom, NO_FIGURES, type PowerFigures } from './powerFigures';
import {
  PURCHASE_TIMED_OUT_TITLE,
  RATE_LIMITED_TITLE,
  UNCONFIRMED_PURCHASE_TITLE,
  VIDEO_TIMED_OUT_TITLE,
  VIDEOS_UNAVAILABLE_TITLE,
} from './powerTexts';
import { MOCK_RECEIPT, sendReceipt, settlePurchase, settleUnfinished } from './receiptSettling';

export const RELOAD_AFTER_REWARD_MS = 500;
/**
 * How long the store's purchase sheet may take before the pack rows take taps again: long
 * enough to confirm with a password or add a card.
 */
export const PURCHASE_SHEET_LIMIT_MS = 3 * 60_000;
/** How long a rewarded video may take to load before the busy overlay goes. */
export const VIDEO_LOAD_LIMIT_MS = 30_000;

export interface PowerStation {
  loading: boolean;
  figures: PowerFigures;
  /** Undefined while the products or the packs' Power are not known. */
  rows: PackRow[] | undefined;
  /** A purchase is under way: pack rows take no taps. */
  purchasing: boolean;
  isRewardPopOpen: boolean;
  transactionId: string;
  purchaseIap: (productId: string) => void;
  showRewarded: () => void;
  onChangeReward: (open: boolean) => void;
  showWithdrawWindow: () => void;
}

export function usePowerStation(navigation: ScreenNavigation, me: AppState['me']): PowerStation {
  const meRef = useRef(me);
  meRef.current = me;
  const loads = useLatestLoad();
  const [loadBusy, setLoadBusy] = useState(false);
  const [actionBusy, setActionBusy] = useState(false);
  const [figures, setFigures] = useState<PowerFigures>(NO_FIGURES);
  const [powerMap, setPowerMap] = useState<PowerPackMap | undefined>(undefined);
  const [products, setProducts] = useState<StoreProduct[]>([]);
  const [purchasing, setPurchasing] = useState(false);
  const purchasingRef = useRef(false);
  const [isRewardPopOpen, setRewardPopOpen] = useState(false);
  const [transactionId, setTransactionId] = useState('');
  /** A video was asked for and its answer (loaded or failed) has not come. */
  const awaitingVideo = useRef(false);
  /** Counts the videos asked for, so a time limit ends only its own wait. */
  const videoRequests = useRef(0);
  const later = useLater();

  const reload = useCallback(async () => {
    if (isSignedOut(meRef.current)) {
      navigation.navigate('Global', { screen: 'Login' });
      return;
    }
    const ticket = loads.take();
    setLoadBusy(true);
    const map = await ServerApi.purchasePowerMap();
    const outcomes = Configuration.enableIapMockMode
      ? []
      : await settleUnfinished(memberIdText(meRef.current));
    const wallet = await ServerApi.fetchWallets();
    if (!loads.isLatest(ticket)) return;
    if (wallet) {
      setFigures(figuresFrom(wallet));
      // A missing map keeps the one already shown.
      if (map) setPowerMap(map);
    }
    setLoadBusy(false);
    if (outcomes.includes('refused')) AppAlert.alert(UNCONFIRMED_PURCHASE_TITLE);
  }, [loads, navigation]);

  const onAdEvent = useCallback(
    (event: RewardedAdEvent) => {
      if (event === 'loaded') {
        if (!awaitingVideo.current) return;
        awaitingVideo.current = false;
        setActionBusy(false);
        rewardedAds.show();
      } else if (event === 'failed') {
        if (!awaitingVideo.current) return;
        awaitingVideo.current = false;
        setActionBusy(false);
        AppAlert.alert(VIDEOS_UNAVAILABLE_TITLE);
      } else if (event === 'earned') {
        setRewardPopOpen(true);
      }
    },
    [setActionBusy],
  );

  useFocusLoads(navigation, () => void reload(), { atMount: true });

  useEffect(() => {
    purchases.products(POWER_PACK_IDS).then(
      (answer) => setProducts(productsToShow(answer, Configuration.enableIapMockMode)),
      (error: unknown) => logFailure('asking the store for the Power packs', error),
    );
    const offAds = Configuration.firebase ? rewardedAds.onEvent(onAdEvent) : undefined;
    return () => {
      offAds?.();
      purchases.close().catch((error: unknown) => logFailure('closing the store', error));
    };
  }, [onAdEvent]);

  const alertSuspendedLater = useCallback(() => alertSuspended(later), [later]);

  const purchaseIap = useCallback(
    (productId: string) => {
      // One purchase at a time: pack rows take no taps while one is under way.
      if (purchasingRef.current) return;
      purchasingRef.current = true;
      setPurchasing(true);
      void (async () => {
        if (Configuration.enableIapMockMode) {
          setActionBusy(true);
          const result = await sendReceipt(purchases.receiptStore, MOCK_RECEIPT);
          setActionBusy(false);
          if (!result.ok && result.kind === 'suspended') alertSuspendedLater();
          else void reload();
          return;
        }
        const bought = await Promise.race([
          purchases.buy(productId, memberIdText(meRef.current)),
          new Promise<'timedOut'>((resolve) =>
            later(PURCHASE_SHEET_LIMIT_MS, () => resolve('timedOut')),
          ),
        ]);
        if (bought === 'timedOut') {
          // The screen is freed. A pack paid for after all stays unfinished in the store, and
          // the next load hands it off.
          logFailure(`buying ${productId}`, 'the store did not answer in time');
          AppAlert.alert(PURCHASE_TIMED_OUT_TITLE, undefined, [{ text: 'OK' }]);
          return;
        }
        if (bought.type !== 'bought') {
          const detail =
            bought.type === 'failed' ? `${bought.code}: ${bought.message}` : 'cancelled';
          logFailure(`buying ${productId}`, detail);
          return;
        }
        setActionBusy(true);
        const outcome = await settlePurchase(bought.purchase);
        setActionBusy(false);
        if (outcome === 'credited') void reload();
        else if (outcome === 'refused') AppAlert.alert(UNCONFIRMED_PURCHASE_TITLE);
        else if (outcome === 'suspended') alertSuspendedLater();
      })()
        .catch((error: unknown) => {
          setActionBusy(false);
          logFailure(`buying ${productId}`, error);
        })
        .finally(() => {
          purchasingRef.current = false;
          setPurchasing(false);
        });
    },
    [alertSuspendedLater, later, reload],
  );

  const showRewarded = useCallback(() => {
    void (async () => {
      setTransactionId('');
      setActionBusy(true);
      const result = await ServerApi.createAdReward('inapp_ads');
      const transactionId = result.ok ? result.value.transaction_id : undefined;
      if (transactionId) {
        setTransactionId(transactionId);
        awaitingVideo.current = true;
        const customData = JSON.stringify({ transaction_id: transactionId });
        // A member quicker than the set-up after start-up waits for it here.
        if (Configuration.firebase) await rewardedAds.setUp();
        if (Configuration.firebase && rewardedAds.load(customData)) {
          const request = ++videoRequests.current;
          later(VIDEO_LOAD_LIMIT_MS, () => {
            if (!awaitingVideo.current || videoRequests.current !== request) return;
            // Too late: a video that loads after this is not shown.
            awaitingVideo.current = false;
            setActionBusy(false);
            AppAlert.alert(VIDEO_TIMED_OUT_TITLE, undefined, [{ text: 'OK' }]);
          });
          return;
        }
        // No video can come (no set-up): the overlay clears and the member is told.
        awaitingVideo.current = false;
        setActionBusy(false);
        AppAlert.alert(VIDEOS_UNAVAILABLE_TITLE);
        return;
      }
      setActionBusy(false);
      if (refusalWord(result) === 'RATE_LIMITED')
        AppAlert.alert(RATE_LIMITED_TITLE, undefined, [{ text: 'OK' }]);
    })();
  }, [later]);

  const onChangeReward = useCallback(
    (open: boolean) => {
      setRewardPopOpen(open);
      if (!open) later(RELOAD_AFTER_REWARD_MS, () => void reload());
    },
    [later, reload],
  );

  const showWithdrawWindow = useCallback(() => {
    navigation.push('Withdraw', {
      satoshiReceived: figures.received,
      minWithdrawPower: figures.minWithdrawPower,
    });
  }, [figures.minWithdrawPower, figures.received, navigation]);

  const rows = useMemo(() => packRows(products, powerMap), [products, powerMap]);

  return {
    loading: loadBusy || actionBusy,
    figures,
    rows,
    purchasing,
    isRewardPopOpen,
    transactionId,
    purchaseIap,
    showRewarded,
    onChangeReward,
    showWithdrawWindow,
  };
}
