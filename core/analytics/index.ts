/* The web and test stand-in for analytics: records every call. */
import type { AnalyticsParams, AnalyticsService, RecordedAnalytics } from './types';

let recorded: RecordedAnalytics[] = [];

export const analytics = {
  startAmplitude(apiKey: string) {
    recorded.push({ target: 'amplitude', action: 'start', apiKey });
  },
  logAmplitudeEvent(name: string) {
    recorded.push({ target: 'amplitude', name });
  },
  setAmplitudeUserId(userId: string) {
    recorded.push({ target: 'amplitude', action: 'setUserId', userId });
  },
  clearAmplitudeUserProperties() {
    recorded.push({ target: 'amplitude', action: 'clearUserProperties' });
  },
  logFirebaseEvent(name: string, params?: AnalyticsParams) {
    recorded.push(
      params === undefined ? { target: 'firebase', name } : { target: 'firebase', name, params },
    );
  },
} satisfies AnalyticsService;

export const analyticsStandIn = {
  /** Every call so far, oldest first. */
  events(): RecordedAnalytics[] {
    return [...recorded];
  },
  /** The event names logged to one back-end, oldest first. */
  names(target: 'firebase' | 'amplitude'): string[] {
    return recorded.flatMap((e) => (e.target === target && 'name' in e ? [e.name] : []));
  },
  reset(): void {
    recorded = [];
  },
};

export type { AnalyticsParams, AnalyticsService, RecordedAnalytics };
