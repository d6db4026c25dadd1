/*
 * Pins the order of effects that `finishSignIn` produces for each sign-in path. Session, server,
 * navigation, push, analytics and Google modules are replaced by mocks that append a short label
 * to one shared list, and the fake host adds its spinner and pop-up calls to it. The tests then
 * compare the whole list or its tail. The mocked user and free-seal status are variables, which a
 * test changes before the call to steer the sequence into another branch.
 */
import type * as Changes from '../testing/changes';
import { defaultAppOwnState, type AppOwnState } from '../app/contexts/AppContext';
import { finishSignIn, type SignInHost, type SignInPath } from './finishSignIn';

/** Every effect in the order it happened. */
const mockCalls: string[] = [];
/**
 * What the mocked `sync_me` returns; undefined plays a sync that yields no user.
 */
let mockSyncedUser: { id: string; name: string } | undefined;
let mockFreeSealStatus: string | undefined;
/** The sign-in phase the sequence last wrote. */
let mockSignIn = 'starting';

// Jest hoists `jest.mock` calls above the imports, and their factories may refer to outer
// variables only if the names begin with `mock`. Renaming the shared variables without that prefix
// breaks the suite.
jest.mock('../core/session/SessionHelper', () => ({
  SessionHelper: {
    save_jwt: jest.fn(async (jwt: string) => void mockCalls.push(`save:${jwt}`)),
    sync_me: jest.fn(async () => {
      mockCalls.push('sync');
      return mockSyncedUser;
    }),
    change_signIn: jest.fn(async (phase: string) => {
      // The phase itself is stored for a separate check, while the list gets just whether it was
      // "signedIn".
      mockSignIn = phase;
      mockCalls.push(`signedIn:${phase === 'signedIn'}`);
    }),
    change_isReferAlert: jest.fn(
      async (value: boolean) => void mockCalls.push(`referAlert:${value}`),
    ),
  },
}));
jest.mock('../core/api/ServerApi', () => ({
  ServerApi: {
    getFreeSeals: jest.fn(async () => {
      mockCalls.push('freeSeals');
      // Loaded inside the function because the import at the top is type-only and leaves nothing
      // to call at run time. `requireActual` bypasses any mock of that module.
      const { answeredWord } = jest.requireActual<typeof Changes>('../testing/changes');
      return answeredWord(mockFreeSealStatus);
    }),
  },
}));
jest.mock('../app/navigation/NavigationService', () => ({
  NavigationService: {
    resetHome: jest.fn(() => void mockCalls.push('resetHome')),
    navigate: jest.fn((name: string) => void mockCalls.push(`navigate:${name}`)),
  },
}));
jest.mock('../app/pushRegistration', () => ({
  registerPushLater: jest.fn(() => void mockCalls.push('push')),
}));
jest.mock('../core/analytics/Analytics', () => {
  const event = (name: string) => jest.fn(() => void mockCalls.push(`event:${name}`));
  return {
    logInAnalytic: event('logIn'),
    signUpAnalytic: event('signUp'),
    googleSignUpAnalytic: event('googleSignUp'),
    googleLogInAnalytic: event('googleLogIn'),
    facebookSignUpAnalytic: event('facebookSignUp'),
    facebookLogInAnalytic: event('facebookLogIn'),
    appleSignUpAnalytic: event('appleSignUp'),
    appleLogInAnalytic: event('appleLogIn'),
  };
});
jest.mock('./providers/google', () => ({
  googleSignIn: { signOut: jest.fn(async () => void mockCalls.push('googleSignOut')) },
}));

function makeHost(): SignInHost & { state: () => AppOwnState } {
  let state: AppOwnState = defaultAppOwnState;
  return {
    setAppState: (update) => {
      // Applies the updater as the real setter would, but adds nothing to `mockCalls`, so state
      // changes do not show up in the expected lists.
      state = update(state);
    },
    openPopUp: () => void mockCalls.push('popUp'),
    setSpinner: (on) => void mockCalls.push(`spinner:${on}`),
    state: () => state,
  };
}

beforeEach(() => {
  // Emptied in place, because the mocks keep pushing to this same array.
  mockCalls.length = 0;
  mockSyncedUser = { id: '7', name: 'Reader' };
  mockFreeSealStatus = 'success';
  // Starts away from "signedIn", so finding that phase later proves that the sequence wrote it.
  mockSignIn = 'signedOut';
});

describe('after-sign-in sequence', () => {
  // The paths differ on purpose in these lists: e-mail paths register push before the phase
  // changes, Facebook does so last, and Google and Apple log their event after `resetHome` and
  // neither ask for free seals nor register push. `toEqual` on the whole list also fails on an
  // extra or repeated step.
  test.each<[SignInPath, string[]]>([
    [
      'emailLogin',
      [
        'spinner:true',
        'save:t',
        'sync',
        'event:logIn',
        'spinner:false',
        'push',
        'signedIn:true',
        'resetHome',
        'freeSeals',
        'popUp',
      ],
    ],
    [
      'emailSignUp',
      [
        'save:t',
        'sync',
        'event:signUp',
        'spinner:false',
        'push',
        'signedIn:true',
        'navigate:App',
        'freeSeals',
        'popUp',
      ],
    ],
    [
      'facebook',
      [
        'save:t',
        'sync',
        'event:facebookLogIn',
        'signedIn:true',
        'resetHome',
        'freeSeals',
        'popUp',
        'push',
      ],
    ],
    [
      'google',
      ['googleSignOut', 'save:t', 'sync', 'signedIn:true', 'resetHome', 'event:googleLogIn'],
    ],
    ['apple', ['save:t', 'sync', 'signedIn:true', 'resetHome', 'event:appleLogIn']],
  ])('%s runs its steps in order', async (path, expected) => {
    const host = makeHost();
    const me = await finishSignIn(path, { jwt: 't' }, host);
    expect(mockCalls).toEqual(expected);
    expect(me).toEqual(mockSyncedUser);
    expect(mockSignIn).toBe('signedIn');
  });

  // With `is_new` the three provider paths switch from their log-in to their sign-up event. The
  // e-mail paths log the same event as in the table above, so the path alone decides there. Only
  // presence is checked here, not position.
  test.each<[SignInPath, string]>([
    ['emailLogin', 'event:logIn'],
    ['emailSignUp', 'event:signUp'],
    ['facebook', 'event:facebookSignUp'],
    ['google', 'event:googleSignUp'],
    ['apple', 'event:appleSignUp'],
  ])('%s logs %s for a new account', async (path, event) => {
    await finishSignIn(path, { jwt: 't', is_new: true }, makeHost());
    expect(mockCalls).toContain(event);
  });

  test.each<SignInPath>(['emailLogin', 'emailSignUp', 'facebook', 'google', 'apple'])(
    '%s stops after a sync without user: no event, push, navigation or seals',
    async (path) => {
      mockSyncedUser = undefined;
      const host = makeHost();
      await expect(finishSignIn(path, { jwt: 't' }, host)).resolves.toBeUndefined();
      // Keeps what follows the sync. For `emailLogin` the list is `spinner:true`, `save:t`,
      // `sync`, `spinner:false`, which leaves `spinner:false`. The same is expected of Google and
      // Apple, whose successful runs do not touch the spinner.
      const afterSync = mockCalls.slice(mockCalls.indexOf('sync') + 1);
      expect(afterSync).toEqual(['spinner:false']);
      expect(mockSignIn).toBe('signedOut');
    },
  );

  test('a refused free-seal grant clears the referral prompt and opens no pop-up', async () => {
    mockFreeSealStatus = 'already_granted';
    await finishSignIn('emailLogin', { jwt: 't' }, makeHost());
    expect(mockCalls.slice(-2)).toEqual(['freeSeals', 'referAlert:false']);
    // The second run shares this test, so `beforeEach` does not clear the list between the two.
    mockCalls.length = 0;
    mockFreeSealStatus = undefined;
    await finishSignIn('facebook', { jwt: 't' }, makeHost());
    // Push still follows on the Facebook path: a failed grant does not end the sequence.
    expect(mockCalls.slice(-3)).toEqual(['freeSeals', 'referAlert:false', 'push']);
    expect(mockCalls).not.toContain('popUp');
  });

  test('the Facebook path goes on only after a short pause', async () => {
    jest.useFakeTimers();
    try {
      const done = finishSignIn('facebook', { jwt: 't' }, makeHost());
      // Brackets the pause at 10 ms: after 9 ms nothing past the event has happened, and one more
      // lets the rest run. The async variant also lets pending promises settle, which the awaited
      // save and sync need.
      await jest.advanceTimersByTimeAsync(9);
      expect(mockCalls).toEqual(['save:t', 'sync', 'event:facebookLogIn']);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      expect(mockCalls).toContain('resetHome');
    } finally {
      // Restored even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
