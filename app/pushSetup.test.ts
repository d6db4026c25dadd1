/*
 * Checks where a notification leads, with navigation and the server's badge call mocked and
 * pushStandIn playing the device. Tests install the listeners, report a notification as opened,
 * delivered or launching, and let timers and promises run before looking at the navigation calls
 * and the badge. A signed-in user is simply a record in storage. The last group covers the caching
 * of the messaging token.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServerApi } from '../core/api/ServerApi';
import { push, pushStandIn, type PushNotification } from '../core/push';
import { NavigationService } from './navigation/NavigationService';
import { checkPermission, createNotificationListeners } from './pushSetup';

jest.mock('../core/api/ServerApi', () => ({
  ServerApi: { clearPushBadge: jest.fn(async () => ({})) },
}));
jest.mock('./navigation/NavigationService', () => ({
  NavigationService: { push: jest.fn(), jumpTo: jest.fn() },
}));

const nav = NavigationService as jest.Mocked<typeof NavigationService>;
const user = {
  id: 3,
  name: 'A',
  user_name: 'a',
  create_ts: '2026-01-01 00:00:00',
  referral_code: 'R',
};
/**
 * The messageId is what tells a repeated report from a new notification; the push_type picks
 * between the article and the general handling.
 */
const promote = { messageId: 'm-1', data: { push_type: 'promote_topic', article_id: '55' } };
const comment = { messageId: 'm-2', data: { push_type: 'comment' } };

/**
 * Kept outside the tests so that afterEach removes the listeners even when an expectation fails.
 */
let stop: (() => void) | undefined;

/**
 * Even with 0 ms this lets pending promises run, so the answer about the launching notification
 * arrives; until then opened reports are only held back. The tests pass 10 ms where a zero-delay
 * timer, such as the one before the tab jump, must fire too.
 */
async function settle(ms = 0) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  pushStandIn.reset();
  nav.push.mockReset();
  nav.jumpTo.mockReset();
  // Cleared rather than reset: the mock must go on returning a promise, since handleNotification
  // chains a catch on it.
  (ServerApi.clearPushBadge as jest.Mock).mockClear();
});
afterEach(() => {
  stop?.();
  stop = undefined;
  jest.useRealTimers();
});

describe('a notification opened while the app runs', () => {
  test('"promote_topic" opens its article and leaves the badge alone', async () => {
    pushStandIn.setBadge(2);
    stop = createNotificationListeners();
    await settle();
    pushStandIn.open(promote);
    await settle(10);
    expect(nav.push).toHaveBeenCalledWith('Article', { articleId: '55' });
    expect(nav.jumpTo).not.toHaveBeenCalled();
    expect(pushStandIn.badge()).toBe(2);
  });

  // With no stored user only the tab jump is left out; both badges are cleared either way.
  test('any other kind, signed out: badges cleared and no screen change', async () => {
    pushStandIn.setBadge(2);
    stop = createNotificationListeners();
    await settle();
    pushStandIn.open(comment);
    await settle(10);
    expect(pushStandIn.badge()).toBe(0);
    expect(ServerApi.clearPushBadge).toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.jumpTo).not.toHaveBeenCalled();
  });

  test('any other kind, signed in: the notification tab shows after the current turn', async () => {
    await AsyncStorage.setItem('@tamsel:me', JSON.stringify(user));
    stop = createNotificationListeners();
    await settle();
    pushStandIn.open(comment);
    await settle(10);
    expect(nav.jumpTo).toHaveBeenCalledWith('NotificationPage', { screen: 'NotificationTab' });
  });
});

describe('the notification that started the app', () => {
  test('"promote_topic" for a signed-in user: the article, with the notification tab beneath', async () => {
    await AsyncStorage.setItem('@tamsel:me', JSON.stringify(user));
    pushStandIn.setInitialNotification(promote);
    stop = createNotificationListeners();
    await settle(10);
    expect(nav.push).toHaveBeenCalledWith('Article', { articleId: '55' });
    expect(nav.jumpTo).toHaveBeenCalledWith('NotificationPage', { screen: 'NotificationTab' });
    // handleNotification is called first, but it waits for the session and then for a timer, while
    // the article is pushed at once. The call order is counted across both mocks, so the two
    // numbers can be compared.
    expect(nav.push.mock.invocationCallOrder[0]).toBeLessThan(
      nav.jumpTo.mock.invocationCallOrder[0],
    );
  });

  // The user is stored so that a wrongly handled launch would show as a tab jump.
  test('any other kind gets no handling', async () => {
    await AsyncStorage.setItem('@tamsel:me', JSON.stringify(user));
    pushStandIn.setInitialNotification(comment);
    stop = createNotificationListeners();
    await settle(10);
    expect(nav.push).not.toHaveBeenCalled();
    expect(nav.jumpTo).not.toHaveBeenCalled();
  });

  // The launch puts "m-1" among the routed ids, so the later opened report with the same id stops
  // there.
  test('is routed once even when also reported as opened', async () => {
    pushStandIn.setInitialNotification(promote);
    stop = createNotificationListeners();
    await settle(10);
    pushStandIn.open(promote);
    await settle(10);
    expect(nav.push).toHaveBeenCalledTimes(1);
  });
});

describe('a start by a tap that messaging reports as opened before naming it the launch', () => {
  // Firebase Messaging holds a tap that comes before any listener and hands it to the first
  // opened listener at once; `getInitialNotification` answers with the same tap afterwards.
  function launchTapReportedFirst(tap: PushNotification) {
    let answer: (value: PushNotification) => void = () => undefined;
    // The promise runs its callback at once, so answer is already the real resolve when this
    // helper returns. The launch stays unnamed until the test calls the returned function.
    jest.spyOn(push, 'getInitialNotification').mockReturnValue(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    // Calls the listener during registration, before the launch is known, so the tap lands in the
    // early list.
    jest.spyOn(push, 'onNotificationOpened').mockImplementation((listener) => {
      listener(tap);
      return () => undefined;
    });
    return () => answer(tap);
  }
  // The spies sit on the shared push object; left there, they would hand the old tap to later
  // tests.
  afterEach(() => jest.restoreAllMocks());

  // The two numbers are the expected article pushes and tab jumps. For promote the launch gives
  // one of each, then the held report of "m-1" is dropped as already routed. For comment the
  // launch only records "m-2", so its held report leads nowhere.
  test.each([
    ['"promote_topic": the article, with the notification tab beneath', promote, 1, 1],
    ['any other kind: no handling', comment, 0, 0],
  ])('%s', async (_what, tap, articles, tabJumps) => {
    await AsyncStorage.setItem('@tamsel:me', JSON.stringify(user));
    const nameLaunch = launchTapReportedFirst(tap);
    stop = createNotificationListeners();
    await settle(10);
    nameLaunch();
    await settle(10);
    expect(nav.push).toHaveBeenCalledTimes(articles);
    expect(nav.jumpTo).toHaveBeenCalledTimes(tabJumps);
  });

  test('a tap that is not the launch is routed once the launch is known', async () => {
    await AsyncStorage.setItem('@tamsel:me', JSON.stringify(user));
    launchTapReportedFirst(promote);
    // Replaces the unanswered promise set by the helper: no notification started the app, so the
    // held tap goes the ordinary opened way, to the article without the tab.
    jest.spyOn(push, 'getInitialNotification').mockResolvedValue(null);
    stop = createNotificationListeners();
    await settle(10);
    expect(nav.push).toHaveBeenCalledWith('Article', { articleId: '55' });
    expect(nav.jumpTo).not.toHaveBeenCalled();
  });
});

test('three arrivals raise the icon badge by three', async () => {
  pushStandIn.setBadge(1);
  stop = createNotificationListeners();
  for (let i = 0; i < 3; i += 1) {
    pushStandIn.deliver({ messageId: `a-${i}`, data: { push_type: 'comment' } });
    // Raising the badge reads the count and then writes it plus one, so each arrival finishes
    // before the next: 1, 2, 3, 4.
    await settle();
  }
  expect(pushStandIn.badge()).toBe(4);
});

test('removing the listeners stops routing', async () => {
  const off = createNotificationListeners();
  off();
  pushStandIn.open(promote);
  await settle(10);
  expect(nav.push).not.toHaveBeenCalled();
  expect(pushStandIn.listenerCount()).toEqual({ received: 0, opened: 0 });
});

describe('checkPermission', () => {
  // The second check finds "tok-1" in storage and returns without asking for "tok-2".
  test('caches the token once when allowed', async () => {
    pushStandIn.setToken('tok-1');
    await checkPermission();
    pushStandIn.setToken('tok-2');
    await checkPermission();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('tok-1');
  });

  test('a refusal caches nothing', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    pushStandIn.setPermission('denied');
    await checkPermission();
    expect(await AsyncStorage.getItem('fcmToken')).toBeNull();
    expect(console.info).toHaveBeenCalledWith('permission rejected');
  });
});
