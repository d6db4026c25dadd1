export type AnalyticsParams = Record<string, string | number | boolean>;

/** The two analytics back-ends the app logs to. */
export interface AnalyticsService {
  /** Starts Amplitude with its key (once, at start-up). */
  startAmplitude(apiKey: string): void;
  logAmplitudeEvent(name: string): void;
  setAmplitudeUserId(userId: string): void;
  clearAmplitudeUserProperties(): void;
  logFirebaseEvent(name: string, params?: AnalyticsParams): void;
}

/** One recorded call, as the stand-in keeps it. */
export type RecordedAnalytics =
  | { target: 'firebase'; name: string; params?: AnalyticsParams }
  | { target: 'amplitude'; name: string }
  | { target: 'amplitude'; action: 'start'; apiKey: string }
  | { target: 'amplitude'; action: 'setUserId'; userId: string }
  | { target: 'amplitude'; action: 'clearUserProperties' };
