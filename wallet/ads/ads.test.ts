import { overrideConfigurationForTests } from '../../core/config/configuration';
import { AppAlert } from '../../ui/alert';
import { adsStandIn, rewardedAds, STAND_IN_VIDEO_TITLE } from './index';
import type { RewardedAdEvent } from './types';
import { prepareRewardedAds } from './prepareRewardedAds';

let events: RewardedAdEvent[];
beforeEach(() => {
  // Must come before `onEvent()` below, because `reset()` also removes the listeners.
  adsStandIn.reset();
  AppAlert.reset();
  events = [];
  rewardedAds.onEvent((event) => events.push(event));
});
afterEach(() => jest.useRealTimers());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the stand-in ad network', () => {
  test('nothing loads before set-up', async () => {
    expect(rewardedAds.load('{}')).toBe(false);
    await rewardedAds.setUp();
    await rewardedAds.setUp();
    expect(adsStandIn.setUpCount()).toBe(1);
    expect(rewardedAds.load('{}')).toBe(true);
  });

  test('"Finish" posts the custom data to the verification callback, then reports the reward', async () => {
    const posted: string[] = [];
    adsStandIn.setVerifier(async (customData) => {
      posted.push(customData);
      expect(events).toEqual(['loaded']);
    });
    await rewardedAds.setUp();
    rewardedAds.load('{"transaction_id":"t1"}');
    await settle();
    rewardedAds.show();
    expect(AppAlert.current()?.title).toBe(STAND_IN_VIDEO_TITLE);
    AppAlert.press('Finish');
    await settle();
    expect(posted).toEqual(['{"transaction_id":"t1"}']);
    expect(events).toEqual(['loaded', 'earned', 'closed']);
  });

  test('"Close" reports no reward; a scripted load failure reports "failed"', async () => {
    await rewardedAds.setUp();
    rewardedAds.load('{}');
    await settle();
    rewardedAds.show();
    AppAlert.press('Close');
    await settle();
    // Fails one load by default, so just the next one ends in 'failed'.
    adsStandIn.failNextLoads();
    rewardedAds.load('{}');
    await settle();
    expect(events).toEqual(['loaded', 'closed', 'failed']);
  });

  test.each([
    [true, 1],
    [false, 0],
  ])('set-up after start-up with Firebase %s: %d set-ups', (firebase, count) => {
    // The clock stops at 999 ms and then at 1000 ms to pin the delay exactly. The count can be
    // read straight after, since `setUp()` raises it before any await.
    jest.useFakeTimers();
    const restore = overrideConfigurationForTests({ firebase });
    try {
      prepareRewardedAds(1000);
      jest.advanceTimersByTime(999);
      expect(adsStandIn.setUpCount()).toBe(0);
      jest.advanceTimersByTime(1);
      expect(adsStandIn.setUpCount()).toBe(count);
    } finally {
      restore();
    }
  });
});
