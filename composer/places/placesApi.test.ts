/*
 * Tests the requests `PlacesApi` sends and what it makes of the answers, with `fetch` replaced by
 * a spy. A test first sets an answer, then calls the API, then reads the address of the latest
 * request back through `asked`. Configuration, `fetch` and `console.warn` are replaced before each
 * test and restored after it.
 */
import { overrideConfigurationForTests } from '../../core/config/configuration';
import { PlacesApi } from './placesApi';
import { DISTRICT_IN_CITY } from './recordedReplies';

let restore: () => void;
let fetchSpy: jest.SpyInstance;

/**
 * Holds for every later request until the next call replaces it. The object has just `status` and
 * `json`, the two members the API reads from a response.
 */
function answer(status: number, body: unknown) {
  fetchSpy.mockResolvedValue({ status, json: async () => body } as Response);
}

function asked(): URL {
  return new URL(String(fetchSpy.mock.calls.at(-1)?.[0]));
}

beforeEach(() => {
  restore = overrideConfigurationForTests({
    placesBase: 'http://127.0.0.1:8787/maps/api/place',
    gMapApiKey: 'AIzaTestKey',
  });
  // The spy still calls the real `fetch` until `answer` or a rejection is set, so a test must do
  // that before its first request.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  // Keeps the expected failures out of the test output and records them for the check on the key.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  restore();
  jest.restoreAllMocks();
});

describe('the place service requests', () => {
  test('the three endpoints under the configured base, in English, with the key', async () => {
    answer(200, { status: 'OK', predictions: [] });
    await PlacesApi.autocomplete('Kallio & co', 'session-1');
    let url = asked();
    expect(`${url.origin}${url.pathname}`).toBe(
      'http://127.0.0.1:8787/maps/api/place/autocomplete/json',
    );
    // Proves the text is encoded: a bare "&" would end the parameter, and `input` would read
    // "Kallio " instead.
    expect(url.searchParams.get('input')).toBe('Kallio & co');
    expect(url.searchParams.get('sessiontoken')).toBe('session-1');
    expect(url.searchParams.get('language')).toBe('en');
    expect(url.searchParams.get('key')).toBe('AIzaTestKey');

    answer(200, DISTRICT_IN_CITY);
    expect((await PlacesApi.details('ChIJ-district', 'session-1'))?.name).toBe('Kallio');
    url = asked();
    expect(url.pathname).toBe('/maps/api/place/details/json');
    expect(url.searchParams.get('place_id')).toBe('ChIJ-district');

    answer(200, { status: 'ZERO_RESULTS', results: [] });
    expect(await PlacesApi.nearby(43.7, 7.4)).toEqual([]);
    url = asked();
    expect(url.pathname).toBe('/maps/api/place/nearbysearch/json');
    expect(url.searchParams.get('location')).toBe('43.7,7.4');
    expect(url.searchParams.get('radius')).toBe('100');
  });

  test('a refused key, an HTTP failure or no network yield nothing', async () => {
    answer(200, { status: 'REQUEST_DENIED', error_message: 'invalid key' });
    expect(await PlacesApi.autocomplete('kallio', 's')).toEqual([]);
    answer(500, {});
    expect(await PlacesApi.details('x', 's')).toBeUndefined();
    // A rejected `fetch` takes the catch branch, the one that logs, unlike the two failures above.
    fetchSpy.mockRejectedValue(new TypeError('Network request failed'));
    expect(await PlacesApi.nearby(0, 0)).toEqual([]);
    // The request address carries the key in its query, so logging that address would expose it.
    expect(JSON.stringify((console.warn as jest.Mock).mock.calls)).not.toContain('AIzaTestKey');
  });
});
