/* Mocks of phone libraries, in one place. Screens are tested through our own contracts. */
/* eslint-disable @typescript-eslint/no-require-imports */

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-fbsdk-next', () => require('react-native-fbsdk-next/jest/mocks').default);

// Our own service folders: jest-expo resolves `index.native.ts` first, so point each folder at
// its web and test stand-in (`index.ts`), which tests script.
jest.mock('./core/push', () => jest.requireActual('./core/push/index.ts'));
jest.mock('./core/analytics', () => jest.requireActual('./core/analytics/index.ts'));
jest.mock('./ui/alert', () => jest.requireActual('./ui/alert/index.ts'));
jest.mock('./core/links', () => jest.requireActual('./core/links/index.ts'));
jest.mock('./ui/share', () => jest.requireActual('./ui/share/index.ts'));
// The editor page's frame: a scripted page (browsers and phones have their own frames).
jest.mock('./composer/editor/page', () => jest.requireActual('./composer/editor/page/index.tsx'));
jest.mock('./reading/facebookShare', () => jest.requireActual('./reading/facebookShare/index.ts'));
// jest draws as iOS, which would pick the system action sheet: use the drawn one.
jest.mock('./ui/optionSheet', () => jest.requireActual('./ui/optionSheet/index.ts'));
// The app store and the rewarded videos: the scriptable stand-ins.
jest.mock('./wallet/purchases', () => jest.requireActual('./wallet/purchases/index.ts'));
jest.mock('./wallet/ads', () => jest.requireActual('./wallet/ads/index.ts'));
jest.mock('./ui/photoPicker', () => jest.requireActual('./ui/photoPicker/index.ts'));
jest.mock('./composer/places/position', () =>
  jest.requireActual('./composer/places/position/index.ts'),
);
// The QR scanner: the camera stand-in (a field and "Scan").
jest.mock('./wallet/scanner', () => jest.requireActual('./wallet/scanner/index.ts'));
jest.mock('./ui/webPage/webSession', () => jest.requireActual('./ui/webPage/webSession/index.ts'));

// Phone-only SDKs that ship no jest mock. The stand-ins above keep tests away from them; these
// only stop the native files from loading the real libraries.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({})) }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'jest-fcm-token'),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  getInitialNotification: jest.fn(async () => null),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
}));
jest.mock('@amplitude/analytics-react-native', () => {
  const result = { promise: Promise.resolve() };
  class Identify {
    clearAll() {
      return this;
    }
  }
  return {
    init: jest.fn(() => result),
    track: jest.fn(() => result),
    identify: jest.fn(() => result),
    setUserId: jest.fn(),
    reset: jest.fn(),
    Identify,
  };
});
jest.mock('expo-iap', () => ({
  initConnection: jest.fn(async () => true),
  endConnection: jest.fn(async () => true),
  fetchProducts: jest.fn(async () => []),
  getAvailablePurchases: jest.fn(async () => []),
  getPendingTransactionsIOS: jest.fn(async () => []),
  requestPurchase: jest.fn(async () => null),
  finishTransaction: jest.fn(async () => undefined),
  purchaseUpdatedListener: jest.fn(() => ({ remove: jest.fn() })),
  purchaseErrorListener: jest.fn(() => ({ remove: jest.fn() })),
  isUserCancelledError: jest.fn(() => false),
}));
jest.mock('react-native-google-mobile-ads', () => ({
  __esModule: true,
  default: () => ({
    initialize: jest.fn(async () => []),
    setRequestConfiguration: jest.fn(async () => undefined),
  }),
  RewardedAd: { createForAdRequest: jest.fn() },
  RewardedAdEventType: { LOADED: 'rewarded_loaded', EARNED_REWARD: 'rewarded_earned_reward' },
  AdEventType: { CLOSED: 'closed', ERROR: 'error' },
  TestIds: { REWARDED: 'test-rewarded-unit' },
}));
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  getBadgeCountAsync: jest.fn(async () => 0),
  setBadgeCountAsync: jest.fn(async () => true),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

// expo-secure-store: an in-memory keychain (tokens on phones live there).
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

// Sign-in providers: the scriptable stand-ins in place of the phone SDKs.
jest.mock('./signin/providers/google', () =>
  jest.requireActual('./signin/providers/google/index.ts'),
);
jest.mock('./signin/providers/facebook', () =>
  jest.requireActual('./signin/providers/facebook/index.ts'),
);
jest.mock('./signin/providers/apple', () =>
  jest.requireActual('./signin/providers/apple/index.ts'),
);

// Icon fonts load asynchronously and update state after a test's act(); draw icons as their glyph name.
jest.mock('@expo/vector-icons', () => {
  const React = require('react');
  const { Text } = require('react-native');
  const makeSet = (family: string) => {
    function Icon({
      name,
      testID,
      style,
      color,
      size,
    }: {
      name: string;
      testID?: string;
      style?: unknown;
      color?: string;
      size?: number;
    }) {
      return React.createElement(
        Text,
        {
          testID,
          style: [{ color, fontSize: size }, style],
          accessibilityLabel: `${family}:${name}`,
        },
        name,
      );
    }
    Icon.displayName = family;
    return Icon;
  };
  const families = [
    'AntDesign',
    'Entypo',
    'EvilIcons',
    'Feather',
    'FontAwesome',
    'FontAwesome5',
    'FontAwesome6',
    'Fontisto',
    'Foundation',
    'Ionicons',
    'MaterialCommunityIcons',
    'MaterialIcons',
    'Octicons',
    'SimpleLineIcons',
    'Zocial',
  ];
  return Object.fromEntries(families.map((family) => [family, makeSet(family)]));
});

// The icon sets imported one by one (so a screen's code carries only the glyph maps it uses) are
// the same drawn-as-name stand-ins.
jest.mock('@expo/vector-icons/MaterialIcons', () => require('@expo/vector-icons').MaterialIcons);
jest.mock(
  '@expo/vector-icons/MaterialCommunityIcons',
  () => require('@expo/vector-icons').MaterialCommunityIcons,
);
jest.mock('@expo/vector-icons/Ionicons', () => require('@expo/vector-icons').Ionicons);
jest.mock('@expo/vector-icons/FontAwesome', () => require('@expo/vector-icons').FontAwesome);
jest.mock('@expo/vector-icons/createIconSet', () => {
  const sets = require('@expo/vector-icons');
  const byFont: Record<string, unknown> = {
    'material-community': sets.MaterialCommunityIcons,
    ionicons: sets.Ionicons,
  };
  return (_glyphs: unknown, fontName: string) => byFont[fontName] ?? sets.MaterialIcons;
});

// expo-clipboard: an in-memory clipboard.
jest.mock('expo-clipboard', () => {
  let text = '';
  return {
    setStringAsync: jest.fn(async (value: string) => {
      text = value;
      return true;
    }),
    getStringAsync: jest.fn(async () => text),
  };
});

// jest-expo's image loader answers by callback, while React Native asks it for a promise: a
// picture's size comes back as React Native gives it (a promise, or the callback when given).
{
  const { Image } = require('react-native');
  Image.getSize = jest.fn((_uri: string, success?: (w: number, h: number) => void) => {
    const size = Promise.resolve({ width: 320, height: 240 });
    if (typeof success !== 'function') return size;
    void size.then(({ width, height }) => success(width, height));
    return undefined;
  });
}

// react-native-webview ships no jest mock: a plain view that keeps its props for tests to read.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
    React.useImperativeHandle(ref, () => ({
      injectJavaScript: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
      stopLoading: jest.fn(),
    }));
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  return { __esModule: true, default: WebView, WebView };
});

// The cookie manager's native module: an in-memory jar of two stores (the HTTP client's and the
// web views'), each keyed by host.
type MockCookie = { name: string; value: string };
type MockCookieOptions = { iosCookieStore?: 'foundation' | 'webKit' };
jest.mock('@preeternal/react-native-cookie-manager', () => {
  const stores = {
    foundation: new Map<string, Map<string, MockCookie>>(),
    webKit: new Map<string, Map<string, MockCookie>>(),
  };
  const jarFor = (url: string, options?: MockCookieOptions) => {
    const store = stores[options?.iosCookieStore ?? 'foundation'];
    const host = url.replace(/^[a-z]+:\/\//i, '').split('/')[0];
    if (!store.has(host)) store.set(host, new Map());
    return store.get(host) as Map<string, MockCookie>;
  };
  const CookieManager = {
    get: jest.fn(async (url: string, options?: MockCookieOptions) =>
      Object.fromEntries(jarFor(url, options)),
    ),
    set: jest.fn(async (url: string, cookie: MockCookie, options?: MockCookieOptions) => {
      jarFor(url, options).set(cookie.name, cookie);
      return true;
    }),
    clearByName: jest.fn(async (url: string, name: string, options?: MockCookieOptions) =>
      jarFor(url, options).delete(name),
    ),
    // One store (the selected one on iOS); `clearAllStores` both.
    clearAll: jest.fn(async (options?: MockCookieOptions) => {
      stores[options?.iosCookieStore ?? 'foundation'].clear();
      return true;
    }),
    clearAllStores: jest.fn(async () => {
      stores.foundation.clear();
      stores.webKit.clear();
      return true;
    }),
    flush: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: CookieManager };
});
// expo-crypto: random bytes and ids from node's own generator.
jest.mock('expo-crypto', () => {
  const crypto = require('node:crypto');
  return {
    getRandomBytes: (count: number) => new Uint8Array(crypto.randomBytes(count)),
    randomUUID: () => crypto.randomUUID(),
  };
});
