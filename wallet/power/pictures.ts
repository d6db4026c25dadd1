/* eslint-disable @typescript-eslint/no-require-imports */
/** The Power station's pictures (drawn at @1x, @2x and @3x from src/static/img/source). */
import type { PowerPackId } from '../purchases/types';

export const powerStationPicture = require('../../src/static/img/power_station.png') as number;
/** The banner's width to height. */
export const POWER_STATION_ASPECT = 375 / 150;
export const loadedPicture = require('../../src/static/img/power_loaded.png') as number;
export const receivedPicture = require('../../src/static/img/power_received.png') as number;
export const rewardPicture = require('../../src/static/img/power_reward.png') as number;

export const packPictures: Record<PowerPackId, number> = {
  small_power: require('../../src/static/img/power_pack_small.png') as number,
  mid_power: require('../../src/static/img/power_pack_mid.png') as number,
  big_power: require('../../src/static/img/power_pack_big.png') as number,
};
