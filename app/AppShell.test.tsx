/*
 * Renders the whole AppRoot tree and checks start-up, the first-run slides and the reward pop-up
 * from outside. The server calls, the rewarded-video set-up and the screens are mocks. Each test
 * seeds storage and the mocked server reply first, since the shell reads them as soon as it
 * mounts, then renders and moves fake time on with flush. Results are read from the screen,
 * storage, the shared session store, the mocks' call counts or the app state that the placeholder
 * home screen records.
 */
import { answered } from '../testing/changes';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { StatusBar as RNStatusBar } from 'react-native';
import type * as ReactNative from 'react-native';

import { ServerApi } from '../core/api/ServerApi';
import { overrideConfigurationForTests } from '../core/config/configuration';
import NetInfo from '@react-native-community/netinfo';

import { analytics, analyticsStandIn } from '../core/analytics';
import { push, pushStandIn } from '../core/push';
import { prepareRewardedAds } from '../wallet/shared';
import { TokenStore } from '../core/storage/tokenStore';
import { AppAlert } from '../ui/alert';
import AppRoot from './AppRoot';
import type * as AppContextModule from './contexts/AppContext';
import type { AppState } from './contexts/AppContext';
import type * as ProbeScreens from '../testing/probeScreens';
import { sessionStore } from '../core/session/SessionStore';

// clearPushBadge carries a built-in reply because no test sets one; the set-up before each test
// therefore only clears its calls, where a reset would strip the reply.
jest.mock('../core/api/ServerApi', () => ({
  ServerApi: {
    me: jest.fn(),
    registerPush: jest.fn(),
    clearPushBadge: jest.fn(async () => ({ status: 'success' })),
  },
}));

// The rewarded videos' set-up is only counted here.
jest.mock('../wallet/shared', () => ({
  ...jest.requireActual<object>('../wallet/shared'),
  prepareRewardedAds: jest.fn(),
}));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the name starts with mock, so the prefix must stay.
 */
const mockSeen: { app?: AppState } = {};

// The shell is tested over placeholder screens, with a home screen that shows what it receives.
jest.mock('./navigation/screens', () => {
  const { Pressable, Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { useAppContext } = jest.requireActual<typeof AppContextModule>('./contexts/AppContext');
  const { probeScreens } = jest.requireActual<typeof ProbeScreens>('../testing/probeScreens');
  function ProbeHome({ screenProps }: { screenProps: { openPopUp: () => void } }) {
    mockSeen.app = useAppContext()[0];
    return (
      <Pressable
        testID="probe.openPopUp"
        accessibilityRole="button"
        onPress={screenProps.openPopUp}
      >
        <Text>open</Text>
      </Pressable>
    );
  }
  return probeScreens({ Home: ProbeHome });
});

const api = ServerApi as jest.Mocked<typeof ServerApi>;

const demo = {
  id: 7,
  name: 'Demo Reader',
  user_name: 'demo_reader',
  create_ts: '2026-01-01 00:00:00',
  referral_code: 'DEMO',
  num_notifications: 5,
};

/**
 * Moves fake time on by ms and lets promises settle along the way, all inside act so React applies
 * the updates. With 0 it still runs whatever is due now.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await TokenStore.remove();
  mockSeen.app = undefined;
  pushStandIn.reset();
  AppAlert.reset();
  api.me.mockReset();
  api.registerPush.mockReset();
  api.clearPushBadge.mockClear();
  // Marks the first run as done, so the slides stay away; the first-run test removes the key
  // again.
  await AsyncStorage.setItem('showRealApp', 'true');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  test('a stored token for a known user signs in, shows the unread badge and registers push 2000 ms later', async () => {
    await TokenStore.save('stored-token');
    api.me.mockResolvedValue(demo);
    api.registerPush.mockResolvedValue(answered({ status: 'success' }));
    render(<AppRoot />);
    // At 100 ms the session is restored but the registration is still waiting; the next 2000 ms
    // bring the clock to 2100, past its delay.
    await flush(100);
    expect(await screen.findByTestId('tabs.notification.badge')).toHaveTextContent('5');
    expect(sessionStore.getState().me).toEqual(demo);
    expect(api.registerPush).not.toHaveBeenCalled();
    await flush(2000);
    expect(api.registerPush).toHaveBeenCalledWith(expect.stringMatching(/^web-standin-/), 'fcm');
    expect(api.clearPushBadge).toHaveBeenCalled();
    expect(AppAlert.current()).toBeUndefined();
  });

  test('with push switched off in the build, a signed-in start asks nothing of push', async () => {
    // Undone in the finally block, since the setting would otherwise leak into later tests.
    const restore = overrideConfigurationForTests({ firebase: false });
    try {
      await TokenStore.save('stored-token');
      api.me.mockResolvedValue(demo);
      // Permission starts undetermined, so a count of 0 requests below means the question was
      // skipped, not already answered.
      pushStandIn.setPermission('undetermined', 'denied');
      render(<AppRoot />);
      await flush(3000);
      expect(await screen.findByTestId('tabs.notification.badge')).toHaveTextContent('5');
      expect(pushStandIn.permissionRequests()).toBe(0);
      expect(api.registerPush).not.toHaveBeenCalled();
      expect(api.clearPushBadge).not.toHaveBeenCalled();
      expect(AppAlert.current()).toBeUndefined();
    } finally {
      restore();
    }
  });

  test('a refused push registration shows the "Notification" alert once', async () => {
    await TokenStore.save('stored-token');
    api.me.mockResolvedValue(demo);
    api.registerPush.mockResolvedValue(answered(undefined));
    render(<AppRoot />);
    await flush(2100);
    // Comparing the whole queue makes a second alert fail the test.
    expect(AppAlert.pending()).toEqual([
      expect.objectContaining({
        title: 'Notification',
        message: 'Cannot register push notification for now. Please try again later.',
      }),
    ]);
  });

  test('a stored token the server refuses clears the session and registers nothing', async () => {
    await TokenStore.save('stale');
    await AsyncStorage.setItem('@tamsel:me', JSON.stringify(demo));
    api.me.mockResolvedValue(undefined);
    render(<AppRoot />);
    await flush(2500);
    expect(await TokenStore.isPresent()).toBe(false);
    expect(await AsyncStorage.getItem('@tamsel:me')).toBeNull();
    // Clearing the session removes the token and the stored member but must leave the first-run
    // flag, or the slides would come back on the next start.
    expect(await AsyncStorage.getItem('showRealApp')).toBe('true');
    expect(api.registerPush).not.toHaveBeenCalled();
    expect(screen.queryByTestId('tabs.notification.badge')).toBeNull();
  });
  test('no stored token: signed out with no user, and start-up runs once under development double mounting', async () => {
    api.me.mockResolvedValue(undefined);
    // Strict mode runs the mount effect, its clean-up and the effect again; the shell's started
    // ref must survive that, so the server is asked once, not twice.
    render(
      <React.StrictMode>
        <AppRoot />
      </React.StrictMode>,
    );
    await flush(2500);
    expect(api.me).toHaveBeenCalledTimes(1);
    expect(mockSeen.app).toMatchObject({ isLoggedIn: false, me: null, numNotifications: 0 });
  });

  test('a stored token with the server unreachable ends signed out with no user', async () => {
    await TokenStore.save('stored-token');
    api.me.mockResolvedValue(undefined);
    render(<AppRoot />);
    await flush(100);
    expect(mockSeen.app?.isLoggedIn).toBe(false);
    expect(mockSeen.app?.me).toBeNull();
  });
});

describe('a platform service that throws at start-up', () => {
  const fails = () => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  };
  // Each row passes a function rather than a ready spy, so the service is broken only inside its
  // own test and restored in the finally block.
  test.each([
    ['push set-up', () => jest.spyOn(push, 'onNotificationReceived').mockImplementation(fails)],
    ['reachability', () => jest.spyOn(NetInfo, 'addEventListener').mockImplementation(fails)],
    ['analytics', () => jest.spyOn(analytics, 'startAmplitude').mockImplementation(fails)],
  ])('%s: the session is still restored and the other services start', async (broken, breakIt) => {
    const spy = breakIt();
    const adsSetUp = prepareRewardedAds as jest.Mock;
    // The set-up before each test does not clear this mock, and earlier starts have already called
    // it.
    adsSetUp.mockClear();
    try {
      analyticsStandIn.reset();
      await TokenStore.save('stored-token');
      api.me.mockResolvedValue(demo);
      api.registerPush.mockResolvedValue(answered({ status: 'success' }));
      render(<AppRoot />);
      await flush(100);
      expect(api.me).toHaveBeenCalledTimes(1);
      expect(await screen.findByTestId('tabs.notification.badge')).toHaveTextContent('5');
      const amplitudeStarted = analyticsStandIn
        .events()
        .some((event) => 'action' in event && event.action === 'start');
      // Only the analytics row expects no start event; in the other two the failure must not reach
      // analytics.
      expect(amplitudeStarted).toBe(broken !== 'analytics');
      await flush(2000);
      expect(api.registerPush).toHaveBeenCalledTimes(1);
      // The shell sets up rewarded ads after analytics, so a count of 1 in the analytics row shows
      // that the throw was contained.
      expect(adsSetUp).toHaveBeenCalledTimes(1);
    } finally {
      spy.mockRestore();
    }
  });
});

describe('first run', () => {
  test('the slides show until "Get Started!", which stores the flag', async () => {
    await AsyncStorage.removeItem('showRealApp');
    api.me.mockResolvedValue(undefined);
    render(<AppRoot />);
    await flush(10);
    const barStyle = () => screen.UNSAFE_getByType(RNStatusBar).props.barStyle as string;
    expect(screen.getByTestId('intro.slide.1')).toBeTruthy();
    // Dark status bar icons over the light slides, light ones over the app's orange header.
    expect(barStyle()).toBe('dark-content');
    expect(screen.getByText('Post your own headlines')).toBeTruthy();
    expect(screen.queryByTestId('intro.done')).toBeNull();
    // Pressing a dot sets the page at once, so the last page's button appears without any scroll
    // event.
    fireEvent.press(screen.getByTestId('intro.dot.3'));
    fireEvent.press(screen.getByTestId('intro.done'));
    await flush(10);
    expect(await AsyncStorage.getItem('showRealApp')).toBe('true');
    expect(screen.queryByTestId('intro')).toBeNull();
    expect(screen.getByTestId('probe.openPopUp')).toBeTruthy();
    expect(barStyle()).toBe('light-content');
  });
});

describe('the reward pop-up', () => {
  // Ask-later and the close icon share one handler that schedules the flag's switch-off; making a
  // post only hides the card, so its flag stays true.
  test.each([
    ['reward.askLater', false],
    ['reward.close', false],
    ['reward.makePost', true],
  ])('%s hides it; the referral flag afterwards is %p', async (button, flagAfter) => {
    api.me.mockResolvedValue(undefined);
    sessionStore.dispatch({ type: 'MODIFY_IS_REFERRAL_ALERT', isReferAlert: true });
    render(<AppRoot />);
    await flush(10);
    fireEvent.press(screen.getByTestId('probe.openPopUp'));
    expect(screen.getByText('You’ve got 3 free Tamsel Seals')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    expect(screen.queryByText('Congratulations!')).toBeNull();
    // 499 ms is one short of REFER_ALERT_DELAY_MS (500), counted from the press; the next 1 ms
    // reaches it.
    await flush(499);
    expect(sessionStore.getState().isReferAlert).toBe(true);
    await flush(1);
    expect(sessionStore.getState().isReferAlert).toBe(flagAfter);
  });
});
