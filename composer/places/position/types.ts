/** What the place picker needs of the phone's location: where the member is now. */
export type PositionResult =
  | { kind: 'found'; lat: number; lng: number }
  /** The member does not let the app use the location. */
  | { kind: 'denied' }
  /** The phone could not tell (no fix, location off). */
  | { kind: 'unavailable' };

export interface PositionService {
  /** Asks for the location permission while the app is in use, then reads the position once. */
  currentPosition(): Promise<PositionResult>;
}
