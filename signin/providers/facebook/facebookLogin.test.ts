/*
 * Runs `facebookButtonSignIn` through the phone's login module with the SDK mocked, and checks
 * which login call is made and which token reaches `loginWithFb`. Tests switch platform by
 * replacing `Platform.OS`; the token mocks read it when called, so one setup serves both iOS and
 * Android.
 */
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

import { defaultAppState } from '../../../app/contexts/AppContext';
import { ServerApi } from '../../../core/api/ServerApi';
import type { SignInHost } from '../../finishSignIn';
import { facebookButtonSignIn, FACEBOOK_PERMISSIONS } from '../../providerSignIn';
import { resetSignInFlowLockForTests } from '../../signInFlowLock';

// The phone's Facebook login over the SDK as its README documents it: iOS gives an
// authentication token after a Limited Login, Android an access token.
jest.mock('.', () => jest.requireActual('./index.native.ts'));
jest.mock('react-native-fbsdk-next', () => ({
  Settings: { setAppID: jest.fn(), initializeSDK: jest.fn() },
  LoginManager: {
    setLoginBehavior: jest.fn(),
    logInWithPermissions: jest.fn(),
    logOut: jest.fn(),
  },
  AccessToken: { getCurrentAccessToken: jest.fn() },
  AuthenticationToken: { getAuthenticationTokenIOS: jest.fn() },
}));
// A refusal ends the flow with a Facebook logout, before `finishSignIn` could store a session or
// navigate.
jest.mock('../../../core/api/ServerApi', () => ({
  ServerApi: { loginWithFb: jest.fn(async () => ({ ok: false, kind: 'refused', status: 'fail' })) },
}));

const host: SignInHost = { setAppState: () => defaultAppState, openPopUp: () => undefined };
const logIn = jest.mocked(LoginManager.logInWithPermissions);

beforeEach(() => {
  jest.clearAllMocks();
  resetSignInFlowLockForTests();
  // Set again for each test because `clearAllMocks` keeps implementations, and the cancelled
  // result of the last tests would otherwise carry over.
  logIn.mockResolvedValue({ isCancelled: false });
  // Android has no authentication token; iOS's Limited Login has no usable access token.
  jest
    .mocked(AuthenticationToken.getAuthenticationTokenIOS)
    .mockImplementation(async () =>
      Platform.OS === 'ios'
        ? ({ authenticationToken: 'oidc-token', nonce: 'n', graphDomain: 'facebook' } as never)
        : null,
    );
  jest
    .mocked(AccessToken.getCurrentAccessToken)
    .mockImplementation(async () =>
      Platform.OS === 'android' ? ({ accessToken: 'access-token' } as never) : null,
    );
});

afterEach(() => {
  // Puts back the `Platform.OS` that a test replaced, so the next one does not inherit its
  // platform.
  jest.restoreAllMocks();
});

describe('Facebook login on the phone', () => {
  test('iOS asks for Limited Login with a nonce and sends the authentication token', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await facebookButtonSignIn(host);
    expect(logIn).toHaveBeenCalledWith([...FACEBOOK_PERMISSIONS], 'limited', expect.any(String));
    const nonce = logIn.mock.calls[0][2];
    // The nonce must be non-empty and free of whitespace.
    expect(nonce).toMatch(/^\S+$/);
    expect(ServerApi.loginWithFb).toHaveBeenCalledWith('oidc-token');
  });

  test('each iOS login has a nonce of its own', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await facebookButtonSignIn(host);
    await facebookButtonSignIn(host);
    // Index 2 is the nonce, the third argument after the permissions and `limited`.
    const [first, second] = logIn.mock.calls.map((call) => call[2]);
    expect(first).not.toBe(second);
  });

  test('Android sends the access token', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await facebookButtonSignIn(host);
    // The argument count is compared too, so this also shows that Android passes neither `limited`
    // nor a nonce.
    expect(logIn).toHaveBeenCalledWith([...FACEBOOK_PERMISSIONS]);
    expect(ServerApi.loginWithFb).toHaveBeenCalledWith('access-token');
  });

  test.each(['ios', 'android'] as const)('a cancelled login on %s sends nothing', async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    // The token mocks would still hand out a token here, so the flow has to stop on `isCancelled`
    // itself.
    logIn.mockResolvedValue({ isCancelled: true });
    await facebookButtonSignIn(host);
    expect(ServerApi.loginWithFb).not.toHaveBeenCalled();
  });
});
