import type { SignedInUser } from '../api/records';
import { Configuration } from '../config/configuration';
import { analytics } from './index';
import type { AnalyticsParams } from './types';

type UserLike = Pick<SignedInUser, 'id'> | null | undefined;

function userId(user: UserLike): string | number {
  const id = user?.id;
  return typeof id === 'number' ? id : String(id ?? '');
}

/**
 * Firebase Analytics refuses (throws on) event names longer than 40 characters, so the one
 * longer event goes to Firebase under a shorter name; every other name goes as it is.
 */
const FIREBASE_EVENT_NAMES: Readonly<Record<string, string>> = {
  post_between_50_and_100_words_without_image: 'post_between_50_and_100_words_no_image',
};

/** The name an event is logged under in Firebase Analytics. */
export function firebaseEventName(name: string): string {
  return FIREBASE_EVENT_NAMES[name] ?? name;
}

function firebaseEvent(name: string, params?: AnalyticsParams): void {
  if (!Configuration.firebase) return;
  analytics.logFirebaseEvent(firebaseEventName(name), params);
}

function logBoth(firebaseName: string, amplitudeName: string, params?: AnalyticsParams): void {
  firebaseEvent(firebaseName, params);
  analytics.logAmplitudeEvent(amplitudeName);
}

/** Starts Amplitude once, at start-up. */
export function startAnalytics(): void {
  analytics.startAmplitude(Configuration.amplitudeApiKey);
}

/** The length event of a published article, by words and picture. */
export function articleLengthEvent(numberOfWords: number, hasImage: boolean): string {
  const image = hasImage ? 'with_image' : 'without_image';
  if (numberOfWords < 50) return `post_less_than_50_words_${image}`;
  if (numberOfWords < 100) return `post_between_50_and_100_words_${image}`;
  return `post_more_than_100_words_${image}`;
}

export function signUpAnalytic(user: UserLike): void {
  logBoth('sign_up_email', 'sign_up', { id: userId(user) });
}

export function logInAnalytic(user: UserLike): void {
  logBoth('log_in_email', 'log_in', { id: userId(user) });
  analytics.setAmplitudeUserId(String(userId(user)));
}

export function logOutAnalytic(): void {
  // Firebase takes no parameter text: the event goes with an empty parameter object.
  logBoth('log_out', 'log_out', {});
  analytics.clearAmplitudeUserProperties();
}

export function tippingAnalytic(user: UserLike, bones: number): void {
  logBoth('tipping', 'tipping', { id: userId(user), num_of_bones: bones, value: bones });
}

export function reactAnalytic(user: UserLike): void {
  logBoth('reaction', 'reaction', { id: userId(user) });
}

export function sealUseAnalytic(): void {
  logBoth('seal_use', 'seal_use');
}

/** `amount` is in server coin units. */
export function askAuthorAnalytic(user: UserLike, amount: number): void {
  logBoth('ask_author', 'ask_author', { id: userId(user), num_of_tipping: amount, value: amount });
}

export function articlePostAnalytic(numberOfWords: number, hasImage: boolean): void {
  analytics.logAmplitudeEvent('post_article');
  firebaseEvent('post_article');
  firebaseEvent(articleLengthEvent(numberOfWords, hasImage));
}

export function googleSignUpAnalytic(): void {
  logBoth('sign_up_gg', 'google_sign_up');
}

export function googleLogInAnalytic(): void {
  logBoth('log_in_gg', 'google_log_in');
}

export function facebookSignUpAnalytic(): void {
  logBoth('sign_up_facebook', 'facebook_sign_up');
}

export function facebookLogInAnalytic(): void {
  logBoth('log_in_facebook', 'facebook_log_in');
}

export function appleSignUpAnalytic(): void {
  logBoth('sign_up_apple', 'apple_sign_up');
}

export function appleLogInAnalytic(): void {
  logBoth('log_in_apple', 'apple_log_in');
}

/** Every event function by name. */
export const Analytics = {
  signUpAnalytic,
  logInAnalytic,
  logOutAnalytic,
  tippingAnalytic,
  reactAnalytic,
  sealUseAnalytic,
  askAuthorAnalytic,
  articlePostAnalytic,
  googleSignUpAnalytic,
  googleLogInAnalytic,
  facebookSignUpAnalytic,
  facebookLogInAnalytic,
  appleSignUpAnalytic,
  appleLogInAnalytic,
};
