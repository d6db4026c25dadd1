/*
 * Exercises the build-time setting rules as plain functions, passing the store-release flag and
 * the raw value directly, so no environment is touched. Refusals are matched on part of the thrown
 * message, which ties these cases to its wording.
 */
import {
  checkReleaseHost,
  mockModeSetting,
  normaliseHost,
  placesBaseSetting,
} from './buildSettings';

describe('store release host check', () => {
  // The "/app" case is https yet still refused, because the pattern allows nothing after the host,
  // not even a path.
  test.each([
    ['', /TR_HOST is empty/],
    ['http://tamselreed.example', /not an https origin/],
    ['https://tamselreed.example/app', /not an https origin/],
    ['ftp://tamselreed.example', /not an https origin/],
  ])('a store release with host %p fails the build', (host, message) => {
    expect(() => checkReleaseHost(true, host)).toThrow(message);
  });

  test('a store release with an https origin builds', () => {
    expect(() => checkReleaseHost(true, 'https://tamselreed.example')).not.toThrow();
  });

  // With the flag off the check returns before it looks at the host, so empty and plain http both
  // pass.
  test.each(['', 'http://127.0.0.1:8787'])('a development build accepts host %p', (host) => {
    expect(() => checkReleaseHost(false, host)).not.toThrow();
  });
});

describe('build settings', () => {
  test('trailing slashes are dropped from the host', () => {
    expect(normaliseHost('https://tamselreed.example//')).toBe('https://tamselreed.example');
    expect(normaliseHost(undefined)).toBe('');
  });

  test('mock modes are off in a store release whatever was asked', () => {
    expect(mockModeSetting(true, true)).toBe(false);
    expect(mockModeSetting(false, true)).toBe(true);
    expect(mockModeSetting(false, false)).toBe(false);
  });
});

describe('the place search address', () => {
  // Blank text is trimmed first and so counts as unset; the flag then decides between empty and
  // the service's own address.
  test.each([
    [false, undefined, ''],
    [false, '  ', ''],
    [true, undefined, 'https://maps.googleapis.com/maps/api/place'],
    [false, 'http://127.0.0.1:8787/maps/api/place/', 'http://127.0.0.1:8787/maps/api/place'],
    [true, 'https://places.example/api', 'https://places.example/api'],
  ])('a store release %p with %p asks %p', (storeRelease, raw, expected) => {
    expect(placesBaseSetting(storeRelease, raw)).toBe(expected);
  });

  // The last address is well formed and fails only on the release rule.
  test.each([
    [false, 'places.example/api', /not an address/],
    [false, 'https://places.example/api?key=1', /not an address/],
    [true, 'http://places.example/api', /not https/],
  ])('a store release %p refuses %p', (storeRelease, raw, message) => {
    expect(() => placesBaseSetting(storeRelease, raw)).toThrow(message);
  });
});
