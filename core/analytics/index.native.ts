/* Phones: Amplitude, and Firebase Analytics when push is configured. */
import * as Amplitude from '@amplitude/analytics-react-native';
import type * as FirebaseAnalyticsLibrary from '@react-native-firebase/analytics';

import { Configuration } from '../config/configuration';
import type { AnalyticsParams, AnalyticsService, RecordedAnalytics } from './types';
import { logFailure } from '../log';

type FirebaseAnalyticsModule = typeof FirebaseAnalyticsLibrary;

/**
 * Filled on the first Firebase event and reused afterwards.
 */
let firebaseModule: FirebaseAnalyticsModule | undefined;

/**
 * Loading is put off until an event needs it, so a build without Firebase configured never loads
 * the library. The import at the top is for types only and leaves nothing at run time.
 */
function firebase(): FirebaseAnalyticsModule | undefined {
  if (!Configuration.firebase) return undefined;
  if (!firebaseModule) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    firebaseModule = require('@react-native-firebase/analytics') as FirebaseAnalyticsModule;
  }
  return firebaseModule;
}

export const analytics = {
  startAmplitude(apiKey: string) {
    // The call does not wait for Amplitude; a rejection is logged rather than left unhandled.
    Amplitude.init(apiKey).promise.catch((error: unknown) => logFailure('Amplitude start', error));
  },
  logAmplitudeEvent(name: string) {
    Amplitude.track(name).promise.catch((error: unknown) => logFailure(`Amplitude ${name}`, error));
  },
  setAmplitudeUserId(userId: string) {
    Amplitude.setUserId(userId);
  },
  clearAmplitudeUserProperties() {
    Amplitude.identify(new Amplitude.Identify().clearAll()).promise.catch((error: unknown) =>
      logFailure('Amplitude identify', error),
    );
  },
  logFirebaseEvent(name: string, params?: AnalyticsParams) {
    const f = firebase();
    if (!f) return;
    // Firebase throws on a name it does not accept. Catching it here loses that one event but lets
    // the caller go on, for example to its Amplitude event.
    try {
      f.logEvent(f.getAnalytics(), name, params);
    } catch (error) {
      logFailure(`Firebase ${name}`, error);
    }
  },
} satisfies AnalyticsService;

export type { AnalyticsParams, AnalyticsService, RecordedAnalytics };
