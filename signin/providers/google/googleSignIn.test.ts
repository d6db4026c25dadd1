import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { Platform } from 'react-native';

import { defaultAppState } from '../../../app/contexts/AppContext';
import { ServerApi } from '../../../core/api/ServerApi';
import { overrideConfigurationForTests } from '../../../core/config/configuration';
import type { SignInHost } from '../../finishSignIn';
import { googleSilentSignIn } from '../../providerSignIn';
import { resetSignInFlowLockForTests } from '../../signInFlowLock';

// The phone's Google Sign-In over the library's own jest mock of its native module.
jest.mock('.', () => jest.requireActual('./index.native.ts'));
jest.mock('../../../core/api/ServerApi', () => ({
  ServerApi: { loginWithGoogle: jest.fn(async () => ({ ok: false, kind: 'no_reply' })) },
}));

const host: SignInHost = { setAppState: () => defaultAppState, openPopUp: () => undefined };

const IDS = {
  googleAppIosId: '111-ios.apps.googleusercontent.com',
  googleAppAndroidId: '222-android.apps.googleusercontent.com',
  googleAppWebId: '333-web.apps.googleusercontent.com',
};
let restoreConfiguration: () => void = () => undefined;

beforeEach(() => {
  jest.clearAllMocks();
  // The lock is module state: left held, it would make `runSignInFlow` return false without
  // running the next flow.
  resetSignInFlowLockForTests();
  restoreConfiguration = overrideConfigurationForTests(IDS);
});

afterEach(() => {
  restoreConfiguration();
  // Puts back `Platform.OS` and the spied `configure`, which `clearAllMocks` does not do.
  jest.restoreAllMocks();
});

describe('Google Sign-In on the phone', () => {
  test.each([
    // Google's Android SDK asks ID tokens for the web-type id only (an Android-type id gives
    // DEVELOPER_ERROR); iOS asks them for its own client id.
    ['android', IDS.googleAppWebId, undefined],
    ['ios', IDS.googleAppIosId, IDS.googleAppIosId],
  ] as const)(
    'on %s the ID token is asked for the right client id',
    async (os, webClientId, iosClientId) => {
      jest.replaceProperty(Platform, 'OS', os);
      const configure = jest.spyOn(GoogleSignin, 'configure');
      await googleSilentSignIn(host);
      // This matcher treats an undefined property like an absent one, so the Android row would
      // also pass without an `iosClientId` key.
      expect(configure).toHaveBeenCalledWith({ webClientId, iosClientId });
      expect(ServerApi.loginWithGoogle).toHaveBeenCalledWith('mockIdToken', os);
    },
  );
});
