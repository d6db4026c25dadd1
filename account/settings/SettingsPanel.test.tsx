/*
 * Drives the whole settings screen, with its dialogs, against a scripted server and a clock
 * stopped at a fixed moment. Each test opens the screen through openSettings, which resets the
 * app's own session store and then fills in the shared state, presses rows by their test IDs and
 * checks the navigation calls, the server calls and what is drawn. The member is held both in the
 * store and in the shared state, so the two must be set up to agree unless a test wants them to
 * differ.
 */
import { answered } from '../../testing/changes';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppState } from '../../app/contexts/AppContext';
import type { SignedInUser, StatusReply } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { sessionStore } from '../../core/session/SessionStore';
import { makeUser } from '../../testing/records';
import { renderScreen, type SharedStateProbe } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { REFERRAL_UNAVAILABLE } from './referralReply';
import { SettingsScreen } from './SettingsScreen';

/**
 * Date.UTC counts months from 0, so 11 is December: noon on 30 December 2026.
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
/** Made 10 minutes before NOW. */
const FRESH = makeUser({ create_ts: '2026-12-30 11:50:00', referral_code_used: false });
/**
 * Made 30 hours before NOW, past the first day in which the referral row is offered.
 */
const OLD = makeUser({ create_ts: '2026-12-29 06:00:00' });

let api: ScriptedServerApi;

beforeEach(() => {
  // Date.now and the intervals move only when a test advances them. The three functions left real
  // let promise and callback work finish without the clock moving.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Scripted anew for each test, since the tests below check exact call counts.
  api = scriptServerApi();
});
// Puts the real clock back, so a frozen time cannot leak into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Opens the screen for `storeMe`; `app` is spread last into the shared state, so a test can
 * override its member or sign-in flag.
 */
async function openSettings(storeMe: SignedInUser | undefined, app: Partial<AppState> = {}) {
  const probe: SharedStateProbe = {};
  // The session helper writes to the app's own store.
  sessionStore.dispatch({ type: 'SET_ME', me: null });
  // The store is one object shared by all the tests here, so dark mode left on by one would
  // otherwise carry over into the next.
  sessionStore.dispatch({ type: 'MODIFY_DARK_MODE', isDarkMode: false });
  sessionStore.dispatch({ type: 'MODIFY_SIGN_IN', signIn: 'starting' });
  const rendered = renderScreen(SettingsScreen, 'Settings', undefined, {
    me: storeMe,
    probe,
    store: sessionStore,
  });
  // The probe starts empty and gets its setter from the rendering, so the shared state can be
  // filled in only afterwards. Without a member it holds an empty object, not null; the signed-out
  // tests depend on that difference.
  await act(async () => {
    probe.setShared?.({ me: storeMe ?? {}, isLoggedIn: !!storeMe, ...app });
  });
  return { ...rendered, probe };
}

/**
 * Anchored at both ends, so inner parts such as "settings.phone.value" or
 * "settings.referral.countdown" are not counted as rows.
 */
const ROW = /^settings\.(edit|changeEmail|phone|terms|privacy|referral|darkMode)$/;
const rows = () => screen.getAllByTestId(ROW).map((row) => row.props.testID as string);

describe('who sees what', () => {
  test('a signed-out visitor is sent to sign in once, and nothing is drawn', async () => {
    const { navigation } = await openSettings(undefined, { me: null });
    // Comparing the complete call list proves both the order, home tab before login, and that the
    // redirect is not repeated.
    expect(navigation.navigate.mock.calls).toEqual([['HomeTab'], ['Global', { screen: 'Login' }]]);
    expect(screen.queryByTestId('settings.screen')).toBeNull();
    expect(screen.queryByTestId('settings.signIn')).toBeNull();
  });

  test('a session without a known member shows only "Log in / Sign up"', async () => {
    // An empty member object, unlike null, stands for a session whose member is not known; it gets
    // the button in place of the rows.
    const { navigation } = await openSettings(undefined, { me: {} });
    expect(screen.queryByTestId('settings.screen')).toBeNull();
    fireEvent.press(screen.getByText('Log in / Sign up'));
    expect(navigation.navigate).toHaveBeenCalledWith('Global', { screen: 'Login' });
  });

  test('a member sees their names and the rows in order, the referral row in the first day', async () => {
    await openSettings(FRESH);
    expect(screen.getByTestId('settings.name').props.children).toBe('Demo Reader');
    expect(screen.getByText('@demo_reader')).toBeTruthy();
    expect(rows()).toEqual([
      'settings.edit',
      'settings.changeEmail',
      'settings.phone',
      'settings.terms',
      'settings.privacy',
      'settings.referral',
      'settings.darkMode',
    ]);
    // The account was made at 11:50, so its 24 hours end at 11:50 tomorrow, 23 hours 50 minutes
    // after noon.
    expect(screen.getByTestId('settings.referral.countdown').props.children).toBe('23:50:00');
    // Advancing the fake clock moves Date.now and fires the one-second ticks together; act lets
    // the resulting redraws finish before the text is read.
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    expect(screen.getByTestId('settings.referral.countdown').props.children).toBe('23:49:58');
  });

  // Each account fails one condition only: the first is too old with no code entered, the second
  // is still ten minutes old but has its code marked used.
  test.each([
    ['30 hours old', makeUser({ create_ts: '2026-12-29 06:00:00' })],
    ['with a code already entered', { ...FRESH, referral_code_used: true }],
  ])('an account %s has no referral row', async (_what, me) => {
    await openSettings(me);
    expect(rows()).not.toContain('settings.referral');
  });
});

describe('the rows', () => {
  test('terms and privacy open in the in-app browser', async () => {
    const { navigation } = await openSettings(OLD);
    fireEvent.press(screen.getByTestId('settings.terms'));
    fireEvent.press(screen.getByTestId('settings.privacy'));
    // The pages must be pushed in the order pressed, each with the address the API helper gives.
    expect(navigation.push.mock.calls).toEqual([
      ['InAppBrowser', { url: ServerApi.mwebTermsUrl() }],
      ['InAppBrowser', { url: ServerApi.mwebPrivacyUrl() }],
    ]);
  });

  test.each([
    ['without a verified number offers to verify', undefined, 'Verify'],
    ['with a verified number shows it', '+447400123456', '+447400123456'],
  ])('the phone row %s and opens the phone verification', async (_what, phone, shown) => {
    const { navigation } = await openSettings({ ...OLD, phone });
    expect(screen.getByTestId('settings.phone.value').props.children).toBe(shown);
    fireEvent.press(screen.getByTestId('settings.phone'));
    expect(navigation.navigate).toHaveBeenCalledWith('PhoneVerification');
  });

  test('back from the editor the member is read again; a failed read keeps the session', async () => {
    const { navigation, store } = await openSettings(OLD);
    fireEvent.press(screen.getByTestId('settings.edit'));
    expect(navigation.navigate).toHaveBeenCalledWith('ProfileEdit');

    // Queued before the focus event, because regaining focus is what starts the read.
    api.me.mockResolvedValueOnce({ ...OLD, name: 'Dana Reader' });
    await act(async () => navigation.emit('focus'));
    await waitFor(() =>
      expect(screen.getByTestId('settings.name').props.children).toBe('Dana Reader'),
    );

    // Only a return from the editor reads again.
    await act(async () => navigation.emit('focus'));
    // Still one read after two focus events: the first return used up the visit to the editor.
    expect(api.me).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('settings.edit'));
    // An undefined reply plays the failed read; the name from the earlier successful read must
    // survive it in the store and on the screen.
    api.me.mockResolvedValueOnce(undefined);
    await act(async () => navigation.emit('focus'));
    expect(api.me).toHaveBeenCalledTimes(2);
    expect(store.getState().me?.name).toBe('Dana Reader');
    expect(screen.getByTestId('settings.name').props.children).toBe('Dana Reader');
  });

  test('the dark-mode switch flips both flags, and twice returns them', async () => {
    const { store, probe } = await openSettings(OLD);
    // Dark mode is held twice, in the session store and in the shared app state; reading both
    // shows whether they drift apart.
    const flags = () => [store.getState().isDarkMode, probe.app?.isDarkMode];
    const toggle = () =>
      act(async () => {
        // The event carries true on both presses, yet the second must switch dark mode off, so the
        // new value has to come from the current state and not from the event.
        fireEvent(screen.getByTestId('settings.darkMode.switch'), 'valueChange', true);
      });
    await toggle();
    expect(flags()).toEqual([true, true]);
    expect(screen.getByTestId('settings.darkMode.switch').props.value).toBe(true);
    await toggle();
    expect(flags()).toEqual([false, false]);
  });

  test('"Change email" opens the e-mail dialog in change mode; closing it syncs the member', async () => {
    // A lasting reply, because closing the dialog reads the member again.
    api.me.mockResolvedValue(OLD);
    await openSettings(OLD);
    fireEvent.press(screen.getByTestId('settings.changeEmail'));
    expect(screen.getByText('Change Email')).toBeTruthy();
    expect(screen.getByText('New email')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('verifyEmail.close'));
    });
    await waitFor(() => expect(screen.queryByText('Change Email')).toBeNull());
    // Opening the screen and the dialog reads nothing; the single read belongs to the closing.
    expect(api.me).toHaveBeenCalledTimes(1);
  });
});

describe('the referral code', () => {
  // Opens the window through its row, so the screen must already show an account that has one,
  // such as FRESH. The reply is queued before the button is pressed.
  async function sendCode(reply: StatusReply | undefined, code = 'FRIEND01') {
    api.setReferralCode.mockResolvedValueOnce(answered(reply));
    fireEvent.press(screen.getByTestId('settings.referral'));
    fireEvent.changeText(screen.getByTestId('referral.code'), code);
    await act(async () => {
      fireEvent.press(screen.getByTestId('referral.send'));
    });
  }

  test.each<[string, StatusReply | undefined, string]>([
    [
      'a refused code shows the server’s word',
      { status: 'invalid_referral_code' },
      ' invalid_referral_code',
    ],
    ['no reply', undefined, ` ${REFERRAL_UNAVAILABLE}`],
    ['a reply without a status', { status: '' }, ` ${REFERRAL_UNAVAILABLE}`],
  ])('%s, and the window stays open', async (_what, reply, shown) => {
    await openSettings(FRESH);
    await sendCode(reply, ' friend01 ');
    // The spaces around the code reach the server untouched; nothing on the way trims or recases
    // it.
    expect(api.setReferralCode).toHaveBeenCalledWith(' friend01 ');
    expect(screen.getByTestId('referral.error').props.children).toBe(shown);
    expect(screen.getByTestId('referral.dialog')).toBeTruthy();
    // A refusal changes nothing about the member, so no sync may follow it.
    expect(api.me).not.toHaveBeenCalled();
  });

  test('the close icon empties the window', async () => {
    await openSettings(FRESH);
    // The refusal leaves both a typed code and a message behind, so the reopened window can show
    // that each was cleared.
    await sendCode({ status: 'referral_code_used' });
    fireEvent.press(screen.getByTestId('referral.close'));
    fireEvent.press(screen.getByTestId('settings.referral'));
    expect(screen.getByTestId('referral.code').props.value).toBe('');
    expect(screen.queryByTestId('referral.error')).toBeNull();
  });

  test('an empty code is sent too', async () => {
    await openSettings(FRESH);
    await sendCode({ status: 'invalid_referral_code' }, '');
    expect(api.setReferralCode).toHaveBeenCalledWith('');
  });

  test('a second tap while the code is out sends nothing more', async () => {
    await openSettings(FRESH);
    // Will hold the promise's resolve function, which keeps the request pending until the test
    // releases it; the empty function is only a starting value.
    let answer: (result: ReturnType<typeof answered<StatusReply>>) => void = () => undefined;
    api.setReferralCode.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('settings.referral'));
    fireEvent.changeText(screen.getByTestId('referral.code'), 'FRIEND01');
    // Both presses land while the first request is still unanswered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('referral.send'));
      fireEvent.press(screen.getByTestId('referral.send'));
    });
    await act(async () => answer(answered({ status: 'invalid_referral_code' })));
    // Counted after the answer has arrived, so a second request merely delayed until then would
    // show up too.
    expect(api.setReferralCode).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('referral.error').props.children).toBe(' invalid_referral_code');
  });

  test('a good code syncs the member, closes the window and removes the row', async () => {
    // The account is still in its first day, so only the used flag in this reply can take the row
    // away.
    api.me.mockResolvedValue({ ...FRESH, referral_code_used: true });
    await openSettings(FRESH);
    await sendCode({ status: 'success' });
    // The window closes only once the member sync has finished, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('referral.dialog')).toBeNull());
    expect(api.me).toHaveBeenCalledTimes(1);
    expect(rows()).not.toContain('settings.referral');
  });
});
