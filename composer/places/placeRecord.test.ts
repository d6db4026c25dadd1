/*
 * Checks the path from a raw place service reply to the article's place, without any network.
 * Recorded replies go through the same reply checks the app uses, and what passes is handed to
 * `placeFromDetails`. The second group feeds the reply checks alone with refused, broken and
 * partly usable replies.
 */
import { placeFromDetails } from './placeRecord';
import { detailsOf, nearbyPlacesOf, predictionsOf, type PlaceDetails } from './placesReplies';
import { COUNTRY_WITHOUT_STATES, DISTRICT_IN_CITY, ROUTE_WITHOUT_NAME } from './recordedReplies';

/**
 * Narrows a recorded reply to `PlaceDetails`. Throwing here separates a recording that fails the
 * schema from a wrong result of `placeFromDetails`.
 */
function details(reply: unknown): PlaceDetails {
  const found = detailsOf(reply);
  if (!found) throw new Error('the recorded reply did not pass its check');
  return found;
}

describe('the place built from the details', () => {
  // The city is decided by list order and type. In the first reply Kallio, a sublocality, stands
  // before Helsinki, so it wins. In the last one Oban is only a `postal_town`, which matches
  // neither accepted type, so the city is null.
  test.each([
    [
      'a district inside a city: the first locality or sublocality is the city',
      DISTRICT_IN_CITY,
      {
        lat: 60.1841,
        lng: 24.9497,
        city: 'Kallio',
        state: 'Uusimaa',
        country: 'Finland',
        name: 'Kallio',
        id: 'ChIJ-district',
      },
    ],
    [
      'a country without states: no state',
      COUNTRY_WITHOUT_STATES,
      {
        lat: 43.7347,
        lng: 7.4206,
        city: 'Monaco',
        state: null,
        country: 'Monaco',
        name: 'Port Hercule',
        id: 'ChIJ-no-states',
      },
    ],
    [
      'no name but a street: the street’s short name, and no city',
      ROUTE_WITHOUT_NAME,
      {
        lat: 56.4149,
        lng: -5.4733,
        city: null,
        state: 'Scotland',
        country: 'United Kingdom',
        name: 'Harbour Rd',
        id: 'ChIJ-route',
      },
    ],
  ])('%s', (_case, reply, place) => {
    const built = placeFromDetails(details(reply));
    expect(built).toEqual(place);
    // `toEqual` ignores the order of keys, so the order the record promises needs its own check.
    expect(Object.keys(built)).toEqual(['lat', 'lng', 'city', 'state', 'country', 'name', 'id']);
  });

  test('the state is the short name of its area, the city and country their long names', () => {
    // The recordings are shared by the tests, so a deep copy is changed instead.
    const reply = structuredClone(DISTRICT_IN_CITY);
    // Index 2 is Uusimaa, whose long and short names are equal in the recording. Only after making
    // them differ can the test tell which one becomes the state.
    reply.result.address_components[2].short_name = 'U';
    expect(placeFromDetails(details(reply))).toMatchObject({ state: 'U', city: 'Kallio' });
  });

  test('an empty name counts as none; with no street either the name is null', () => {
    const reply = structuredClone(COUNTRY_WITHOUT_STATES);
    // The empty string is falsy, so the name falls through to the route's short name, "Quai
    // Antoine 1er".
    reply.result.name = '';
    expect(placeFromDetails(details(reply)).name).toBe('Quai Antoine 1er');
    // With the route removed as well, no source for a name is left.
    reply.result.address_components = reply.result.address_components.filter(
      (component) => !component.types.includes('route'),
    );
    expect(placeFromDetails(details(reply)).name).toBeNull();
  });
});

describe('the place service’s replies', () => {
  // Each of these fails the schema as a whole: a status other than "OK", no object at all, a
  // geometry without its location, or an empty place id.
  test.each<[string, unknown]>([
    ['a refusal', { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }],
    ['no reply', undefined],
    ['a reply without a position', { status: 'OK', result: { place_id: 'x', geometry: {} } }],
    [
      'a reply without an id',
      { status: 'OK', result: { ...DISTRICT_IN_CITY.result, place_id: '' } },
    ],
  ])('details: %s is no place', (_case, reply) => {
    expect(detailsOf(reply)).toBeUndefined();
  });

  test('suggestions and nearby places keep the rows they can use', () => {
    // The row without an id is dropped, while the one whose description is the number 7 stays with
    // an empty description.
    expect(
      predictionsOf({
        status: 'OK',
        predictions: [
          { place_id: 'a', description: 'Kallio, Helsinki, Finland' },
          { description: 'no id' },
          { place_id: 'b', description: 7 },
        ],
      }),
    ).toEqual([
      { place_id: 'a', description: 'Kallio, Helsinki, Finland' },
      { place_id: 'b', description: '' },
    ]);
    // "ZERO_RESULTS" is not "OK", so the reply fails its check and ends as an empty list, just as
    // a refusal does.
    expect(predictionsOf({ status: 'ZERO_RESULTS', predictions: [] })).toEqual([]);
    expect(
      nearbyPlacesOf({ status: 'OK', results: [{ place_id: 'c', name: 'Port Hercule' }, {}] }),
    ).toEqual([{ place_id: 'c', name: 'Port Hercule' }]);
  });
});
