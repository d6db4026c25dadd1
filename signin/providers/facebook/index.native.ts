import { randomUUID } from 'expo-crypto';
import { AccessToken, AuthenticationToken, LoginManager, Settings } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

import type { FacebookLoginResult, FacebookLoginService } from './types';

export const facebookLogin = {
  initialize(appId: string): void {
    Settings.setAppID(appId);
    Settings.initializeSDK();
  },

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    // The web login (a browser sheet), not the Facebook app.
    LoginManager.setLoginBehavior(Platform.OS === 'ios' ? 'browser' : 'web_only');
    if (Platform.OS === 'ios') {
      // iOS signs in through Limited Login, which gives no usable access token: the session is
      // traded for its authentication token (an OpenID Connect token), asked for with a fresh nonce.
      const result = await LoginManager.logInWithPermissions(
        [...permissions],
        'limited',
        randomUUID(),
      );
      if (result.isCancelled) return { type: 'cancel' };
      const token = await AuthenticationToken.getAuthenticationTokenIOS();
      return token?.authenticationToken
        ? { type: 'success', token: token.authenticationToken }
        : { type: 'cancel' };
    }
    const result = await LoginManager.logInWithPermissions([...permissions]);
    if (result.isCancelled) return { type: 'cancel' };
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ? { type: 'success', token: token.accessToken } : { type: 'cancel' };
  },

  async logOut(): Promise<void> {
    try {
      LoginManager.logOut();
    } catch {
      // No session to end.
    }
  },
} satisfies FacebookLoginService;
