/**
 * The place picker's list: suggestions for what the member types (from 2 characters, asked
 * 200 ms after the last keystroke, the latest request winning), or the places around the
 * member once they ask for their current location.
 */
import { randomUUID } from 'expo-crypto';
import { useCallback, useRef, useState } from 'react';

import { PlacesApi } from './placesApi';
import { positionService } from './position';
import { useLater } from '../../ui/useLater';

export const SUGGEST_DELAY_MS = 200;
export const MIN_SEARCH_LENGTH = 2;

/** One place the member may choose. */
export interface PlaceRow {
  placeId: string;
  title: string;
  detail?: string;
}

export type PlaceList =
  /** Nothing asked yet (or fewer than 2 characters typed). */
  | { status: 'idle' }
  | { status: 'searching' }
  | { status: 'found'; source: 'suggestions' | 'nearby'; rows: PlaceRow[] }
  /** The current location may not be used, or could not be read. */
  | { status: 'locationDenied' }
  | { status: 'locationUnavailable' };

export interface PlaceSearch {
  text: string;
  list: PlaceList;
  /** The session that groups this picker's requests at the place service. */
  sessionToken: string;
  onChangeText(text: string): void;
  /** Asks at once (the keyboard's search key). */
  searchNow(): void;
  /** Lists the places around the member's current position. */
  searchNearby(): void;
}

export function usePlaceSearch(): PlaceSearch {
  const [text, setText] = useState('');
  const [list, setList] = useState<PlaceList>({ status: 'idle' });
  const [sessionToken] = useState(() => randomUUID());
  const later = useLater();
  /** Calls off the suggestion waiting for the member to stop typing. */
  const cancelWaiting = useRef<(() => void) | undefined>(undefined);
  /** Each request takes a number; only the latest one's answer is shown. */
  const latest = useRef(0);

  const cancelTimer = () => {
    cancelWaiting.current?.();
    cancelWaiting.current = undefined;
  };

  const suggest = useCallback(
    async (input: string) => {
      const request = ++latest.current;
      setList({ status: 'searching' });
      const predictions = await PlacesApi.autocomplete(input, sessionToken);
      if (request !== latest.current) return;
      setList({
        status: 'found',
        source: 'suggestions',
        rows: predictions.map((prediction) => ({
          placeId: prediction.place_id,
          title: prediction.structured_formatting?.main_text || prediction.description,
          detail: prediction.structured_formatting?.secondary_text,
        })),
      });
    },
    [sessionToken],
  );

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      cancelTimer();
      const input = next.trim();
      if (input.length < MIN_SEARCH_LENGTH) {
        latest.current += 1;
        setList({ status: 'idle' });
        return;
      }
      cancelWaiting.current = later(SUGGEST_DELAY_MS, () => {
        cancelWaiting.current = undefined;
        void suggest(input);
      });
    },
    [suggest, later],
  );

  const searchNow = useCallback(() => {
    cancelTimer();
    const input = text.trim();
    if (input.length >= MIN_SEARCH_LENGTH) void suggest(input);
  }, [suggest, text]);

  const searchNearby = useCallback(async () => {
    cancelTimer();
    const request = ++latest.current;
    setList({ status: 'searching' });
    const position = await positionService.currentPosition();
    if (request !== latest.current) return;
    if (position.kind !== 'found') {
      setList({ status: position.kind === 'denied' ? 'locationDenied' : 'locationUnavailable' });
      return;
    }
    const places = await PlacesApi.nearby(position.lat, position.lng);
    if (request !== latest.current) return;
    setList({
      status: 'found',
      source: 'nearby',
      rows: places.map((place) => ({
        placeId: place.place_id,
        title: place.name || (place.vicinity ?? ''),
        detail: place.name ? place.vicinity : undefined,
      })),
    });
  }, []);

  return {
    text,
    list,
    sessionToken,
    onChangeText,
    searchNow,
    searchNearby: () => void searchNearby(),
  };
}
