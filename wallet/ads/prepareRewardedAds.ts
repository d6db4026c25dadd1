/**
 * Sets the rewarded videos up once per app run, after start-up has drawn, so the ad network's
 * start never competes with the home feed's first page. Nothing happens while Firebase (and
 * with it the ad network) is off in the build.
 */
import { Configuration } from '../../core/config/configuration';
import { rewardedAds } from './index';

export const AD_SET_UP_DELAY_MS = 1000;

export function prepareRewardedAds(
  delayMs: number = AD_SET_UP_DELAY_MS,
): ReturnType<typeof setTimeout> | undefined {
  if (!Configuration.firebase) return undefined;
  return setTimeout(() => void rewardedAds.setUp(), delayMs);
}
