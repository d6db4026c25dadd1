/**
 * What the generated phone projects must carry for the app's features to work on a phone. One row
 * per entry; a feature that needs a permission, a usage text, an id or a URL scheme adds its rows
 * here, and `npm run check:phone` fails when `expo prebuild` no longer writes them.
 */

export type PhonePlatform = 'android' | 'ios';

/** A value as written: exactly this text, or text of this form. In a list, any entry counts. */
export type Expected = string | RegExp;

/** Where a requirement is looked for in the generated projects. */
export type PhoneLookup =
  /** `<uses-permission>` in the app's manifest or in a linked library's (Gradle merges them), not removed by the app's. */
  | { kind: 'androidPermission'; name: string }
  /** No `<uses-permission>` of this name survives the merge: the app must not ask for it. */
  | { kind: 'androidPermissionAbsent'; name: string }
  /** `<meta-data>` of the application, with `@string/...` read from res/values/strings.xml. */
  | { kind: 'androidMetaData'; name: string; value: Expected }
  /** A `<data android:scheme>` of an intent filter, with `@string/...` read from strings.xml. */
  | { kind: 'androidUrlScheme'; scheme: string }
  /** An `<intent>` of `<queries>` with this action and data scheme (apps the app looks for). */
  | { kind: 'androidQuery'; action: string; scheme: string }
  /** An entry of `CFBundleURLSchemes` in Info.plist. */
  | { kind: 'iosUrlScheme'; scheme: string }
  /** A top-level key of Info.plist. */
  | { kind: 'iosInfo'; key: string; value: Expected }
  /** A top-level key Info.plist must not have (iOS would offer a permission the app never uses). */
  | { kind: 'iosInfoAbsent'; key: string }
  /** A key of the app's entitlements. */
  | { kind: 'iosEntitlement'; key: string; value: Expected }
  /** Text in one of the generated build or source files (a string is looked for as it stands). */
  | { kind: 'projectText'; file: ProjectFile; text: Expected; describe: string }
  /** The google-services.json copied into the Android app has a client for this package. */
  | { kind: 'androidGoogleServicesClient'; packageName: string }
  /** A key of the GoogleService-Info.plist copied into the iOS app's folder. */
  | { kind: 'iosGoogleServiceInfo'; key: string; value: Expected }
  /**
   * The Firebase pods are linked the way their podspecs can build: as frameworks, and dynamic ones
   * when Firebase comes from Swift packages (no `$RNFirebaseDisableSPM = true` in the Podfile).
   */
  | { kind: 'iosFirebaseLinkage' };

/** Generated files the `projectText` rows read, by role. */
export type ProjectFile =
  'androidProjectGradle' | 'androidAppGradle' | 'iosAppDelegate' | 'iosPodfile' | 'iosXcodeProject';

export interface PhoneRequirement {
  platform: PhonePlatform;
  /** What it is, as a failure names it. */
  what: string;
  find: PhoneLookup;
  /** Which feature breaks without it. */
  why: string;
  /** The value is a key or token: failures say whether it matches, never what it is. */
  secret?: true;
}

/** The build settings the rows depend on, as the app config resolved them for this build. */
export interface PhoneSettings {
  /** The Facebook app id the app signs in with (`extra.fbAppId`). */
  fbAppId: string;
  /** The client token given to the Facebook SDK's config plugin. */
  fbClientToken: string;
  /** The Google iOS client id the app signs in with (`extra.googleAppIosId`). */
  googleIosClientId: string;
  /** The AdMob app ids given to the Google Mobile Ads config plugin. */
  admobAppIdAndroid: string;
  admobAppIdIos: string;
  /** The Android package name and the iOS bundle id the projects are generated for. */
  androidPackage: string;
  iosBundleId: string;
}

/** Google's sheet returns to the app through the iOS client id written backwards. */
export function reversedClientId(clientId: string): string {
  return clientId.split('.').reverse().join('.');
}

export function phoneRequirements(settings: PhoneSettings): PhoneRequirement[] {
  const fbScheme = `fb${settings.fbAppId}`;
  return [
    {
      platform: 'ios',
      what: 'Google sign-in URL scheme',
      find: { kind: 'iosUrlScheme', scheme: reversedClientId(settings.googleIosClientId) },
      why: 'Google sign-in returns to the app through the reversed iOS client id; without it the sheet cannot hand the account back',
    },
    {
      platform: 'ios',
      what: 'Facebook sign-in URL scheme',
      find: { kind: 'iosUrlScheme', scheme: fbScheme },
      why: `Facebook sign-in returns to the app through ${fbScheme}`,
    },
    {
      platform: 'ios',
      what: 'Facebook app id',
      find: { kind: 'iosInfo', key: 'FacebookAppID', value: settings.fbAppId },
      why: 'the Facebook SDK reads the app id it signs in with from Info.plist',
    },
    {
      platform: 'ios',
      what: 'Facebook client token',
      find: { kind: 'iosInfo', key: 'FacebookClientToken', value: settings.fbClientToken },
      why: 'the Facebook SDK refuses to start without its client token',
      secret: true,
    },
    {
      platform: 'android',
      what: 'Facebook app id',
      find: {
        kind: 'androidMetaData',
        name: 'com.facebook.sdk.ApplicationId',
        value: settings.fbAppId,
      },
      why: 'the Facebook SDK reads the app id it signs in with from the manifest',
    },
    {
      platform: 'android',
      what: 'Facebook client token',
      find: {
        kind: 'androidMetaData',
        name: 'com.facebook.sdk.ClientToken',
        value: settings.fbClientToken,
      },
      why: 'the Facebook SDK refuses to start without its client token',
      secret: true,
    },
    {
      platform: 'android',
      what: 'Facebook sign-in URL scheme',
      find: { kind: 'androidUrlScheme', scheme: fbScheme },
      why: `Facebook sign-in in the browser returns to the app through ${fbScheme}`,
    },
    {
      platform: 'ios',
      what: 'Facebook share extension query scheme',
      find: { kind: 'iosInfo', key: 'LSApplicationQueriesSchemes', value: 'fbshareextension' },
      why: "the article's Facebook share opens the Facebook app's share sheet only when iOS lets the app ask for it",
    },
    {
      platform: 'android',
      what: 'notification permission',
      find: { kind: 'androidPermission', name: 'android.permission.POST_NOTIFICATIONS' },
      why: 'Android 13 and later show push notifications only from apps that declare it',
    },
    {
      platform: 'ios',
      what: 'photo library usage text',
      find: { kind: 'iosInfo', key: 'NSPhotoLibraryUsageDescription', value: /\S/ },
      why: 'iOS stops the app when it opens the photo library for a profile background without a usage text',
    },
    {
      platform: 'android',
      what: 'photo library permission (Android 12 and older)',
      find: { kind: 'androidPermission', name: 'android.permission.READ_EXTERNAL_STORAGE' },
      why: 'Android 12 and older let the app read the picture picked as a profile background only with it',
    },
    {
      platform: 'ios',
      what: 'camera usage text',
      find: { kind: 'iosInfo', key: 'NSCameraUsageDescription', value: /\S/ },
      why: "iOS stops the app when it opens the camera, for an article photo or the withdrawal's QR scanner, without a usage text",
    },
    {
      platform: 'android',
      what: 'camera permission',
      find: { kind: 'androidPermission', name: 'android.permission.CAMERA' },
      why: "Android opens the camera, for an article photo or the withdrawal's QR scanner, only for apps that declare it",
    },
    {
      platform: 'ios',
      what: 'location usage text',
      find: { kind: 'iosInfo', key: 'NSLocationWhenInUseUsageDescription', value: /\S/ },
      why: 'iOS never offers the location permission to an app without a usage text, so the place picker could not list the places around the member',
    },
    {
      platform: 'android',
      what: 'location permission',
      find: { kind: 'androidPermission', name: 'android.permission.ACCESS_COARSE_LOCATION' },
      why: "Android lets the place picker read the phone's position only with it",
    },
    {
      platform: 'android',
      what: 'no microphone permission',
      find: { kind: 'androidPermissionAbsent', name: 'android.permission.RECORD_AUDIO' },
      why: 'the app records no sound: the camera takes photos and scans QR codes only, and a store review asks why an app wants the microphone',
    },
    {
      platform: 'ios',
      what: 'no microphone usage text',
      find: { kind: 'iosInfoAbsent', key: 'NSMicrophoneUsageDescription' },
      why: 'the app records no sound, so iOS must never offer the microphone permission',
    },
    {
      platform: 'ios',
      what: 'push notifications entitlement',
      find: { kind: 'iosEntitlement', key: 'aps-environment', value: /^(development|production)$/ },
      why: 'iOS delivers push notifications only to apps with the push entitlement',
    },
    {
      platform: 'android',
      what: 'billing permission',
      find: { kind: 'androidPermission', name: 'com.android.vending.BILLING' },
      why: 'Google Play sells the Power packs only to apps that declare it',
    },
    {
      platform: 'android',
      what: 'AdMob app id',
      find: {
        kind: 'androidMetaData',
        name: 'com.google.android.gms.ads.APPLICATION_ID',
        value: settings.admobAppIdAndroid,
      },
      why: 'the Google Mobile Ads SDK stops the app at start without its app id, and rewarded videos need it',
    },
    {
      platform: 'ios',
      what: 'AdMob app id',
      find: { kind: 'iosInfo', key: 'GADApplicationIdentifier', value: settings.admobAppIdIos },
      why: 'the Google Mobile Ads SDK stops the app at start without its app id, and rewarded videos need it',
    },
    {
      platform: 'ios',
      what: 'Sign in with Apple entitlement',
      find: { kind: 'iosEntitlement', key: 'com.apple.developer.applesignin', value: 'Default' },
      why: 'Apple sign-in fails on the phone without the Sign in with Apple entitlement',
    },
    {
      platform: 'android',
      what: 'mail apps query',
      find: { kind: 'androidQuery', action: 'android.intent.action.SENDTO', scheme: 'mailto' },
      why: 'Android 11 and later tell the app that no mail app exists unless it declares it looks for them, so the help page could not open a mail to the support address',
    },
    {
      platform: 'ios',
      what: 'mail link query scheme',
      find: { kind: 'iosInfo', key: 'LSApplicationQueriesSchemes', value: 'mailto' },
      why: 'iOS answers a check for mail links only for schemes the app declares, so the help page could not open a mail to the support address',
    },
    ...firebaseRequirements(settings),
  ];
}

const NO_FIREBASE_APP =
  'Firebase is never set up: messaging and analytics throw "No Firebase App \'[DEFAULT]\' has been created", so push and Firebase events never work';

/** What `@react-native-firebase/app` needs in the generated projects (its config plugin writes it). */
function firebaseRequirements(settings: PhoneSettings): PhoneRequirement[] {
  return [
    {
      platform: 'android',
      what: 'google-services Gradle plugin on the build path',
      find: {
        kind: 'projectText',
        file: 'androidProjectGradle',
        text: /classpath\s*\(?\s*['"]com\.google\.gms:google-services:/,
        describe: 'com.google.gms:google-services classpath',
      },
      why: `the google-services Gradle plugin turns google-services.json into the resources the Firebase SDK starts from; without it ${NO_FIREBASE_APP}`,
    },
    {
      platform: 'android',
      what: 'google-services Gradle plugin applied',
      find: {
        kind: 'projectText',
        file: 'androidAppGradle',
        text: /apply\s+plugin:\s*['"]com\.google\.gms\.google-services['"]|id\s*\(?\s*['"]com\.google\.gms\.google-services['"]/,
        describe: "apply plugin: 'com.google.gms.google-services'",
      },
      why: `the app module must apply the google-services plugin; without it ${NO_FIREBASE_APP}`,
    },
    {
      platform: 'android',
      what: "google-services.json for the app's package",
      find: { kind: 'androidGoogleServicesClient', packageName: settings.androidPackage },
      why: 'the google-services Gradle plugin stops the build when the file is missing or has no client for the package',
    },
    {
      platform: 'ios',
      what: 'Firebase configured at launch',
      find: {
        kind: 'projectText',
        file: 'iosAppDelegate',
        text: /FirebaseApp\.configure\(\)|\[FIRApp configure\]/,
        describe: 'FirebaseApp.configure()',
      },
      why: `the Firebase SDK starts only when the AppDelegate configures it; without it ${NO_FIREBASE_APP}`,
    },
    {
      platform: 'ios',
      what: 'GoogleService-Info.plist in the app bundle',
      find: {
        kind: 'projectText',
        file: 'iosXcodeProject',
        text: 'GoogleService-Info.plist in Resources',
        describe: 'GoogleService-Info.plist among the bundle resources',
      },
      why: 'FirebaseApp.configure() reads the project ids from GoogleService-Info.plist in the bundle and stops the app without it',
    },
    {
      platform: 'ios',
      what: "GoogleService-Info.plist for the app's bundle id",
      find: { kind: 'iosGoogleServiceInfo', key: 'BUNDLE_ID', value: settings.iosBundleId },
      why: 'Firebase delivers messages only to the app whose bundle id its GoogleService-Info.plist names',
    },
    {
      platform: 'ios',
      what: 'Firebase pods linkage',
      find: { kind: 'iosFirebaseLinkage' },
      why: 'the Firebase pods build only as frameworks, and from Swift packages only as dynamic ones; otherwise pod install or the link fails',
    },
  ];
}
