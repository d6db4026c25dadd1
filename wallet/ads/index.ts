/**
 * The web and test stand-in of the ad network. A loaded "video" is a sheet with "Finish" and
 * "Close". "Finish" does what the ad network does for a video watched to its end: it posts the
 * ad's custom data to the stand-in server's verification callback (so the server credits the
 * reward itself), then reports the reward. Loads can be made to fail; tests script it through
 * `adsStandIn`.
 *
 * The callback post is the ad network's, not the app's: it carries no session and goes to the
 * stand-in's "admob:verify_reward".
 */
import { rpcBase } from '../../core/api/transport';
import { logFailure } from '../../core/log';
import { AppAlert } from '../../ui/alert';
import type { RewardedAdEvent, RewardedAdService, Unsubscribe } from './types';

export const STAND_IN_VIDEO_TITLE = 'Rewarded video (stand-in)';

export type StandInVideoAnswer = 'finish' | 'close';

type Verifier = (customData: string) => Promise<void>;

async function postToStandInServer(customData: string): Promise<void> {
  const response = await fetch(`${rpcBase()}/admob:verify_reward`, {
    method: 'POST',
    credentials: 'omit',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ custom_data: customData, ad_unit: 'stand-in', reward_amount: 25 }),
  });
  await response.text().catch(() => undefined);
  if (!response.ok) logFailure('the stand-in video verification', `HTTP ${response.status}`);
}

const listeners = new Set<(event: RewardedAdEvent) => void>();
let ready = false;
let setUpCount = 0;
let loadedData: string | null = null;
let loadFailures = 0;
let silentLoads = 0;
let videoAnswers: StandInVideoAnswer[] = [];
let verifier: Verifier = postToStandInServer;
const loads: string[] = [];
/** Answers of the network not yet given. */
const pending = new Set<ReturnType<typeof setTimeout>>();

function emit(event: RewardedAdEvent): void {
  for (const listener of [...listeners]) listener(event);
}

/** The network answers later, never inside the call. */
function emitLater(event: RewardedAdEvent): void {
  const timer = setTimeout(() => {
    pending.delete(timer);
    emit(event);
  }, 0);
  pending.add(timer);
}

function askMember(): Promise<StandInVideoAnswer> {
  return new Promise((resolve) => {
    AppAlert.alert(
      STAND_IN_VIDEO_TITLE,
      'The video is playing.',
      [
        { text: 'Finish', onPress: () => resolve('finish') },
        { text: 'Close', style: 'cancel', onPress: () => resolve('close') },
      ],
      { cancelable: false },
    );
  });
}

async function play(customData: string): Promise<void> {
  const answer = videoAnswers.shift() ?? (await askMember());
  if (answer === 'finish') {
    try {
      await verifier(customData);
    } catch (error) {
      logFailure('the stand-in video verification', error);
    }
    emit('earned');
  }
  emit('closed');
}

export const rewardedAds = {
  async setUp(): Promise<void> {
    if (ready) return;
    setUpCount += 1;
    ready = true;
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
    loads.push(customData);
    if (silentLoads > 0) {
      // A load the network never answers.
      silentLoads -= 1;
      return true;
    }
    const fails = loadFailures > 0;
    if (fails) loadFailures -= 1;
    loadedData = fails ? null : customData;
    emitLater(fails ? 'failed' : 'loaded');
    return true;
  },

  show(): void {
    const customData = loadedData;
    loadedData = null;
    if (customData === null) {
      emitLater('failed');
      return;
    }
    void play(customData);
  },
} satisfies RewardedAdService;

/** Scripting for tests. */
export const adsStandIn = {
  /** The next `count` loads fail. */
  failNextLoads(count = 1): void {
    loadFailures += count;
  },
  /** The next `count` loads are never answered (neither loaded nor failed). */
  silenceNextLoads(count = 1): void {
    silentLoads += count;
  },
  /** The member's answers to the next videos, in place of their taps. */
  answerNextVideos(...answers: StandInVideoAnswer[]): void {
    videoAnswers.push(...answers);
  },
  /** Replaces the verification callback (tests record it instead of posting). */
  setVerifier(next: Verifier): void {
    verifier = next;
  },
  /** The custom data of each load, in order. */
  loads(): string[] {
    return [...loads];
  },
  setUpCount(): number {
    return setUpCount;
  },
  /** Back to not set up, with nothing scripted. */
  reset(): void {
    ready = false;
    setUpCount = 0;
    loadedData = null;
    loadFailures = 0;
    silentLoads = 0;
    videoAnswers = [];
    verifier = postToStandInServer;
    loads.length = 0;
    listeners.clear();
    for (const timer of pending) clearTimeout(timer);
    pending.clear();
  },
};
