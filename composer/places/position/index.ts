/*
 * The web and tests. In a browser the position comes from the browser's own location (which
 * asks the member); in tests, and where there is none, from what the test scripted, else
 * "unavailable".
 */
import type { PositionResult, PositionService } from './types';

const scripted: PositionResult[] = [];

type BrowserGeolocation = {
  getCurrentPosition(
    found: (position: { coords: { latitude: number; longitude: number } }) => void,
    failed: (error: { code: number }) => void,
    options?: { timeout?: number; maximumAge?: number },
  ): void;
};

/** The browser's "permission denied" code. */
const PERMISSION_DENIED = 1;

function browserPosition(geolocation: BrowserGeolocation): Promise<PositionResult> {
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      (position) =>
        resolve({ kind: 'found', lat: position.coords.latitude, lng: position.coords.longitude }),
      (error) => resolve({ kind: error.code === PERMISSION_DENIED ? 'denied' : 'unavailable' }),
      { timeout: 10_000, maximumAge: 60_000 },
    );
  });
}

export const positionService = {
  async currentPosition(): Promise<PositionResult> {
    const next = scripted.shift();
    if (next) return next;
    const geolocation = (globalThis as { navigator?: { geolocation?: BrowserGeolocation } })
      .navigator?.geolocation;
    return geolocation ? browserPosition(geolocation) : { kind: 'unavailable' };
  },
} satisfies PositionService;

/** Scripting for tests: the next readings answer these, in order. */
export const positionStandIn = {
  answer(...results: PositionResult[]): void {
    scripted.push(...results);
  },
  reset(): void {
    scripted.length = 0;
  },
};

export type { PositionResult } from './types';
