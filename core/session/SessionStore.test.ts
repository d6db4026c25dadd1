/*
 * Runs the session reducer on plain state records, without a store. Apart from the test of the
 * defaults, the cases start from `dark`, compare the whole result and so notice a field that
 * changed without being asked to.
 */
import {
  initialSessionState,
  sessionReducer,
  type SessionAction,
  type SessionState,
} from './SessionStore';

const user = {
  id: 1,
  name: 'A',
  user_name: 'a',
  create_ts: '2026-01-01 00:00:00',
  referral_code: 'R',
};
/**
 * Dark mode, the referral alert and the user differ from the defaults, so a reducer that started
 * again from the defaults would fail the comparisons.
 */
const dark: SessionState = {
  ...initialSessionState,
  isDarkMode: true,
  isReferAlert: false,
  me: user,
};

describe('sessionReducer', () => {
  test.each<[SessionAction, Partial<SessionState>]>([
    [{ type: 'SET_ME', me: user }, { me: user }],
    [{ type: 'MODIFY_IS_REFERRAL_ALERT', isReferAlert: true }, { isReferAlert: true }],
    [{ type: 'MODIFY_EMAIL_VERIFY', isEmailVerify: false }, { isEmailVerify: false }],
    [{ type: 'MODIFY_DARK_MODE', isDarkMode: false }, { isDarkMode: false }],
    [{ type: 'MODIFY_TERM_ALERT', isTermAlert: false }, { isTermAlert: false }],
    [{ type: 'MODIFY_PHONE_ALERT', isPhoneAlert: false }, { isPhoneAlert: false }],
    [{ type: 'MODIFY_SIGN_IN', signIn: 'signedOut' }, { signIn: 'signedOut' }],
  ])('%p replaces only its field', (action, changed) => {
    const next = sessionReducer(dark, action);
    expect(next).toEqual({ ...dark, ...changed });
    // `toEqual` compares contents only; this asks for a new record, even in the SET_ME row, whose
    // user is the one already held.
    expect(next).not.toBe(dark);
  });

  test('RESET_ME replaces the user and four flags and keeps dark mode', () => {
    const next = sessionReducer(dark, {
      type: 'RESET_ME',
      me: null,
      isReferAlert: true,
      isEmailVerify: true,
      isTermAlert: true,
      isPhoneAlert: true,
    });
    // The user goes and `isReferAlert` returns from false to true, while dark mode stays because
    // the action carries no value for it.
    expect(next).toEqual({ ...initialSessionState, isDarkMode: true });
  });

  test('an unknown action returns the identical state record', () => {
    expect(sessionReducer(dark, { type: 'SOMETHING_ELSE' })).toBe(dark);
  });

  test('starts from the defaults', () => {
    expect(sessionReducer(undefined, { type: '@@INIT' })).toEqual({
      me: null,
      signIn: 'starting',
      isReferAlert: true,
      isEmailVerify: true,
      isDarkMode: false,
      isTermAlert: true,
      isPhoneAlert: true,
    });
  });
});
