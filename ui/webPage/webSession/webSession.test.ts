/*
 * Both forms of the web session run here against mocks: the phones' file, loaded by its own path,
 * and the web one that the folder import gives under Jest. Phone cases plant cookies, sign out and
 * read the stores back. The awkward-store cases load fresh copies of the modules, because the
 * phones' file remembers a sign-in in a module variable. Web cases script the server and check the
 * order and number of its calls while the stored mark says a session is still to end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import CookieManager from '@preeternal/react-native-cookie-manager';
import type * as ReactNative from 'react-native';

import type * as ServerApiModule from '../../../core/api/ServerApi';
import type * as ConfigurationModule from '../../../core/config/configuration';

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

// The phones' `end()` clears cookies for `Configuration.host`, so that has to be the host the
// cookies are planted under.
beforeAll(() => setHostForTests(HOST));
beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('phones', () => {
  test('the web view loads the hand-off with the token header', async () => {
    await TokenStore.save('tok-7');
    // The second argument has no effect on phones: `signIn()` takes only the hand-off and returns
    // it as the url with the headers.
    await expect(phones.signIn(HAND_OFF, `${HOST}/@a/edit`)).resolves.toEqual({
      url: HAND_OFF,
      headers: { 'TR-Authorization': 'tok-7' },
    });
  });

  test('sign-out clears the platform’s cookies in both stores and leaves other sites’', async () => {
    await CookieManager.set(HOST, { name: 'tr_web', value: 'a' });
    await CookieManager.set(HOST, { name: 'tr_web', value: 'b' }, { iosCookieStore: 'webKit' });
    // A second name in this store makes the clearing loop go round more than once.
    await CookieManager.set(HOST, { name: 'other', value: 'c' }, { iosCookieStore: 'webKit' });
    await CookieManager.set('https://elsewhere.example', { name: 'keep', value: 'd' });
    // The end request is not scripted in this test; should it throw, `attempt()` notes it and the
    // clearing still runs.
    await phones.end();
    expect(await CookieManager.get(HOST)).toEqual({});
    expect(await CookieManager.get(HOST, { iosCookieStore: 'webKit' })).toEqual({});
    expect(Object.keys(await CookieManager.get('https://elsewhere.example'))).toEqual(['keep']);
  });
});

describe('phones: sign-out where the cookie store is awkward', () => {
  type Loaded = {
    phones: WebSessionService;
    cookies: typeof CookieManager;
    endWebSession: jest.SpyInstance;
  };

  /** The module as at a cold start: no web page of the platform opened in this run yet. */
  function coldStart(os: 'ios' | 'android'): Loaded {
    let loaded: Loaded | undefined;
    // A fresh module registry starts `webViewSignedInThisRun` at false again. Everything a test
    // touches must come from inside this callback, since the imports at the top are other
    // instances that this copy of the phones' file does not use; that is also why the host is set
    // again.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      const { setHostForTests: setHost } = jest.requireActual<typeof ConfigurationModule>(
        '../../../core/config/configuration',
      );
      setHost(HOST);
      const { ServerApi } = jest.requireActual<typeof ServerApiModule>(
        '../../../core/api/ServerApi',
      );
      loaded = {
        phones: jest.requireActual<{ webSession: WebSessionService }>('./index.native.ts')
          .webSession,
        cookies: jest.requireMock<{ default: typeof CookieManager }>(
          '@preeternal/react-native-cookie-manager',
        ).default,
        endWebSession: jest.spyOn(ServerApi, 'endWebSession').mockResolvedValue(true),
      };
    });
    // The callback has run synchronously by now, so `loaded` is set; the cast is needed because
    // the compiler does not follow an assignment made inside a callback.
    return loaded as Loaded;
  }

  // The phones' code does not look at `code`: any rejection makes `attempt()` return false.
  const notSupported = () =>
    Object.assign(new Error('GET_COOKIE_INFO is not supported'), { code: 'not_supported' });

  test('an older Android provider refuses to clear by name: the cookie still goes', async () => {
    const { phones, cookies, endWebSession } = coldStart('android');
    await cookies.set(HOST, { name: 'tr_web', value: 'a' });
    // Only the first deletion by name is refused. That turns `cleared` to false for the store
    // being worked on, and `clearAll()` follows for it.
    (cookies.clearByName as jest.Mock).mockRejectedValueOnce(notSupported());
    await phones.end();
    expect(endWebSession).toHaveBeenCalledTimes(1);
    expect(await cookies.get(HOST)).toEqual({});
  });

  test('iOS after a cold start cannot see the web views’ cookie of the last run: it still goes', async () => {
    // No `signIn()` runs in this copy, so the webKit pass gives up before reading and goes to
    // `clearAll()`. Taking an empty read as "nothing to clear" would leave the cookie behind.
    const { phones, cookies, endWebSession } = coldStart('ios');
    await cookies.set(HOST, { name: 'tr_web', value: 'b' }, { iosCookieStore: 'webKit' });
    // Until a web view is mounted, the web views' store reads as empty.
    const read = cookies.get as jest.Mock;
    const realGet = read.getMockImplementation() as typeof CookieManager.get;
    read.mockImplementation(async (url: string, options?: { iosCookieStore?: string }) =>
      options?.iosCookieStore === 'webKit' ? {} : realGet(url, options as never),
    );
    await phones.end();
    // The real read has to be back before the check below: the stub answers `{}` for webKit even
    // if the cookie were still there.
    read.mockImplementation(realGet);
    expect(endWebSession).toHaveBeenCalledTimes(1);
    expect(await cookies.get(HOST, { iosCookieStore: 'webKit' })).toEqual({});
  });

  test('a store that fails to read does not keep the other from being cleared', async () => {
    const { phones, cookies } = coldStart('ios');
    // Called for its side effect of setting `webViewSignedInThisRun`; without it the webKit store
    // would be emptied whole and 'keep' would be lost.
    await phones.signIn(HAND_OFF, `${HOST}/@a/edit`);
    await cookies.set(HOST, { name: 'tr_web', value: 'c' }, { iosCookieStore: 'webKit' });
    await cookies.set(
      'https://elsewhere.example',
      { name: 'keep', value: 'd' },
      {
        iosCookieStore: 'webKit',
      },
    );
    // The one rejection meets the 'foundation' read, as that store comes first; the webKit read
    // after it works normally.
    (cookies.get as jest.Mock).mockRejectedValueOnce(
      Object.assign(new Error('store'), { code: 'storage_error' }),
    );
    await phones.end();
    expect(await cookies.get(HOST, { iosCookieStore: 'webKit' })).toEqual({});
    // A web view signed in this run: only the platform's cookies went from its store.
    expect(
      Object.keys(await cookies.get('https://elsewhere.example', { iosCookieStore: 'webKit' })),
    ).toEqual(['keep']);
  });
});

describe('the web', () => {
  test('the platform sets its cookie first, then the frame opens the target itself', async () => {
    const api = scriptServerApi({ openWebSession: true });
    // With no mark stored, the `settle()` inside `signIn()` returns without an end request.
    await expect(web.signIn(HAND_OFF, `${HOST}/@a/edit`)).resolves.toEqual({
      url: `${HOST}/@a/edit`,
    });
    expect(api.openWebSession).toHaveBeenCalledWith(HAND_OFF);
  });

  test('sign-out asks the platform to expire its cookie', async () => {
    const api = scriptServerApi({ endWebSession: true });
    await web.end();
    expect(api.endWebSession).toHaveBeenCalledTimes(1);
    // The accepted request removed the mark, so this call finds nothing to end and the count stays
    // at 1.
    await web.settle();
    expect(api.endWebSession).toHaveBeenCalledTimes(1);
  });

  test('a sign-out the platform did not take is ended before the next page or sign-in', async () => {
    const calls: string[] = [];
    // While this is false, `endWebSession()` reports a refusal and the mark stays stored; `end()`
    // still resolves.
    let platformTakes = false;
    const api = scriptServerApi({
      endWebSession: () => {
        calls.push('end');
        return platformTakes;
      },
      openWebSession: () => {
        calls.push('handOff');
        return true;
      },
    });
    await web.end();
    // Still refused: the next page tries again.
    await web.settle();
    platformTakes = true;
    // Both calls share the one promise in `ending`, so together they send one request: the count
    // goes from 2 to 3, not 4.
    await Promise.all([web.settle(), web.settle()]);
    await web.signIn(HAND_OFF, `${HOST}/@a/edit`);
    // In order: the refused `end()`, the refused `settle()`, the shared `settle()` that succeeds,
    // then `signIn()`, which finds no mark and goes straight to the hand-off.
    expect(calls).toEqual(['end', 'end', 'end', 'handOff']);
    expect(api.endWebSession).toHaveBeenCalledTimes(3);
  });
});
