/* Phones: the position through expo-location, with the permission while the app is in use. */
import * as Location from 'expo-location';

import { logFailure } from '../../../core/log';
import type { PositionResult, PositionService } from './types';

export const positionService = {
  // Every outcome is a `PositionResult`: a refusal is told apart from a failure, and anything
  // thrown becomes `unavailable`, so callers need no catch of their own.
  async currentPosition(): Promise<PositionResult> {
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      // Returns before the position is read, since reading it needs the permission.
      if (permission.status !== 'granted') return { kind: 'denied' };
      const position = await Location.getCurrentPositionAsync({
        accuracy: Location.Accuracy.Balanced,
      });
      return { kind: 'found', lat: position.coords.latitude, lng: position.coords.longitude };
    } catch (error) {
      logFailure('reading the position', error);
      return { kind: 'unavailable' };
    }
  },
} satisfies PositionService;

export type { PositionResult } from './types';
