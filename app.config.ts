import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Every value comes from the environment at build time and lands in
 * `extra`, which `core/config/configuration.ts` reads at run time. Defaults are for local
 * use against the stand-in server; ids and keys default to dummy values of the right form.
 */
const env = process.env;

function flag(name: string, fallback: boolean): boolean {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

const storeRelease = flag('TR_STORE_RELEASE', false);
const host = (env.TR_HOST ?? '').replace(/\/+$/, '');

if (storeRelease) {
  if (!host) {
    throw new Error('TR_STORE_RELEASE is set but TR_HOST is empty: a store release needs the platform host.');
  }
  if (!/^https:\/\//.test(host)) {
    throw new Error(`TR_STORE_RELEASE is set but TR_HOST (${host}) is not an https origin.`);
  }
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tamselreed',
  slug: 'tamselreed',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'tamselreed',
  ios: { bundleIdentifier: 'com.tamselreed.app', supportsTablet: false, usesAppleSignIn: true },
  android: { package: 'com.tamselreed.app' },
  web: { bundler: 'metro', output: 'single', name: 'Tamselreed' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-apple-authentication'],
  extra: {
    storeRelease,
    // Empty means "the stand-in server on loopback" (on the web: the page's own origin).
    host,
    fbAppId: env.TR_FB_APP_ID ?? '000000000000000',
    redditClientId: env.TR_REDDIT_CLIENT_ID ?? 'dev-reddit-client',
    gMapApiKey: env.TR_GMAP_API_KEY ?? 'AIzaDevDummyKey000000000000000000000000',
    enableIapMockMode: storeRelease ? false : flag('TR_IAP_MOCK', true),
    firebase: flag('TR_FIREBASE', true),
    officialAccountId: env.TR_OFFICIAL_ACCOUNT_ID ?? '1',
    enableAdMockMode: storeRelease ? false : flag('TR_AD_MOCK', true),
    admobAppIDIos: env.TR_ADMOB_APP_ID_IOS ?? 'ca-app-pub-0000000000000000~0000000000',
    admobAppIDAndroid: env.TR_ADMOB_APP_ID_ANDROID ?? 'ca-app-pub-0000000000000000~0000000001',
    admobRewardUnitIos: env.TR_ADMOB_REWARD_UNIT_IOS ?? 'ca-app-pub-0000000000000000/0000000000',
    admobRewardUnitAndroid:
      env.TR_ADMOB_REWARD_UNIT_ANDROID ?? 'ca-app-pub-0000000000000000/0000000001',
    amplitudeApiKey: env.TR_AMPLITUDE_API_KEY ?? '00000000000000000000000000000000',
    googleAppIosId: env.TR_GOOGLE_IOS_CLIENT_ID ?? '000000000000-dev.apps.googleusercontent.com',
    googleAppAndroidId:
      env.TR_GOOGLE_ANDROID_CLIENT_ID ?? '000000000001-dev.apps.googleusercontent.com',
  },
});
