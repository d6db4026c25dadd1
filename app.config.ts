import type { ConfigContext, ExpoConfig } from 'expo/config';

import {
  checkReleaseHost,
  mockModeSetting,
  normaliseHost,
  placesBaseSetting,
} from './core/config/buildSettings';
import { editorSettings } from './core/config/editorSettings';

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
const host = normaliseHost(env.TR_HOST);
const iapMockMode = mockModeSetting(storeRelease, flag('TR_IAP_MOCK', false));
const adMockMode = mockModeSetting(storeRelease, flag('TR_AD_MOCK', false));
const admobAppIdIos = env.TR_ADMOB_APP_ID_IOS ?? 'ca-app-pub-0000000000000000~0000000000';
const admobAppIdAndroid = env.TR_ADMOB_APP_ID_ANDROID ?? 'ca-app-pub-0000000000000000~0000000001';
/** Google's published sample app ids, which ad mock mode builds with. */
const SAMPLE_ADMOB_APP_IDS = {
  ios: 'ca-app-pub-3940256099942544~1458002511',
  android: 'ca-app-pub-3940256099942544~3347511713',
};
/** iOS keeps one camera usage text: every entry that asks for the camera gives this one. */
const CAMERA_USAGE =
  'Tamselreed uses the camera when you take a photo for an article and to scan QR codes, such as the bitcoin address you withdraw Power to.';

checkReleaseHost(storeRelease, host);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Tamselreed',
  slug: 'tamselreed',
  version: '0.1.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'tamselreed',
  ios: {
    bundleIdentifier: 'com.tamselreed.app',
    supportsTablet: false,
    usesAppleSignIn: true,
    // The Firebase project of this build (messaging and analytics); the default is a dummy one.
    googleServicesFile:
      env.TR_GOOGLE_SERVICE_INFO_PLIST ?? './assets/firebase/GoogleService-Info.plist',
  },
  android: {
    package: 'com.tamselreed.app',
    googleServicesFile: env.TR_GOOGLE_SERVICES_JSON ?? './assets/firebase/google-services.json',
  },
  web: { bundler: 'metro', output: 'single', name: 'Tamselreed' },
  plugins: [
    // Firebase set up natively: google-services on Android, `FirebaseApp.configure()` on iOS, with
    // the Firebase pods from CocoaPods built as static frameworks.
    ['@react-native-firebase/app', { ios: { disableSPM: true } }],
    ['./core/push/firebaseFrameworksPlugin', 'static'],
    'expo-font',
    'expo-secure-store',
    'expo-apple-authentication',
    // iOS opens the Google sheet through the reversed iOS client id (same setting and default as `googleAppIosId`).
    [
      '@react-native-google-signin/google-signin',
      {
        iosUrlScheme: `com.googleusercontent.apps.${(env.TR_GOOGLE_IOS_CLIENT_ID ?? '000000000000-dev.apps.googleusercontent.com').replace(/\.apps\.googleusercontent\.com$/, '')}`,
      },
    ],
    // The app-store purchases of Power packs (the billing permission comes with the library).
    'expo-iap',
    // Rewarded videos: the SDK reads the AdMob app id from the manifest and Info.plist.
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: adMockMode ? SAMPLE_ADMOB_APP_IDS.android : admobAppIdAndroid,
        iosAppId: adMockMode ? SAMPLE_ADMOB_APP_IDS.ios : admobAppIdIos,
      },
    ],
    // The profile's background picture comes from the photo library; an article's photos come
    // from the library or the camera.
    [
      'expo-image-picker',
      {
        photosPermission:
          'Tamselreed uses your photos when you choose a background picture for your profile or add a photo to an article.',
        cameraPermission: CAMERA_USAGE,
        // Photos only: no video is recorded, so the microphone is never asked for.
        microphonePermission: false,
      },
    ],
    // The place picker lists the places around the member while the app is in use, never in the background.
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Tamselreed uses your location to list the places around you when you tag an article with a place.',
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    // The withdrawal scans a bitcoin address from a QR code (no sound is recorded).
    ['expo-camera', { cameraPermission: CAMERA_USAGE, recordAudioAndroid: false }],
    [
      'react-native-fbsdk-next',
      {
        appID: env.TR_FB_APP_ID ?? '000000000000000',
        clientToken: env.TR_FB_CLIENT_TOKEN ?? '00000000000000000000000000000000',
        displayName: env.TR_FB_DISPLAY_NAME ?? 'Tamselreed',
      },
    ],
    // The help page's support address opens through the phone's mail app.
    './core/links/mailQueriesPlugin',
  ],
  extra: {
    storeRelease,
    // Empty means "the stand-in server on loopback" (on the web: the page's own origin).
    host,
    fbAppId: env.TR_FB_APP_ID ?? '000000000000000',
    redditClientId: env.TR_REDDIT_CLIENT_ID ?? 'dev-reddit-client',
    gMapApiKey: env.TR_GMAP_API_KEY ?? 'AIzaDevDummyKey000000000000000000000000',
    // The place service's address; empty means the stand-in server's (a store release: Google's).
    placesBase: placesBaseSetting(storeRelease, env.TR_PLACES_BASE),
    // Fake purchases and ads only when a developer asks for them, and never in a store release.
    enableIapMockMode: iapMockMode,
    firebase: flag('TR_FIREBASE', true),
    officialAccountId: env.TR_OFFICIAL_ACCOUNT_ID ?? '1',
    supportEmail: env.TR_SUPPORT_EMAIL ?? 'support@tamselreed.test',
    enableAdMockMode: adMockMode,
    admobAppIDIos: admobAppIdIos,
    admobAppIDAndroid: admobAppIdAndroid,
    admobRewardUnitIos: env.TR_ADMOB_REWARD_UNIT_IOS ?? 'ca-app-pub-0000000000000000/0000000000',
    admobRewardUnitAndroid:
      env.TR_ADMOB_REWARD_UNIT_ANDROID ?? 'ca-app-pub-0000000000000000/0000000001',
    amplitudeApiKey: env.TR_AMPLITUDE_API_KEY ?? '00000000000000000000000000000000',
    googleAppIosId: env.TR_GOOGLE_IOS_CLIENT_ID ?? '000000000000-dev.apps.googleusercontent.com',
    googleAppAndroidId:
      env.TR_GOOGLE_ANDROID_CLIENT_ID ?? '000000000001-dev.apps.googleusercontent.com',
    // The web-type OAuth client id of the same Google project: Android asks Google for ID tokens
    // for it (the Android-type id is matched by package name and signing key, never passed).
    googleAppWebId: env.TR_GOOGLE_WEB_CLIENT_ID ?? '000000000002-dev.apps.googleusercontent.com',
    // The store pages an "app update" notification opens.
    playStoreId: env.TR_PLAY_STORE_ID ?? 'com.tamselreed.app',
    appStoreId: env.TR_APP_STORE_ID ?? '0000000000',
    // The editor's embed origins, post-embed app id and picture bucket (shared with its page's build).
    ...editorSettings(env),
  },
});
