/*
 * Runs registerPushLater on fake timers, with the server's registerPush mocked and pushStandIn
 * playing the device, and checks what is sent and what the member is told. A test scripts the
 * reply or the permission, schedules the registration, then advances the clock past the delay.
 * Storage, pushStandIn and AppAlert are shared by the tests, so they are put back before each one.
 */
import { answered } from '../testing/changes';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServerApi } from '../core/api/ServerApi';
import { overrideConfigurationForTests } from '../core/config/configuration';
import { pushStandIn } from '../core/push';
import { AppAlert } from '../ui/alert';
import { ENABLE_PUSH_TEXT, registerPushLater } from './pushRegistration';

jest.mock('../core/api/ServerApi', () => ({ ServerApi: { registerPush: jest.fn() } }));
const registerPush = ServerApi.registerPush as jest.Mock;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('fcmToken', 'tok-9');
  pushStandIn.reset();
  AppAlert.reset();
  registerPush.mockReset();
});
afterEach(() => jest.useRealTimers());

test('registers the cached token as "fcm" after the delay', async () => {
  registerPush.mockResolvedValue(answered({ status: 'success' }));
  registerPushLater();
  // The default delay is 2000 ms: nothing has gone out at 1999, and one more millisecond fires the
  // timer.
  await jest.advanceTimersByTimeAsync(1999);
  expect(registerPush).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(registerPush).toHaveBeenCalledWith('tok-9', 'fcm');
  expect(AppAlert.current()).toBeUndefined();
});

test.each([
  ['no reply', undefined],
  ['a refusal', { status: 'fail' }],
])('%s shows the "Notification" alert', async (_label, reply) => {
  registerPush.mockResolvedValue(answered(reply));
  registerPushLater(0);
  await jest.advanceTimersByTimeAsync(10);
  // Comparing the whole list also proves that a failure raises one alert, not two.
  expect(AppAlert.pending()).toEqual([
    expect.objectContaining({
      title: 'Notification',
      message: 'Cannot register push notification for now. Please try again later.',
    }),
  ]);
});

// The scripts are functions because the table is built while the file loads, before beforeEach
// resets pushStandIn.
test.each([
  ['alerts switched off', () => pushStandIn.setAlertsAllowed(false)],
  ['permission refused when asked', () => pushStandIn.setPermission('undetermined', 'denied')],
])('%s: the enable-push alert and no registration', async (_label, script) => {
  script();
  registerPushLater(0);
  await jest.advanceTimersByTimeAsync(10);
  expect(AppAlert.current()?.title).toBe(ENABLE_PUSH_TEXT);
  expect(registerPush).not.toHaveBeenCalled();
});

test('an undetermined permission is asked for, then the channel is made on Android', async () => {
  registerPush.mockResolvedValue(answered({ status: 'success' }));
  pushStandIn.setAndroid(true);
  pushStandIn.setPermission('undetermined', 'granted');
  registerPushLater(0);
  await jest.advanceTimersByTimeAsync(10);
  expect(pushStandIn.permissionRequests()).toBe(1);
  expect(pushStandIn.channels()).toEqual([{ id: 'tamselreed', name: 'Tamselreed' }]);
  expect(registerPush).toHaveBeenCalledWith('tok-9', 'fcm');
});

test('with push switched off in the build nothing is scheduled: no prompt, no alert', async () => {
  // The override outlives the test unless undone, hence the finally: a failed expectation must not
  // leave push off for later tests.
  const restore = overrideConfigurationForTests({ firebase: false });
  try {
    // A registration that ran despite the switch would ask, be refused and raise the alert, so the
    // zero counts below mean something.
    pushStandIn.setPermission('undetermined', 'denied');
    expect(registerPushLater(0)).toBeUndefined();
    await jest.advanceTimersByTimeAsync(3000);
    expect(pushStandIn.permissionRequests()).toBe(0);
    expect(registerPush).not.toHaveBeenCalled();
    expect(AppAlert.current()).toBeUndefined();
  } finally {
    restore();
  }
});
