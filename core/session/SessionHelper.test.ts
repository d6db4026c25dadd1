/*
 * Checks what the session helper leaves behind in three places: device storage, the token store
 * and the in-memory session store. Each test starts from a signed-in user seeded in all three,
 * with the server's answer replaced by a mock, and then compares what remains. The session store
 * is a shared module instance, so the setup dispatches known values before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { sessionStore } from './SessionStore';
import { checked } from '../api/schemas/fields';
import { SignedInUserSchema } from '../api/schemas/users';
import { ServerApi } from '../api/ServerApi';
import { TokenStore } from '../storage/tokenStore';
import { SessionHelper } from './SessionHelper';

// Jest hoists this call above the imports, so the helper receives the mocked `me` when it loads.
jest.mock('../api/ServerApi', () => ({ ServerApi: { me: jest.fn() } }));
const me = ServerApi.me as jest.Mock;

const user = {
  id: 3,
  name: 'A',
  user_name: 'a',
  create_ts: '2026-01-01 00:00:00',
  referral_code: 'R',
};
/**
 * Entries that belong to neither the user nor the token; they are seeded so a clear that reaches
 * too far shows up.
 */
const untouched = {
  '@tamsel:tutorials': 'true',
  '@tamsel:dialog': 'true',
  fcmToken: 'fcm-1',
  showRealApp: 'true',
};

/**
 * Lets work that nobody awaits finish: five turns of the microtask queue, then one timer tick,
 * before storage is read.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(async () => {
  // Clearing comes first, since it would also wipe the entries seeded below.
  await AsyncStorage.clear();
  await AsyncStorage.multiSet([['@tamsel:me', JSON.stringify(user)], ...Object.entries(untouched)]);
  await TokenStore.save('token-1');
  sessionStore.dispatch({ type: 'SET_ME', me: user });
  sessionStore.dispatch({ type: 'MODIFY_DARK_MODE', isDarkMode: true });
  sessionStore.dispatch({ type: 'MODIFY_IS_REFERRAL_ALERT', isReferAlert: false });
});

describe('sync_me', () => {
  test('a user with an id is stored, put in the store and returned', async () => {
    // The name differs from the seeded 'A', so a stale user in storage or in the store would fail
    // the comparison.
    const fresh = { ...user, name: 'B' };
    me.mockResolvedValue(fresh);
    await expect(SessionHelper.sync_me()).resolves.toEqual(fresh);
    expect(JSON.parse((await AsyncStorage.getItem('@tamsel:me')) as string)).toEqual(fresh);
    expect(sessionStore.getState().me).toEqual(fresh);
  });

  test.each([
    ['no reply', undefined],
    ['a reply without id', { status: 'fail' }],
    ['an empty id', { id: '' }],
  ])('%s clears only the stored user and token', async (_label, reply) => {
    // What the checked member yields for that reply.
    me.mockResolvedValue(checked(SignedInUserSchema, reply));
    await expect(SessionHelper.sync_me()).resolves.toBeUndefined();
    await settle();
    expect(await AsyncStorage.getItem('@tamsel:me')).toBeNull();
    expect(await TokenStore.isPresent()).toBe(false);
    for (const [key, value] of Object.entries(untouched)) {
      expect(await AsyncStorage.getItem(key)).toBe(value);
    }
    // The sign-in phase is the caller's to write (start-up, sign-in, sign-out).
    expect(sessionStore.getState()).toEqual({
      me: null,
      signIn: 'starting',
      isReferAlert: true,
      isEmailVerify: true,
      isDarkMode: true,
      isTermAlert: true,
      isPhoneAlert: true,
    });
  });
});

describe('get_me', () => {
  // Three outcomes are kept apart: the user, `null` for an absent entry, and `undefined` for text
  // that is not JSON.
  test('reads the stored user, null when none, nothing when unreadable', async () => {
    await expect(SessionHelper.get_me()).resolves.toEqual(user);
    await AsyncStorage.removeItem('@tamsel:me');
    await expect(SessionHelper.get_me()).resolves.toBeNull();
    await AsyncStorage.setItem('@tamsel:me', '{not json');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(SessionHelper.get_me()).resolves.toBeUndefined();
  });

  // Each of these is valid JSON, so parsing succeeds and the shape alone decides; that is why the
  // result is `null` and not `undefined`.
  test.each([
    ['a stored user without id', { ...user, id: '' }],
    ['a stored list', [user]],
    ['a stored text', 'demo_reader'],
  ])('%s counts as no stored user', async (_label, stored) => {
    await AsyncStorage.setItem('@tamsel:me', JSON.stringify(stored));
    await expect(SessionHelper.get_me()).resolves.toBeNull();
  });

  test('a stored field of the wrong type is read as absent', async () => {
    await AsyncStorage.setItem(
      '@tamsel:me',
      JSON.stringify({ ...user, name: { x: 1 }, avatar: 7 }),
    );
    const stored = await SessionHelper.get_me();
    // The bad `name` object becomes an empty text and the numeric `avatar` becomes undefined,
    // while the sound fields survive: one bad field does not discard the user.
    expect(stored).toMatchObject({ id: 3, name: '', user_name: 'a' });
    expect(stored?.avatar).toBeUndefined();
  });
});

test('the flag setters change their flag', async () => {
  // The setup left `isReferAlert` false and `isDarkMode` true, so both setters have to flip a
  // value for this to pass.
  await SessionHelper.change_isReferAlert(true);
  await SessionHelper.change_isPhoneAlert(false);
  await SessionHelper.change_darkMode(false);
  expect(sessionStore.getState()).toMatchObject({
    isReferAlert: true,
    isPhoneAlert: false,
    isDarkMode: false,
  });
});
