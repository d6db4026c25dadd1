import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import plist from '@expo/plist';
import { XML } from 'expo/config-plugins';

import {
  type PhoneProjects,
  phoneSettingsFrom,
  readAndroidProject,
  readIosProject,
  unmetRequirements,
} from './phoneProjects';
import { type PhoneSettings, phoneRequirements, reversedClientId } from './phoneRequirements';

const settings: PhoneSettings = {
  fbAppId: '123456789012345',
  fbClientToken: 'c0ffeec0ffeec0ffeec0ffeec0ffee00',
  googleIosClientId: '111111111111-abc.apps.googleusercontent.com',
  admobAppIdAndroid: 'ca-app-pub-1111111111111111~2222222222',
  admobAppIdIos: 'ca-app-pub-1111111111111111~3333333333',
  androidPackage: 'com.tamselreed.app',
  iosBundleId: 'com.tamselreed.app',
};

// Trimmed from what `expo prebuild` writes with the app's config plugins.
const APP_MANIFEST = `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.INTERNET"/>
  <uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/>
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.ACCESS_COARSE_LOCATION"/>
  <uses-permission android:name="android.permission.ACCESS_FINE_LOCATION"/>
  <application android:name=".MainApplication">
    <meta-data android:name="com.facebook.sdk.ApplicationId" android:value="@string/facebook_app_id"/>
    <meta-data android:name="com.facebook.sdk.ClientToken" android:value="@string/facebook_client_token"/>
    <meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="ca-app-pub-1111111111111111~2222222222" tools:replace="android:value"/>
    <activity android:name=".MainActivity">
      <intent-filter>
        <data android:scheme="tamselreed"/>
      </intent-filter>
    </activity>
    <activity android:name="com.facebook.CustomTabActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <data android:scheme="@string/fb_login_protocol_scheme"/>
      </intent-filter>
    </activity>
  </application>
  <queries>
    <intent>
      <action android:name="android.intent.action.SENDTO"/>
      <data android:scheme="mailto"/>
    </intent>
  </queries>
</manifest>`;

const STRINGS = `<resources>
  <string name="app_name">Tamselreed</string>
  <string name="facebook_app_id">123456789012345</string>
  <string name="facebook_client_token">c0ffeec0ffeec0ffeec0ffeec0ffee00</string>
  <string name="fb_login_protocol_scheme">fb123456789012345</string>
</resources>`;

// expo-notifications declares the notification permission in its own library manifest.
const NOTIFICATIONS_LIBRARY = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.RECEIVE_BOOT_COMPLETED" />
  <uses-permission android:name="android.permission.POST_NOTIFICATIONS"/>
</manifest>`;

// expo-iap declares the billing permission in its own library manifest.
const BILLING_LIBRARY = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <uses-permission android:name="com.android.vending.BILLING"/>
</manifest>`;

const INFO_PLIST = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  <key>CFBundleURLTypes</key>
  <array>
    <dict><key>CFBundleURLSchemes</key><array><string>tamselreed</string></array></dict>
    <dict><key>CFBundleURLSchemes</key><array><string>fb123456789012345</string></array></dict>
    <dict><key>CFBundleURLSchemes</key><array><string>com.googleusercontent.apps.111111111111-abc</string></array></dict>
  </array>
  <key>FacebookAppID</key><string>123456789012345</string>
  <key>NSPhotoLibraryUsageDescription</key><string>Tamselreed uses your photos for your profile.</string>
  <key>NSCameraUsageDescription</key><string>Tamselreed uses the camera for article photos and to scan QR codes.</string>
  <key>NSLocationWhenInUseUsageDescription</key><string>Tamselreed lists the places around you.</string>
  <key>FacebookClientToken</key><string>c0ffeec0ffeec0ffeec0ffeec0ffee00</string>
  <key>LSApplicationQueriesSchemes</key>
  <array><string>fbapi</string><string>fb-messenger-api</string><string>fbauth2</string><string>fbshareextension</string><string>mailto</string></array>
  <key>GADApplicationIdentifier</key><string>ca-app-pub-1111111111111111~3333333333</string>
</dict></plist>`;

const ENTITLEMENTS = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  <key>aps-environment</key><string>development</string>
  <key>com.apple.developer.applesignin</key><array><string>Default</string></array>
</dict></plist>`;

// The lines the Firebase config plugin writes, in files trimmed from what `expo prebuild` writes.
const PROJECT_GRADLE = `buildscript {
  repositories { google() }
  dependencies {
        classpath 'com.google.gms:google-services:4.4.4'
    classpath('com.android.tools.build:gradle')
  }
}`;

const APP_GRADLE = `apply plugin: "com.android.application"
android { namespace 'com.tamselreed.app' }
apply plugin: 'com.google.gms.google-services'`;

const GOOGLE_SERVICES = JSON.stringify({
  project_info: { project_number: '000000000000', project_id: 'dummy' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: 'com.tamselreed.app' },
      },
    },
  ],
});

const APP_DELEGATE = `import Expo
import FirebaseCore
import React

public class AppDelegate: ExpoAppDelegate {
  public override func application(_ application: UIApplication, didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil) -> Bool {
// @generated begin @react-native-firebase/app-didFinishLaunchingWithOptions
FirebaseApp.configure()
// @generated end @react-native-firebase/app-didFinishLaunchingWithOptions
    factory.startReactNative(withModuleName: "main", in: window, launchOptions: launchOptions)
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }
}`;

const PODFILE = `platform :ios, podfile_properties['ios.deploymentTarget'] || '16.4'

prepare_react_native_project!
# @generated begin @react-native-firebase/app-disableSPM
$RNFirebaseDisableSPM = true
# @generated end @react-native-firebase/app-disableSPM

target 'Tamselreed' do
  use_frameworks! :linkage => podfile_properties['ios.useFrameworks'].to_sym if podfile_properties['ios.useFrameworks']
end`;

const PODFILE_PROPERTIES = JSON.stringify({
  'expo.jsEngine': 'hermes',
  'ios.useFrameworks': 'static',
});

const XCODE_PROJECT = `		B4472988FF8E424C9691C777 /* GoogleService-Info.plist in Resources */ = {isa = PBXBuildFile; fileRef = 564C62FF606241A587F0464D /* GoogleService-Info.plist */; };`;

const GOOGLE_SERVICE_INFO = `<?xml version="1.0" encoding="UTF-8"?>
<plist version="1.0"><dict>
  <key>BUNDLE_ID</key><string>com.tamselreed.app</string>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict></plist>`;

interface Sources {
  manifest: string;
  strings: string;
  libraries: string[];
  info: string;
  entitlements: string;
  projectGradle?: string;
  appGradle?: string;
  googleServices?: string;
  appDelegate?: string;
  podfile?: string;
  podfileProperties?: string;
  xcodeProject?: string;
  googleServiceInfo?: string;
}

const generated: Sources = {
  manifest: APP_MANIFEST,
  strings: STRINGS,
  libraries: [NOTIFICATIONS_LIBRARY, BILLING_LIBRARY],
  info: INFO_PLIST,
  entitlements: ENTITLEMENTS,
  projectGradle: PROJECT_GRADLE,
  appGradle: APP_GRADLE,
  googleServices: GOOGLE_SERVICES,
  appDelegate: APP_DELEGATE,
  podfile: PODFILE,
  podfileProperties: PODFILE_PROPERTIES,
  xcodeProject: XCODE_PROJECT,
  googleServiceInfo: GOOGLE_SERVICE_INFO,
};

async function projects(sources: Sources): Promise<PhoneProjects> {
  return {
    android: readAndroidProject(
      await XML.parseXMLAsync(sources.manifest),
      await XML.parseXMLAsync(sources.strings),
      await Promise.all(sources.libraries.map((text) => XML.parseXMLAsync(text))),
      {
        projectGradle: sources.projectGradle,
        appGradle: sources.appGradle,
        googleServices: sources.googleServices && JSON.parse(sources.googleServices),
      },
    ),
    ios: readIosProject(plist.parse(sources.info), plist.parse(sources.entitlements), {
      appDelegate: sources.appDelegate,
      podfile: sources.podfile,
      podfileProperties: sources.podfileProperties && JSON.parse(sources.podfileProperties),
      xcodeProject: sources.xcodeProject,
      googleServiceInfo: sources.googleServiceInfo && plist.parse(sources.googleServiceInfo),
    }),
  };
}

function edit(changes: Partial<Sources>): Sources {
  return { ...generated, ...changes };
}

describe('checking the generated phone projects', () => {
  test('projects as the config plugins write them meet every row', async () => {
    assert.deepEqual(unmetRequirements(phoneRequirements(settings), await projects(generated)), []);
  });

  const broken: [string, Sources, RegExp][] = [
    [
      'no library declares the notification permission',
      edit({ libraries: [BILLING_LIBRARY] }),
      /^android: notification permission: no <uses-permission android\.permission\.POST_NOTIFICATIONS>.*Needed because Android 13/,
    ],
    [
      "the app's manifest removes the notification permission",
      edit({
        manifest: APP_MANIFEST.replace(
          '<application',
          '<uses-permission android:name="android.permission.POST_NOTIFICATIONS" tools:node="remove"/><application',
        ),
      }),
      /^android: notification permission: no <uses-permission/,
    ],
    [
      'no library declares the billing permission',
      edit({ libraries: [NOTIFICATIONS_LIBRARY] }),
      /^android: billing permission: no <uses-permission com\.android\.vending\.BILLING>.*Needed because Google Play sells the Power packs/,
    ],
    [
      'a library declares the microphone permission',
      edit({
        libraries: [
          BILLING_LIBRARY,
          NOTIFICATIONS_LIBRARY.replace(
            '<uses-permission',
            '<uses-permission android:name="android.permission.RECORD_AUDIO"/><uses-permission',
          ),
        ],
      }),
      /^android: no microphone permission: <uses-permission android\.permission\.RECORD_AUDIO> is declared.*Needed because the app records no sound/,
    ],
    [
      'Info.plist offers the microphone',
      edit({
        info: INFO_PLIST.replace(
          '</dict></plist>',
          '<key>NSMicrophoneUsageDescription</key><string>Record audio</string></dict></plist>',
        ),
      }),
      /^ios: no microphone usage text: Info\.plist has NSMicrophoneUsageDescription/,
    ],
    [
      'the camera usage text is missing from Info.plist',
      edit({ info: INFO_PLIST.replace(/.*NSCameraUsageDescription.*\n/, '') }),
      /^ios: camera usage text: Info\.plist NSCameraUsageDescription is missing.*Needed because iOS stops the app when it opens the camera/,
    ],
    [
      'the AdMob app id is missing from Info.plist',
      edit({ info: INFO_PLIST.replace(/.*GADApplicationIdentifier.*\n/, '') }),
      /^ios: AdMob app id: Info\.plist GADApplicationIdentifier is missing.*Needed because the Google Mobile Ads SDK/,
    ],
    [
      'the Facebook app id string is not written',
      edit({ strings: STRINGS.replace(/.*facebook_app_id.*\n/, '') }),
      /^android: Facebook app id: <meta-data com\.facebook\.sdk\.ApplicationId> is "@string\/facebook_app_id", expected "123456789012345"/,
    ],
    [
      'the Facebook URL scheme is missing on Android',
      edit({ strings: STRINGS.replace('fb123456789012345', 'fb') }),
      /^android: Facebook sign-in URL scheme: no intent filter has the URL scheme "fb123456789012345" \(found: tamselreed, fb\)/,
    ],
    [
      'the Google scheme is missing on iOS',
      edit({ info: INFO_PLIST.replace('com.googleusercontent.apps.111111111111-abc', 'other') }),
      /^ios: Google sign-in URL scheme: CFBundleURLSchemes in Info.plist lacks "com\.googleusercontent\.apps\.111111111111-abc" \(found: tamselreed, fb123456789012345, other\)\. Needed because Google sign-in/,
    ],
    [
      'the plugin was given another Facebook app id than the app signs in with',
      edit({
        info: INFO_PLIST.replace('<string>123456789012345</string>', '<string>999</string>'),
      }),
      /^ios: Facebook app id: Info\.plist FacebookAppID is "999", expected "123456789012345"/,
    ],
    [
      'the app does not say it looks for mail apps on Android',
      edit({ manifest: APP_MANIFEST.replace('android:scheme="mailto"', 'android:scheme="tel"') }),
      /^android: mail apps query: no <queries> intent with the action android\.intent\.action\.SENDTO and the scheme "mailto"\. Needed because Android 11/,
    ],
    [
      'the mail scheme is not among the iOS query schemes',
      edit({ info: INFO_PLIST.replace('<string>mailto</string>', '') }),
      /^ios: mail link query scheme: Info\.plist LSApplicationQueriesSchemes is \["fbapi","fb-messenger-api","fbauth2","fbshareextension"\], expected "mailto"/,
    ],
    [
      'the Facebook share extension cannot be asked for',
      edit({ info: INFO_PLIST.replace('<string>fbshareextension</string>', '') }),
      /^ios: Facebook share extension query scheme: Info\.plist LSApplicationQueriesSchemes/,
    ],
    [
      'the location usage text is missing',
      edit({ info: INFO_PLIST.replace(/.*NSLocationWhenInUseUsageDescription.*\n/, '') }),
      /^ios: location usage text: Info\.plist NSLocationWhenInUseUsageDescription is missing.*Needed because iOS never offers the location permission/,
    ],
    [
      'no push entitlement',
      edit({ entitlements: ENTITLEMENTS.replace(/<key>aps-environment.*\n/, '') }),
      /^ios: push notifications entitlement: entitlement aps-environment is missing, expected text of the form/,
    ],
    [
      'no Sign in with Apple entitlement',
      edit({ entitlements: ENTITLEMENTS.replace('<string>Default</string>', '') }),
      /^ios: Sign in with Apple entitlement: entitlement com\.apple\.developer\.applesignin is \[\], expected "Default"/,
    ],
    [
      'the google-services Gradle plugin is not on the build path',
      edit({ projectGradle: PROJECT_GRADLE.replace(/.*google-services.*\n/, '') }),
      /^android: google-services Gradle plugin on the build path: android\/build\.gradle has no com\.google\.gms:google-services classpath\. Needed because .*No Firebase App '\[DEFAULT\]' has been created/,
    ],
    [
      'the app module does not apply the google-services plugin',
      edit({
        appGradle: APP_GRADLE.replace(/\napply plugin: 'com\.google\.gms\.google-services'/, ''),
      }),
      /^android: google-services Gradle plugin applied: android\/app\/build\.gradle has no apply plugin: 'com\.google\.gms\.google-services'/,
    ],
    [
      'no google-services.json was copied',
      edit({ googleServices: undefined }),
      /^android: google-services\.json for the app's package: android\/app\/google-services\.json is missing/,
    ],
    [
      "google-services.json is another app's",
      edit({ googleServices: GOOGLE_SERVICES.replace('com.tamselreed.app', 'com.example.other') }),
      /has no client for com\.tamselreed\.app \(found: com\.example\.other\)/,
    ],
    [
      'the AppDelegate never configures Firebase',
      edit({ appDelegate: APP_DELEGATE.replace('FirebaseApp.configure()', '') }),
      /^ios: Firebase configured at launch: the AppDelegate has no FirebaseApp\.configure\(\)/,
    ],
    [
      'GoogleService-Info.plist is not among the bundle resources',
      edit({ xcodeProject: '' }),
      /^ios: GoogleService-Info\.plist in the app bundle: the Xcode project has no GoogleService-Info\.plist among the bundle resources/,
    ],
    [
      "GoogleService-Info.plist is another app's",
      edit({
        googleServiceInfo: GOOGLE_SERVICE_INFO.replace('com.tamselreed.app', 'com.example.other'),
      }),
      /^ios: GoogleService-Info\.plist for the app's bundle id: GoogleService-Info\.plist BUNDLE_ID is "com\.example\.other", expected "com\.tamselreed\.app"/,
    ],
    [
      'Firebase comes from CocoaPods without frameworks',
      edit({ podfileProperties: JSON.stringify({ 'expo.jsEngine': 'hermes' }) }),
      /^ios: Firebase pods linkage: Firebase comes from CocoaPods but ios\.useFrameworks in Podfile\.properties\.json is missing, expected "static" or "dynamic"/,
    ],
    [
      'Firebase comes from Swift packages with static frameworks',
      edit({ podfile: PODFILE.replace('$RNFirebaseDisableSPM = true', '') }),
      /^ios: Firebase pods linkage: Firebase comes from Swift packages .* is "static", expected "dynamic"/,
    ],
  ];
  for (const [name, sources, failure] of broken) {
    test(`names the one row missed when ${name}`, async () => {
      const failures = unmetRequirements(phoneRequirements(settings), await projects(sources));
      assert.equal(failures.length, 1, failures.join('\n'));
      assert.match(failures[0], failure);
    });
  }

  test('a wrong client token fails both rows without showing either token', async () => {
    const wrong = 'deadbeefdeadbeefdeadbeefdeadbeef';
    const sources = edit({
      strings: STRINGS.replace(settings.fbClientToken, wrong),
      info: INFO_PLIST.replace(settings.fbClientToken, wrong),
    });
    const failures = unmetRequirements(phoneRequirements(settings), await projects(sources));
    assert.deepEqual(
      failures.map((line) => line.split(':').slice(0, 2).join(':')),
      ['ios: Facebook client token', 'android: Facebook client token'],
    );
    for (const line of failures) {
      assert.match(line, /is not the configured value, expected the configured value/);
      assert.doesNotMatch(line, new RegExp(`${wrong}|${settings.fbClientToken}`));
    }
  });

  test('projects that could not be read miss every row they must carry instead of crashing', () => {
    const empty = {
      android: readAndroidProject(undefined, 'junk', [42, null]),
      ios: readIosProject([], null),
    };
    const rows = phoneRequirements(settings);
    const mustCarry = rows.filter((row) => !row.find.kind.endsWith('Absent'));
    assert.equal(unmetRequirements(rows, empty).length, mustCarry.length);
  });
});

describe('the settings the rows are built from', () => {
  test('come from the app config the projects were generated with', () => {
    const config = {
      extra: { fbAppId: '42', googleAppIosId: '7-x.apps.googleusercontent.com' },
      android: { package: 'app.android' },
      ios: { bundleIdentifier: 'app.ios' },
      plugins: [
        'expo-font',
        ['react-native-fbsdk-next', { appID: '42', clientToken: 'abc' }],
        ['react-native-google-mobile-ads', { androidAppId: 'ad-a', iosAppId: 'ad-i' }],
      ],
    };
    assert.deepEqual(phoneSettingsFrom(config), {
      fbAppId: '42',
      fbClientToken: 'abc',
      googleIosClientId: '7-x.apps.googleusercontent.com',
      admobAppIdAndroid: 'ad-a',
      admobAppIdIos: 'ad-i',
      androidPackage: 'app.android',
      iosBundleId: 'app.ios',
    });
  });

  test('a config without the Facebook plugin says what is missing', () => {
    assert.throws(
      () => phoneSettingsFrom({ extra: { fbAppId: '42', googleAppIosId: 'x' }, plugins: [] }),
      /no clientToken in the options of the react-native-fbsdk-next plugin/,
    );
  });

  test('the Google scheme is the iOS client id written backwards', () => {
    assert.equal(
      reversedClientId('000000000000-dev.apps.googleusercontent.com'),
      'com.googleusercontent.apps.000000000000-dev',
    );
  });
});
