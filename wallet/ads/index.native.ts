/**
 * Phones: rewarded videos through Google Mobile Ads. The app id is written into the native
 * projects by the library's config plugin (app.config.ts); here the ad unit is chosen. In ad
 * mock mode the published sample unit is used and requests come from a test device. Each video
 * is its own ad object, so that it carries its own reward transaction for the server's check.
 */
import mobileAds, {
  AdEventType,
  RewardedAd,
  RewardedAdEventType,
  TestIds,
} from 'react-native-google-mobile-ads';
import { Platform } from 'react-native';

import { Configuration } from '../../core/config/configuration';
import { logFailure } from '../../core/log';
import type { RewardedAdEvent, RewardedAdService, Unsubscribe } from './types';

const listeners = new Set<(event: RewardedAdEvent) => void>();
let setUpRun: Promise<void> | null = null;
let ready = false;
let unitId = '';
let current: { ad: RewardedAd; detach: Unsubscribe[] } | null = null;

function emit(event: RewardedAdEvent): void {
  for (const listener of [...listeners]) listener(event);
}

function rewardUnit(): string {
  if (Configuration.enableAdMockMode) return TestIds.REWARDED;
  return Platform.OS === 'ios'
    ? Configuration.admobRewardUnitIos
    : Configuration.admobRewardUnitAndroid;
}

function dropCurrent(): void {
  for (const detach of current?.detach ?? []) detach();
  current = null;
}

export const rewardedAds = {
  setUp(): Promise<void> {
    setUpRun ??= (async () => {
      try {
        if (Configuration.enableAdMockMode) {
          await mobileAds().setRequestConfiguration({ testDeviceIdentifiers: ['EMULATOR'] });
        }
        await mobileAds().initialize();
        unitId = rewardUnit();
        ready = true;
      } catch (error) {
        logFailure('setting up the rewarded videos', error);
      }
    })();
    return setUpRun;
  },

  isReady(): boolean {
    return ready;
  },

  onEvent(listener: (event: RewardedAdEvent) => void): Unsubscribe {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  load(customData: string): boolean {
    if (!ready) return false;
    dropCurrent();
    const ad = RewardedAd.createForAdRequest(unitId, {
      serverSideVerificationOptions: { customData },
    });
    current = {
      ad,
      detach: [
        ad.addAdEventListener(RewardedAdEventType.LOADED, () => emit('loaded')),
        ad.addAdEventListener(RewardedAdEventType.EARNED_REWARD, () => emit('earned')),
        ad.addAdEventListener(AdEventType.CLOSED, () => emit('closed')),
        ad.addAdEventListener(AdEventType.ERROR, (error) => {
          logFailure('loading a rewarded video', error);
          emit('failed');
        }),
      ],
    };
    ad.load();
    return true;
  },

  show(): void {
    const ad = current?.ad;
    if (!ad) {
      emit('failed');
      return;
    }
    ad.show().catch((error: unknown) => {
      logFailure('showing a rewarded video', error);
      emit('failed');
    });
  },
} satisfies RewardedAdService;
