/**
 * The Power station's data and actions: the figures and pack rows (loaded at mount and on each
 * focus), buying a pack, and the rewarded video.
 *
 * Loads may overlap (a focus during a purchase's load): only the latest one's reply is kept, and
 * the busy overlay ends with it. Every load first sends the receipts of paid but unfinished packs
 * again, so a purchase interrupted halfway is credited on the next visit.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { AppState } from '../../app/contexts/AppContext';
import type { ScreenNavigation } from '../../app/navigation/routes';
import { useFocusQuery } from '../../app/navigation/screenFocus';
import type { PowerPackMap } from '../../core/api/records';
import { refusalWord } from '../../core/api/changeResult';
import { ServerApi } from '../../core/api/ServerApi';
import { Configuration } from '../../core/config/configuration';
import { logFailure } from '../../core/log';
import { queryKeys } from '../../core/query/keys';
import { useMountNumber } from '../../core/query/useMountKey';
import { AppAlert } from '../../ui/alert';
import { alertSuspended } from '../../ui/alertSuspended';
import { useLater } from '../../ui/useLater';
import { rewardedAds } from '../ads';
import type { RewardedAdEvent } from '../ads/types';
import { purchases } from '../purchases';
import { POWER_PACK_IDS, type StorePurchase, type StoreProduct } from '../purchases/types';
import { isSignedOut, memberIdText } from '../signedIn';
import { packRows, productsToShow, type PackRow } from './packRows';
import { figuresFrom, NO_FIGURES, type PowerFigures } from './powerFigures';
import {
  PURCHASE_TIMED_OUT_TITLE,
  RATE_LIMITED_TITLE,
  UNCONFIRMED_PURCHASE_TITLE,
  VIDEO_TIMED_OUT_TITLE,
  VIDEOS_UNAVAILABLE_TITLE,
} from './powerTexts';
import {
  MOCK_RECEIPT,
  sendReceipt,
  settleOutcome,
  settlePurchase,
  settleUnfinished,
  type SettleOutcome,
} from './receiptSettling';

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

/** What one load of the station brought. */
interface StationData {
  figures: PowerFigures;
  /** The Power of each pack; undefined until a load brings one. */
  powerMap: PowerPackMap | undefined;
  /** A receipt this load sent again was refused: the member is told once this is drawn. */
  receiptRefused: boolean;
  /** The number of the load, so each load's news is told once. */
  load: number;
}

/** What a purchase hands to the server: the fixed receipt of mock mode, or a bought pack's. */
type HandOff = { kind: 'mock' } | { kind: 'bought'; purchase: StorePurchase };

/**
 * The station's changes, each one at a time for this station (a purchase whose sheet never
 * answers holds only the station it was started on).
 */
function changeKeys(station: number) {
  return {
    /** Buying a pack, from the store's sheet to the server's answer. */
    purchasing: ['power', station, 'purchase'] as const,
    /** A purchase's receipt on its way to the server (the busy overlay shows meanwhile). */
    handingOff: ['power', station, 'receipt'] as const,
    /** Asking the server for a rewarded video's transaction. */
    adReward: ['power', station, 'adReward'] as const,
  };
}

export function usePowerStation(navigation: ScreenNavigation, me: AppState['me']): PowerStation {
  const meRef = useRef(me);
  meRef.current = me;
  const queryClient = useQueryClient();
  const station = useMountNumber();
  const queryKey = queryKeys.powerStation(station);
  const [{ purchasing, handingOff, adReward }] = useState(() => changeKeys(station));
  const loadsSent = useRef(0);
  const [videoBusy, setVideoBusy] = useState(false);
  const [products, setProducts] = useState<StoreProduct[]>([]);
  const [isRewardPopOpen, setRewardPopOpen] = useState(false);
  const [transactionId, setTransactionId] = useState('');
  /** A video was asked for and its answer (loaded or failed) has not come. */
  const awaitingVideo = useRef(false);
  /** Counts the videos asked for, so a time limit ends only its own wait. */
  const videoRequests = useRef(0);
  const later = useLater();

  const { query, reload } = useFocusQuery(navigation, {
    queryKey,
    queryFn: async (): Promise<StationData> => {
      const load = (loadsSent.current += 1);
      // The order the server sees: the pack map, the unfinished receipts, then the wallet.
      const map = await ServerApi.purchasePowerMap();
      const outcomes = Configuration.enableIapMockMode
        ? []
        : await settleUnfinished(memberIdText(meRef.current));
      const wallet = await ServerApi.fetchWallets();
      const shown = queryClient.getQueryData<StationData>(queryKey);
      return {
        // No wallet keeps the figures and the map shown; a missing map keeps the one shown.
        figures: wallet ? figuresFrom(wallet) : (shown?.figures ?? NO_FIGURES),
        powerMap: wallet && map ? map : shown?.powerMap,
        receiptRefused: outcomes.includes('refused'),
        load,
      };
    },
    reload: 'eachFocusAndMount',
    shouldLoad: () => {
      if (!isSignedOut(meRef.current)) return true;
      navigation.navigate('Global', { screen: 'Login' });
      return false;
    },
  });
  const data = query.data;

  // A refused receipt is told once the figures of its load are on screen.
  const toldLoad = useRef(0);
  useEffect(() => {
    if (!data || data.load <= toldLoad.current) return;
    toldLoad.current = data.load;
    if (data.receiptRefused) AppAlert.alert(UNCONFIRMED_PURCHASE_TITLE);
  }, [data]);

  const onAdEvent = useCallback((event: RewardedAdEvent) => {
    if (event === 'loaded') {
      if (!awaitingVideo.current) return;
      awaitingVideo.current = false;
      setVideoBusy(false);
      rewardedAds.show();
    } else if (event === 'failed') {
      if (!awaitingVideo.current) return;
      awaitingVideo.current = false;
      setVideoBusy(false);
      AppAlert.alert(VIDEOS_UNAVAILABLE_TITLE);
    } else if (event === 'earned') {
      setRewardPopOpen(true);
    }
  }, []);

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

  /** Ends as the station closes, and with it a wait for the store's sheet still open. */
  const stationGone = useRef<Promise<'gone'>>(new Promise(() => undefined));
  useEffect(() => {
    let close = () => {};
    stationGone.current = new Promise((resolve) => (close = () => resolve('gone')));
    return () => close();
  }, []);

  const handOff = useMutation({
    mutationKey: handingOff,
    mutationFn: async (what: HandOff): Promise<SettleOutcome> =>
      what.kind === 'mock'
        ? settleOutcome(await sendReceipt(purchases.receiptStore, MOCK_RECEIPT))
        : settlePurchase(what.purchase),
    // A credited pack reloads the figures before the hand-off ends, so the busy overlay stays
    // up from the one to the other. Mock mode reloads after any answer but a suspension.
    onSuccess: (outcome, what) => {
      const credited = what.kind === 'mock' ? outcome !== 'suspended' : outcome === 'credited';
      if (credited) void reload();
    },
  });
  const { mutateAsync: handOffReceipt } = handOff;

  const purchase = useMutation({
    mutationKey: purchasing,
    mutationFn: async (productId: string): Promise<void> => {
      if (Configuration.enableIapMockMode) {
        const outcome = await handOffReceipt({ kind: 'mock' });
        if (outcome === 'suspended') alertSuspendedLater();
        return;
      }
      const bought = await Promise.race([
        purchases.buy(productId, memberIdText(meRef.current)),
        new Promise<'timedOut'>((resolve) =>
          later(PURCHASE_SHEET_LIMIT_MS, () => resolve('timedOut')),
        ),
        stationGone.current,
      ]);
      // The station has closed: nothing is told, and a pack paid for after all stays unfinished
      // in the store for the next load to hand off.
      if (bought === 'gone') return;
      if (bought === 'timedOut') {
        // The screen is freed. A pack paid for after all stays unfinished in the store, and
        // the next load hands it off.
        logFailure(`buying ${productId}`, 'the store did not answer in time');
        AppAlert.alert(PURCHASE_TIMED_OUT_TITLE, undefined, [{ text: 'OK' }]);
        return;
      }
      if (bought.type !== 'bought') {
        const detail = bought.type === 'failed' ? `${bought.code}: ${bought.message}` : 'cancelled';
        logFailure(`buying ${productId}`, detail);
        return;
      }
      const outcome = await handOffReceipt({ kind: 'bought', purchase: bought.purchase });
      if (outcome === 'refused') AppAlert.alert(UNCONFIRMED_PURCHASE_TITLE);
      else if (outcome === 'suspended') alertSuspendedLater();
    },
  });
  const { mutateAsync: buyPack } = purchase;

  const purchaseIap = useCallback(
    (productId: string) => {
      // One purchase at a time, asked of the cache, which knows of it the moment it starts: pack
      // rows take no taps while one is under way.
      if (queryClient.isMutating({ mutationKey: purchasing }) > 0) return;
      buyPack(productId).catch((error: unknown) => logFailure(`buying ${productId}`, error));
    },
    [queryClient, purchasing, buyPack],
  );

  const { mutateAsync: askAdReward } = useMutation({
    mutationKey: adReward,
    mutationFn: (type: string) => ServerApi.createAdReward(type),
  });

  const showRewarded = useCallback(() => {
    // One transaction asked for at a time.
    if (queryClient.isMutating({ mutationKey: adReward }) > 0) return;
    void (async () => {
      setTransactionId('');
      setVideoBusy(true);
      const result = await askAdReward('inapp_ads');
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
            setVideoBusy(false);
            AppAlert.alert(VIDEO_TIMED_OUT_TITLE, undefined, [{ text: 'OK' }]);
          });
          return;
        }
        // No video can come (no set-up): the overlay clears and the member is told.
        awaitingVideo.current = false;
        setVideoBusy(false);
        AppAlert.alert(VIDEOS_UNAVAILABLE_TITLE);
        return;
      }
      setVideoBusy(false);
      if (refusalWord(result) === 'RATE_LIMITED')
        AppAlert.alert(RATE_LIMITED_TITLE, undefined, [{ text: 'OK' }]);
    })();
  }, [queryClient, adReward, askAdReward, later]);

  const onChangeReward = useCallback(
    (open: boolean) => {
      setRewardPopOpen(open);
      if (!open) later(RELOAD_AFTER_REWARD_MS, () => void reload());
    },
    [later, reload],
  );

  const figures = data?.figures ?? NO_FIGURES;
  const showWithdrawWindow = useCallback(() => {
    navigation.push('Withdraw', {
      satoshiReceived: figures.received,
      minWithdrawPower: figures.minWithdrawPower,
    });
  }, [figures.minWithdrawPower, figures.received, navigation]);

  const powerMap = data?.powerMap;
  const rows = useMemo(() => packRows(products, powerMap), [products, powerMap]);

  return {
    loading: query.isFetching || handOff.isPending || videoBusy,
    figures,
    rows,
    purchasing: purchase.isPending,
    isRewardPopOpen,
    transactionId,
    purchaseIap,
    showRewarded,
    onChangeReward,
    showWithdrawWindow,
  };
}
