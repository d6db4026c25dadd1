import { checkReleaseHost, mockModeSetting, normaliseHost } from './buildSettings';

describe('store release host check', () => {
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
