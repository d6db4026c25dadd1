/**
 * The place service over HTTPS: suggestions for a text, the details of a place, and the places
 * near a position. Requests go to the configured base address with the configured key; every
 * failure (no network, a refused key, a malformed reply) yields nothing.
 */
import { Configuration } from '../../core/config/configuration';
import { logFailure } from '../../core/log';
import {
  detailsOf,
  nearbyPlacesOf,
  predictionsOf,
  type NearbyPlace,
  type PlaceDetails,
  type Prediction,
} from './placesReplies';

/** How far around the member the nearby search looks, in metres. */
export const NEARBY_RADIUS = '100';
/** The details' parts the app reads. */
const DETAIL_FIELDS = 'address_components,geometry,name,place_id';

type Query = Record<string, string>;

async function ask(endpoint: string, query: Query): Promise<unknown> {
  const params = { ...query, language: 'en', key: Configuration.gMapApiKey };
  const search = Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
  try {
    const response = await fetch(`${Configuration.placesBase}/${endpoint}/json?${search}`);
    if (response.status !== 200) return undefined;
    return (await response.json()) as unknown;
  } catch (error) {
    // The address carries the key: only the endpoint is named.
    logFailure(`the place search (${endpoint})`, error);
    return undefined;
  }
}

export const PlacesApi = {
  async autocomplete(input: string, sessionToken: string): Promise<Prediction[]> {
    return predictionsOf(await ask('autocomplete', { input, sessiontoken: sessionToken }));
  },
  async details(placeId: string, sessionToken: string): Promise<PlaceDetails | undefined> {
    return detailsOf(
      await ask('details', {
        place_id: placeId,
        fields: DETAIL_FIELDS,
        sessiontoken: sessionToken,
      }),
    );
  },
  async nearby(lat: number, lng: number): Promise<NearbyPlace[]> {
    return nearbyPlacesOf(
      await ask('nearbysearch', { location: `${lat},${lng}`, radius: NEARBY_RADIUS }),
    );
  },
};
