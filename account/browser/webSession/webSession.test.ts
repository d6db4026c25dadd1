/*
 * Tests both implementations of the web session side by side. The phones' one hands the token to
 * the web view as a header and clears cookies itself, while the web's one leaves both the setting
 * and the expiring of the cookie to server calls. The host is set once for all the tests, since
 * the phones' sign-out reads it from the configuration.
 */
import CookieManager from '@preeternal/react-native-cookie-manager';

import { setHostForTests } from '../../../core/config/configuration';
import { TokenStore } from '../../../core/storage/tokenStore';
import { scriptServerApi } from '../../../testing/serverApi';
import { webSession as web } from './index';
import type { WebSessionService } from './types';

// The folder is the web stand-in in tests (jest.setup.ts): the phones' file is read as it is.
const { webSession: phones } = jest.requireActual<{ webSession: WebSessionService }>(
  './index.native.ts',
);

const HOST = 'https://tamsel.test';
const HAND_OFF = `${HOST}/auth?t=j2s&r=x`;

beforeAll(() => setHostForTests(HOST));
afterEach(() => jest.restoreAllMocks());

describe('phones', () => {
  test('the web view loads the hand-off with the token header', async () => {
    await TokenStore.save('tok-7');
    // The editor address passed as the second argument plays no part on phones: the result holds
    // the hand-off and the header built from the stored token.
    await expect(phones.signIn(HAND_OFF, `${HOST}/@a/edit`)).resolves.toEqual({
      url: HAND_OFF,
      headers: { 'TR-Authorization': 'tok-7' },
    });
  });

  test('sign-out clears the platform’s cookies in both stores and leaves other sites’', async () => {
    // The name "tr_web" sits in both stores and "other" in webKit alone, so a sign-out that
    // cleared one store, or only the names found in the first, would leave something behind.
    await CookieManager.set(HOST, { name: 'tr_web', value: 'a' });
    await CookieManager.set(HOST, { name: 'tr_web', value: 'b' }, { iosCookieStore: 'webKit' });
    await CookieManager.set(HOST, { name: 'other', value: 'c' }, { iosCookieStore: 'webKit' });
    await CookieManager.set('https://elsewhere.example', { name: 'keep', value: 'd' });
    await phones.end();
    expect(await CookieManager.get(HOST)).toEqual({});
    expect(await CookieManager.get(HOST, { iosCookieStore: 'webKit' })).toEqual({});
    // A cookie of another host must survive, which rules out clearing a whole store at once.
    expect(Object.keys(await CookieManager.get('https://elsewhere.example'))).toEqual(['keep']);
  });
});

describe('the web', () => {
  test('the platform sets its cookie first, then the frame opens the target itself', async () => {
    const api = scriptServerApi({ openWebSession: true });
    // The web returns the target without headers; the hand-off address goes only to the server
    // call checked below.
    await expect(web.signIn(HAND_OFF, `${HOST}/@a/edit`)).resolves.toEqual({
      url: `${HOST}/@a/edit`,
    });
    expect(api.openWebSession).toHaveBeenCalledWith(HAND_OFF);
  });

  test('sign-out asks the platform to expire its cookie', async () => {
    const api = scriptServerApi({ endWebSession: true });
    await web.end();
    expect(api.endWebSession).toHaveBeenCalledTimes(1);
  });
});
