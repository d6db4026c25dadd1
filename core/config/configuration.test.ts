/*
 * Covers how the app settles its settings at run time. The first two groups call the pure
 * resolvers directly; the last runs the real build config under a chosen environment, feeds its
 * `extra` to a freshly loaded configuration module and inspects the result.
 */
import {
  type AppConfiguration,
  LOOPBACK_HOST,
  resolveHost,
  resolvePlacesBase,
} from './configuration';

describe('host', () => {
  // A configured host wins over the page origin. The text "null", which browsers report for an
  // opaque origin, is not http(s) and so falls through to the loopback host.
  test.each<[string, string | undefined, string]>([
    ['https://tamselreed.example/', undefined, 'https://tamselreed.example'],
    ['https://tamselreed.example', 'http://localhost:8787', 'https://tamselreed.example'],
    ['', 'http://localhost:8787/', 'http://localhost:8787'],
    ['', undefined, LOOPBACK_HOST],
    ['', 'null', LOOPBACK_HOST],
  ])('configured %p with page origin %p is %p', (configured, page, host) => {
    expect(resolveHost(configured, page)).toBe(host);
  });
});

describe('place search address', () => {
  test.each([
    ['', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/maps/api/place'],
    [
      'https://maps.googleapis.com/maps/api/place/',
      'https://tamselreed.example',
      'https://maps.googleapis.com/maps/api/place',
    ],
  ])('configured %p under host %p is %p', (configured, host, base) => {
    expect(resolvePlacesBase(configured, host)).toBe(base);
  });
});

type BuildEnv = Partial<
  Record<'TR_IAP_MOCK' | 'TR_AD_MOCK' | 'TR_STORE_RELEASE' | 'TR_HOST', string>
>;

/** Builds `extra` with app.config.ts under the given environment and reads it back as the app does. */
function configurationBuiltWith(buildEnv: BuildEnv): AppConfiguration {
  const saved = { ...process.env };
  // Cleared first, so that values set in the shell running the tests cannot leak into a case that
  // leaves them out.
  for (const name of ['TR_IAP_MOCK', 'TR_AD_MOCK', 'TR_STORE_RELEASE', 'TR_HOST'] as const) {
    delete process.env[name];
  }
  Object.assign(process.env, buildEnv);
  let Configuration: AppConfiguration | undefined;
  try {
    // The configuration module computes its settings once, on load, so each call needs its own
    // module registry; a cached copy would keep the previous case's values.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const buildConfig = require('../../app.config').default as (context: { config: object }) => {
        extra: Record<string, unknown>;
      };
      const { extra } = buildConfig({ config: {} });
      // Must run before the configuration module is required, since that reads `extra` while
      // loading. `doMock` is not hoisted as `mock` is, so it can use the `extra` just built.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra } },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Configuration = (require('./configuration') as { Configuration: AppConfiguration })
        .Configuration;
    });
  } finally {
    // Runs even when the build config throws, so a failing case does not pass its environment on
    // to the next.
    process.env = saved;
  }
  if (!Configuration) throw new Error('configuration not loaded');
  return Configuration;
}

describe('Configuration', () => {
  test('reads the build settings that app.config.ts writes, in their forms', () => {
    const Configuration = configurationBuiltWith({});
    expect(Configuration.host).not.toMatch(/\/$/);
    expect(Configuration.gMapApiKey).toMatch(/^[A-Za-z0-9]{39}$/);
    expect(Configuration.amplitudeApiKey).toMatch(/^[0-9a-f]{32}$/);
    expect(Configuration.fbAppId).toMatch(/^\d+$/);
    expect(Configuration.officialAccountId).toMatch(/^\d+$/);
    expect(Configuration.supportEmail).toBe('support@tamselreed.test');
    expect(typeof Configuration.firebase).toBe('boolean');
    expect(Configuration.placesBase).toBe(`${Configuration.host}/maps/api/place`);
    expect(Configuration.youtubeShortDomain).toBe('youtu.be');
  });

  // The host is part of the release case because `checkReleaseHost` throws for a store release
  // without an https origin.
  const release = { TR_STORE_RELEASE: '1', TR_HOST: 'https://tamselreed.example' };
  // "0", "false" and empty text all count as off, though the first two are non-empty strings; the
  // release row shows both modes forced off despite being requested.
  test.each<[string, BuildEnv, boolean, boolean]>([
    ['nothing set', {}, false, false],
    ['empty values', { TR_IAP_MOCK: '', TR_AD_MOCK: '' }, false, false],
    ['purchases asked for', { TR_IAP_MOCK: '1' }, true, false],
    ['ads asked for', { TR_AD_MOCK: 'true' }, false, true],
    ['both asked off', { TR_IAP_MOCK: '0', TR_AD_MOCK: 'false' }, false, false],
    ['both asked for', { TR_IAP_MOCK: '1', TR_AD_MOCK: '1' }, true, true],
    [
      'both asked for in a store release',
      { ...release, TR_IAP_MOCK: '1', TR_AD_MOCK: '1' },
      false,
      false,
    ],
  ])('mock modes with %s: purchases %p, ads %p', (_case, buildEnv, iapMock, adMock) => {
    const Configuration = configurationBuiltWith(buildEnv);
    expect(Configuration.enableIapMockMode).toBe(iapMock);
    expect(Configuration.enableAdMockMode).toBe(adMock);
  });
});
