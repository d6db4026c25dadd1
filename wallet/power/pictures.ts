/** The Power station's pictures. */
import { images } from '../../ui/images';
import type { PowerPackId } from '../purchases/types';

export const powerStationPicture = images.powerStation;
/** The banner's width to height. */
export const POWER_STATION_ASPECT = 375 / 150;
export const loadedPicture = images.powerLoaded;
export const receivedPicture = images.powerReceived;
export const rewardPicture = images.powerReward;

/**
 * Keyed by PowerPackId, so a new pack id fails to compile until it has a picture here, and a row
 * can't look up a pack that has none.
 */
export const packPictures: Record<PowerPackId, number> = {
  small_power: images.powerPackSmall,
  mid_power: images.powerPackMid,
  big_power: images.powerPackBig,
};
