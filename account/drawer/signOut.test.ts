/*
 * Runs the sign-out twice over: first `signOut` with fake steps that only record their names, then
 * with the steps `appSignOutSteps` builds over the app's stores and a scripted server API. The
 * fakes write into one shared array, so a single comparison covers both which steps ran and in
 * what order. The second group seeds storage, the session store and the query cache, signs out,
 * and reads them back. Fake timers are used where a wait is the subject, and the hook after each
 * test brings the real clock back.
 */
import { answered } from '../../testing/changes';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { overrideConfigurationForTests } from '../../core/config/configuration';
import { appQueryClient } from '../../core/query/queryClient';
import { sessionStore } from '../../core/session/SessionStore';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { TokenStore } from '../../core/storage/tokenStore';
import { makeUser } from '../../testing/records';
import { scriptServerApi } from '../../testing/serverApi';
import { PUSH_REGISTRATION_DELAY_MS, registerPushLater } from '../../app/pushRegistration';
import { appSignOutSteps, signOut, UNREGISTER_WAIT_MS, type SignOutSteps } from './signOut';

/** Steps that note their name as they run; `unregisterPush` answers as given. */
function fakeSteps(
  options: {
    pushInUse?: boolean;
    pushToken?: string | null;
    unregister?: () => Promise<unknown>;
    failing?: (keyof SignOutSteps)[];
  } = {},
) {
  const ran: string[] = [];
  // The name is recorded before the throw, so a failing step still shows up in `ran`. The throw is
  // synchronous even for steps that return a promise, and `step` catches it because it makes the
  // call inside its own try.
  const run =
    <T>(name: keyof SignOutSteps, value: T) =>
    () => {
      ran.push(name);
      if (options.failing?.includes(name)) throw new Error(`${name} failed`);
      return value;
    };
  const steps: SignOutSteps = {
    cancelPushRegistration: run('cancelPushRegistration', undefined),
    pushInUse: options.pushInUse ?? true,
    readPushToken: () => {
      ran.push('readPushToken');
      // Compared with undefined rather than defaulted with `??`, because null is a real choice
      // here: it means no token is stored, and `??` would turn it into 'fcm-1'.
      return Promise.resolve(options.pushToken === undefined ? 'fcm-1' : options.pushToken);
    },
    unregisterPush: (token) => {
      // The token is part of the recorded name, so the order check also proves that the token read
      // is the one unregistered.
      ran.push(`unregisterPush:${token}`);
      return options.unregister ? options.unregister() : Promise.resolve({ status: 'success' });
    },
    resetHome: run('resetHome', undefined),
    removeToken: run('removeToken', Promise.resolve()),
    endWebSession: run('endWebSession', Promise.resolve()),
    markSignedOut: run('markSignedOut', undefined),
    removeMe: run('removeMe', Promise.resolve()),
    clearCache: run('clearCache', undefined),
    logOutAnalytic: run('logOutAnalytic', undefined),
    clearPushBadge: run('clearPushBadge', Promise.resolve()),
  };
  return { steps, ran };
}

/**
 * What has to follow the push part in every case below, in the order `signOut` calls it.
 */
const AFTER_PUSH = [
  'resetHome',
  'removeToken',
  'endWebSession',
  'markSignedOut',
  'removeMe',
  'clearCache',
  'logOutAnalytic',
  'clearPushBadge',
];

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the order of the sign-out', () => {
  // The last column holds only what runs between the cancel and `resetHome`. With `pushToken:
  // null` the token is read but nothing is unregistered; with push not in use it is not even read.
  test.each<[string, Parameters<typeof fakeSteps>[0], string[]]>([
    ['push in use and a token stored', {}, ['readPushToken', 'unregisterPush:fcm-1']],
    ['no token stored', { pushToken: null }, ['readPushToken']],
    ['push not in use', { pushInUse: false }, []],
  ])('%s', async (_what, options, first) => {
    const { steps, ran } = fakeSteps(options);
    await signOut(steps);
    expect(ran).toEqual(['cancelPushRegistration', ...first, ...AFTER_PUSH]);
  });

  test('an unregister that fails, or a step that fails, does not stop it', async () => {
    const { steps, ran } = fakeSteps({
      // This rejection is absorbed by `withinTime`, while the two throwing steps below are
      // absorbed by `step`, so both ways of failing are covered.
      unregister: () => Promise.reject(new Error('offline')),
      failing: ['resetHome', 'removeMe'],
    });
    await signOut(steps);
    expect(ran).toEqual([
      'cancelPushRegistration',
      'readPushToken',
      'unregisterPush:fcm-1',
      ...AFTER_PUSH,
    ]);
  });

  test('an unregister that never answers holds it 3 seconds at most', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the timer in `withinTime` as the only way on.
    const { steps, ran } = fakeSteps({ unregister: () => new Promise(() => undefined) });
    const done = signOut(steps);
    // At 2999 ms nothing after the unregister may have run; the one millisecond added below
    // reaches 3000 and releases the rest. The async form of the timer call lets pending promise
    // callbacks run, which `signOut` needs to get as far as starting that timer.
    await jest.advanceTimersByTimeAsync(UNREGISTER_WAIT_MS - 1);
    expect(ran).toEqual(['cancelPushRegistration', 'readPushToken', 'unregisterPush:fcm-1']);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(ran).toEqual([
      'cancelPushRegistration',
      'readPushToken',
      'unregisterPush:fcm-1',
      ...AFTER_PUSH,
    ]);
  });
});

describe('the app’s sign-out', () => {
  // Sign-out leaves the push token stored, so without this it would carry over into the next test.
  beforeEach(() => AsyncStorage.clear());

  test('unregisters the cached push token first, clears the session and keeps the push token', async () => {
    // Has to come before `appSignOutSteps` is called, which copies `Configuration.firebase` into
    // `pushInUse` at that moment.
    const restore = overrideConfigurationForTests({ firebase: true });
    let tokenWhileUnregistering: string | null = null;
    const api = scriptServerApi({
      unregisterPush: async () => {
        // Reads the session token at the very moment the server is asked, which shows that
        // `removeToken` has not run yet.
        tokenWhileUnregistering = await TokenStore.load();
        return answered({ status: 'success' });
      },
      endWebSession: true,
    });
    await AsyncStorage.setItem('fcmToken', 'fcm-9');
    await TokenStore.save('jwt-1');
    await StorageHelper.save('me', makeUser());
    sessionStore.dispatch({ type: 'SET_ME', me: makeUser() });
    sessionStore.dispatch({ type: 'MODIFY_SIGN_IN', signIn: 'signedIn' });
    appQueryClient.setQueryData(['profile', 'user-1'], { nickname: 'Member A' });
    appQueryClient.setQueryData(['wallet'], { bones: 120 });
    let app = { isConnected: true, numNotifications: 2 };
    // Applies the updater to the current value as a state setter would, so the check on `app` also
    // shows that `isConnected` survives the reset of the count.
    const setApp = (update: (prev: never) => unknown) => {
      app = update(app as never) as typeof app;
    };

    await signOut(appSignOutSteps(setApp as never));
    // Put back before the assertions, so a failing one does not leave the override on for later
    // tests.
    restore();

    expect(api.unregisterPush).toHaveBeenCalledWith('fcm-9', 'fcm');
    // Still signed in while the server drops the push token.
    expect(tokenWhileUnregistering).toBe('jwt-1');
    expect(api.endWebSession).toHaveBeenCalledTimes(1);
    // The unread count was the member's: the next one starts from their own.
    expect(app).toEqual({ isConnected: true, numNotifications: 0 });
    expect(sessionStore.getState()).toMatchObject({ signIn: 'signedOut', me: null });
    expect(await TokenStore.load()).toBeNull();
    expect(await StorageHelper.load('me')).toBeNull();
    expect(sessionStore.getState().me).toBeNull();
    expect(await AsyncStorage.getItem('fcmToken')).toBe('fcm-9');
    // The next member to sign in sees none of this member's profile or wallet figures.
    expect(appQueryClient.getQueryCache().getAll()).toEqual([]);
  });

  test('a push registration still waiting when the member signs out never goes out', async () => {
    jest.useFakeTimers();
    const restore = overrideConfigurationForTests({ firebase: true });
    const api = scriptServerApi({
      registerPush: answered({ status: 'success' }),
      endWebSession: true,
    });
    await AsyncStorage.setItem('fcmToken', 'fcm-9');
    registerPushLater();
    // Must stay shorter than PUSH_REGISTRATION_DELAY_MS, or the registration would go out before
    // the sign-out starts.
    await jest.advanceTimersByTimeAsync(500);
    const done = signOut(appSignOutSteps(() => undefined));
    // Moves the clock past the registration's full delay and the unregister limit together, so a
    // registration that had not been cancelled would have fired before the last assertion.
    await jest.advanceTimersByTimeAsync(PUSH_REGISTRATION_DELAY_MS + UNREGISTER_WAIT_MS);
    await done;
    restore();
    expect(api.unregisterPush).toHaveBeenCalledWith('fcm-9', 'fcm');
    expect(api.registerPush).not.toHaveBeenCalled();
  });
});
