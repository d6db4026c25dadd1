import { analyticsStandIn } from './index';
import * as Analytics from './Analytics';
import type * as StandInModule from './index';

/**
 * A numeric id stays a number in event parameters but becomes the text '12' when it is set as the
 * Amplitude user.
 */
const user = { id: 12 };

beforeEach(() => analyticsStandIn.reset());

// The counts sit on both sides of each limit: 49 and 50, 99 and 100. Exactly 100 words already
// falls under "more than 100".
test.each([
  [49, true, 'post_less_than_50_words_with_image'],
  [0, false, 'post_less_than_50_words_without_image'],
  [50, true, 'post_between_50_and_100_words_with_image'],
  [99, false, 'post_between_50_and_100_words_without_image'],
  [100, false, 'post_more_than_100_words_without_image'],
  [400, true, 'post_more_than_100_words_with_image'],
])('%p words, image %p: %s', (words, image, event) => {
  expect(Analytics.articleLengthEvent(words, image)).toBe(event);
});

// The order here is the reverse of the other events, which go to Firebase first. The length event
// goes to Firebase alone.
test('articlePostAnalytic logs Amplitude first, then the two Firebase events', () => {
  Analytics.articlePostAnalytic(50, true);
  expect(analyticsStandIn.events()).toEqual([
    { target: 'amplitude', name: 'post_article' },
    { target: 'firebase', name: 'post_article' },
    { target: 'firebase', name: 'post_between_50_and_100_words_with_image' },
  ]);
});

// Each row gives the function's name, the call, the Firebase name, the Amplitude name and the
// Firebase parameters. The two names differ for the sign-up and log-in events, so swapping them
// would show up here.
test.each<[string, () => void, string, string, object | undefined]>([
  [
    'signUpAnalytic',
    () => Analytics.signUpAnalytic(user as never),
    'sign_up_email',
    'sign_up',
    { id: 12 },
  ],
  [
    'tippingAnalytic',
    () => Analytics.tippingAnalytic(user as never, 3),
    'tipping',
    'tipping',
    { id: 12, num_of_bones: 3, value: 3 },
  ],
  [
    'askAuthorAnalytic',
    () => Analytics.askAuthorAnalytic(user as never, 0.5),
    'ask_author',
    'ask_author',
    { id: 12, num_of_tipping: 0.5, value: 0.5 },
  ],
  [
    'reactAnalytic',
    () => Analytics.reactAnalytic(user as never),
    'reaction',
    'reaction',
    { id: 12 },
  ],
  ['sealUseAnalytic', () => Analytics.sealUseAnalytic(), 'seal_use', 'seal_use', undefined],
  [
    'googleSignUpAnalytic',
    () => Analytics.googleSignUpAnalytic(),
    'sign_up_gg',
    'google_sign_up',
    undefined,
  ],
  [
    'googleLogInAnalytic',
    () => Analytics.googleLogInAnalytic(),
    'log_in_gg',
    'google_log_in',
    undefined,
  ],
  [
    'facebookSignUpAnalytic',
    () => Analytics.facebookSignUpAnalytic(),
    'sign_up_facebook',
    'facebook_sign_up',
    undefined,
  ],
  [
    'facebookLogInAnalytic',
    () => Analytics.facebookLogInAnalytic(),
    'log_in_facebook',
    'facebook_log_in',
    undefined,
  ],
  [
    'appleSignUpAnalytic',
    () => Analytics.appleSignUpAnalytic(),
    'sign_up_apple',
    'apple_sign_up',
    undefined,
  ],
  [
    'appleLogInAnalytic',
    () => Analytics.appleLogInAnalytic(),
    'log_in_apple',
    'apple_log_in',
    undefined,
  ],
])('%s logs Firebase then Amplitude', (_name, log, firebase, amplitude, params) => {
  log();
  expect(analyticsStandIn.events()).toEqual([
    params === undefined
      ? { target: 'firebase', name: firebase }
      : { target: 'firebase', name: firebase, params },
    { target: 'amplitude', name: amplitude },
  ]);
});

test('log-in sets the Amplitude user; log-out sends an empty parameter object and clears the user properties', () => {
  Analytics.logInAnalytic(user as never);
  Analytics.logOutAnalytic();
  expect(analyticsStandIn.events()).toEqual([
    { target: 'firebase', name: 'log_in_email', params: { id: 12 } },
    { target: 'amplitude', name: 'log_in' },
    { target: 'amplitude', action: 'setUserId', userId: '12' },
    { target: 'firebase', name: 'log_out', params: {} },
    { target: 'amplitude', name: 'log_out' },
    { target: 'amplitude', action: 'clearUserProperties' },
  ]);
});

test('without Firebase only Amplitude events are logged', () => {
  // A fresh module registry is needed because the copies imported at the top are already bound to
  // the real configuration. `doMock` is not hoisted, so it must run before the `require` calls
  // that should see it.
  jest.isolateModules(() => {
    jest.doMock('../config/configuration', () => ({
      Configuration: { firebase: false, amplitudeApiKey: 'key' },
    }));
    /* eslint-disable @typescript-eslint/no-require-imports */
    const isolated = require('./Analytics') as typeof Analytics;
    const standIn = (require('./index') as typeof StandInModule).analyticsStandIn;
    /* eslint-enable @typescript-eslint/no-require-imports */
    standIn.reset();
    isolated.startAnalytics();
    isolated.reactAnalytic(user as never);
    isolated.articlePostAnalytic(10, false);
    // The tip, reaction and similar functions need no check of their own: the Firebase switch is
    // tested inside the one helper through which the events pass.
    expect(standIn.names('firebase')).toEqual([]);
    expect(standIn.names('amplitude')).toEqual(['reaction', 'post_article']);
    // The start entry has an action instead of a name, so `names` skips it and it has to be read
    // from the full list.
    expect(standIn.events()[0]).toEqual({ target: 'amplitude', action: 'start', apiKey: 'key' });
  });
});

describe('event names sent to Firebase', () => {
  // Firebase Analytics throws on any other name, and the event is lost.
  const VALID_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;
  const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
  const RESERVED_NAMES = ['app_update', 'error', 'first_open', 'session_start', 'user_engagement'];

  // Twelve article calls cover the three length ranges with and without a picture, giving six
  // distinct length events. The loop below then calls the functions in the `Analytics` object with
  // the same two arguments, which those without parameters ignore.
  function logEveryEvent(): void {
    for (const words of [0, 49, 50, 99, 100, 400]) {
      Analytics.articlePostAnalytic(words, true);
      Analytics.articlePostAnalytic(words, false);
    }
    // `articlePostAnalytic` is in the object too and gets the user as its word count. An object
    // compared with a number is false here, so it logs the "more than 100 words with image" event,
    // which is already counted.
    for (const log of Object.values(Analytics.Analytics)) {
      (log as (user: unknown, amount: number) => void)(user, 3);
    }
  }

  test('every one is a name Firebase Analytics accepts', () => {
    logEveryEvent();
    const names = analyticsStandIn.names('firebase');
    // Six length events, "post_article" and the thirteen other events.
    expect(new Set(names).size).toBe(20);
    for (const name of names) {
      expect(name).toMatch(VALID_NAME);
      // The `google_` prefix is why the Firebase names are `sign_up_gg` and `log_in_gg`:
      // Amplitude's `google_sign_up` would not pass here.
      expect(RESERVED_PREFIXES.filter((prefix) => name.startsWith(prefix))).toEqual([]);
      expect(RESERVED_NAMES).not.toContain(name);
    }
  });

  // The full name has 43 characters, over the limit of 40, and the shorter one has 38. The variant
  // with a picture has exactly 40 and goes unchanged. `articleLengthEvent` still returns the full
  // name; the exchange happens only on the way to Firebase.
  test('the 50 to 100 word event without a picture goes to Firebase under a shorter name', () => {
    Analytics.articlePostAnalytic(60, false);
    expect(analyticsStandIn.names('firebase')).toEqual([
      'post_article',
      'post_between_50_and_100_words_no_image',
    ]);
    expect(analyticsStandIn.names('amplitude')).toEqual(['post_article']);
  });
});
