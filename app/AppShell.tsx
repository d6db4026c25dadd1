import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  AppState as RNAppState,
  LogBox,
  StyleSheet,
  View,
  type AppStateStatus,
  type NativeEventSubscription,
} from 'react-native';

import { startAnalytics } from '../core/analytics/Analytics';
import { Configuration } from '../core/config/configuration';
import { logFailure } from '../core/log';
import type { Unsubscribe } from '../core/push/types';
import { SessionHelper } from '../core/session/SessionHelper';
import { RawStorage } from '../core/storage/StorageHelper';
import { AlertHost } from '../ui/alert';
import { NoticeHost } from '../ui/notice';
import { OptionSheetHost } from '../ui/optionSheet';
import { useThemeColors } from '../ui/theme';
import { prepareRewardedAds } from '../wallet/shared';
import { useAppStateSetter, type AppOwnState } from './contexts/AppContext';
import { loadAppFonts } from './fonts';
import { IntroSlides } from './IntroSlides';
import { RootNavigator } from './navigation/RootNavigator';
import type { ScreenProps } from './navigation/routes';
import { checkPermission, createNotificationListeners } from './pushSetup';
import { subscribeReachability } from './reachability';
import type { Reachability } from './reachabilityTypes';
import { RewardPopUp } from './RewardPopUp';
import { restoreSession } from './startup';
import { useLater } from '../ui/useLater';

const SHOW_REAL_APP_KEY = 'showRealApp';
export const REFER_ALERT_DELAY_MS = 500;

SplashScreen.preventAutoHideAsync().catch((error: unknown) =>
  logFailure('keeping the splash screen', error),
);

if (__DEV__) {
  LogBox.ignoreLogs([
    // The route table reuses names in nested navigators on purpose (Home, App, Login, ...).
    'Found screens with the same name nested inside one another',
    // Route params carry callbacks (reload, callback), which the state cannot serialize.
    'Non-serializable values were found in the navigation state',
    'InteractionManager has been deprecated',
  ]);
}

/**
 * Starts one platform service. One that throws (Firebase not set up, a native module missing)
 * costs only itself: the rest of start-up goes on.
 */
function startService<T>(what: string, start: () => T): T | undefined {
  try {
    return start();
  } catch (error) {
    logFailure(what, error);
    return undefined;
  }
}

/** Start-up, the first-run slides, the reward pop-up and the navigation tree. */
export function AppShell() {
  const theme = useThemeColors();
  // The shell writes the shared state but draws nothing from it, so it does not redraw on its changes.
  const setAppState = useAppStateSetter();
  /** The text stored under `showRealApp`, or null: the slides show while it is null. */
  const [showRealApp, setShowRealApp] = useState<string | null>('true');
  const [isModalVisible, setModalVisible] = useState(false);
  const appStateRef = useRef<AppStateStatus>(RNAppState.currentState);
  const appStateListener = useRef<NativeEventSubscription | null>(null);
  const notificationListeners = useRef<Unsubscribe | null>(null);
  const started = useRef(false);
  const mounted = useRef(false);
  const later = useLater();
  /** Calls off the referral alert's pending switch-off. */
  const cancelReferAlert = useRef<(() => void) | null>(null);

  const mergeAppState = useCallback(
    (patch: Partial<AppOwnState>) => setAppState((prev) => ({ ...prev, ...patch })),
    [setAppState],
  );

  const handleConnectivityChange = useCallback(
    (state: Reachability) => {
      // An unknown reachability (null) keeps what was known rather than reporting offline.
      setAppState((prev) => ({ ...prev, isConnected: state.isConnected ?? prev.isConnected }));
    },
    [setAppState],
  );

  const handleAppStateChange = useCallback((next: AppStateStatus) => {
    appStateRef.current = next;
  }, []);

  const prepareResources = useCallback(async () => {
    await SplashScreen.hideAsync().catch((error: unknown) =>
      logFailure('hiding the splash screen', error),
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    // Start-up runs once per shell, even when development mode mounts the shell twice.
    if (!started.current) {
      started.current = true;
      void (async () => {
        let stored: string | null = null;
        try {
          stored = await RawStorage.get(SHOW_REAL_APP_KEY);
        } catch (error) {
          logFailure('reading the first-run flag', error);
        }
        setShowRealApp(stored);
        void prepareResources();
        try {
          await loadAppFonts();
        } catch (error) {
          // Without the fonts the app still starts, drawn in the system font.
          logFailure('loading fonts', error);
        }
        appStateListener.current?.remove();
        appStateListener.current = null;
        if (Configuration.firebase) {
          checkPermission().catch((error: unknown) => logFailure('push permission', error));
          if (mounted.current) {
            notificationListeners.current =
              startService('notification listeners', createNotificationListeners) ?? null;
          }
        }
        startService('reachability', () => subscribeReachability(handleConnectivityChange));
        try {
          await restoreSession(mergeAppState);
        } catch (error) {
          logFailure('restoring the session', error);
          void SessionHelper.change_signIn('signedOut');
        }
        appStateListener.current = RNAppState.addEventListener('change', handleAppStateChange);
        startService('analytics', startAnalytics);
        startService('rewarded ads', () => prepareRewardedAds());
      })();
    }
    return () => {
      mounted.current = false;
      notificationListeners.current?.();
      notificationListeners.current = null;
    };
  }, [handleAppStateChange, handleConnectivityChange, mergeAppState, prepareResources]);

  const openPopUp = useCallback(() => setModalVisible(true), []);
  const screenProps = useMemo<ScreenProps>(() => ({ openPopUp }), [openPopUp]);

  const onMakePost = useCallback(() => setModalVisible(false), []);
  const onAskLater = useCallback(() => {
    setModalVisible(false);
    cancelReferAlert.current?.();
    cancelReferAlert.current = later(REFER_ALERT_DELAY_MS, () => {
      cancelReferAlert.current = null;
      void SessionHelper.change_isReferAlert(false);
    });
  }, [later]);

  const onDone = useCallback(async () => {
    if (!showRealApp) {
      try {
        await RawStorage.set(SHOW_REAL_APP_KEY, JSON.stringify(true));
      } catch (error) {
        // The slides still end; they show again on the next start.
        logFailure('saving the first-run flag', error);
      }
    }
    setShowRealApp('true');
  }, [showRealApp]);

  return (
    <View style={[styles.root, { backgroundColor: theme.surface }]} testID="app.root">
      {/* The slides are white, so their status bar draws dark icons. */}
      <StatusBar style={showRealApp ? 'light' : 'dark'} />
      {showRealApp ? (
        <View style={[styles.app, { backgroundColor: theme.surface }]}>
          <RootNavigator screenProps={screenProps} />
          <RewardPopUp visible={isModalVisible} onMakePost={onMakePost} onAskLater={onAskLater} />
        </View>
      ) : (
        <IntroSlides onDone={() => void onDone()} />
      )}
      <OptionSheetHost />
      <NoticeHost />
      <AlertHost />
    </View>
  );
}

export default AppShell;

const styles = StyleSheet.create({
  root: { flex: 1 },
  app: { flex: 1 },
});
