import { type AppConfiguration, LOOPBACK_HOST, resolveHost } from './configuration';

describe('host', () => {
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

describe('Configuration', () => {
  test('reads the build settings that app.config.ts writes, in their forms', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const buildConfig = require('../../app.config').default as (context: { config: object }) => {
      extra: Record<string, unknown>;
    };
    const { extra } = buildConfig({ config: {} });
    let Configuration: AppConfiguration | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { extra } },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      Configuration = (require('./configuration') as { Configuration: AppConfiguration })
        .Configuration;
    });
    if (!Configuration) throw new Error('configuration not loaded');
    expect(Configuration.host).not.toMatch(/\/$/);
    expect(Configuration.gMapApiKey).toMatch(/^[A-Za-z0-9]{39}$/);
    expect(Configuration.amplitudeApiKey).toMatch(/^[0-9a-f]{32}$/);
    expect(Configuration.fbAppId).toMatch(/^\d+$/);
    expect(Configuration.officialAccountId).toMatch(/^\d+$/);
    expect(typeof Configuration.firebase).toBe('boolean');
  });
});
