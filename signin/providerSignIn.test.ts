/*
 * Runs the Google, Facebook and Apple button flows against scripted providers, with the server
 * calls and `finishSignIn` mocked. What gets checked is the hand-off: which token goes to the
 * server, which reply goes on to `finishSignIn`, and which alerts are left pending. A test queues
 * a provider outcome, sets the server's reply, runs the flow, then reads the mocks and the alert
 * queue. The provider scripts, the alerts and the sign-in lock are state shared between tests, so
 * they are reset before each one.
 */
import { NO_REPLY } from '../core/api/changeResult';
import { signedIn, signInRefused } from '../testing/changes';
import { defaultAppState } from '../app/contexts/AppContext';
import { ServerApi } from '../core/api/ServerApi';
import { AppAlert } from '../ui/alert';
import { emailLogin } from './emailSignIn';
import { finishSignIn, type SignInHost } from './finishSignIn';
import {
  appleButtonSignIn,
  DUPLICATE_EMAIL_TITLE,
  facebookButtonSignIn,
  googleButtonSignIn,
  googleSilentSignIn,
} from './providerSignIn';
import { appleStandIn } from './providers/apple';
import { facebookStandIn } from './providers/facebook';
import { googleStandIn } from './providers/google';
import { resetSignInFlowLockForTests } from './signInFlowLock';

// `loginWithUsername` is mocked too because the lock test also presses LOGIN and must show that it
// stopped short of the server.
jest.mock('../core/api/ServerApi', () => ({
  ServerApi: {
    loginWithGoogle: jest.fn(),
    loginWithFb: jest.fn(),
    loginWithApple: jest.fn(),
    loginWithUsername: jest.fn(),
  },
}));
// The rest of the module stays real; replacing `finishSignIn` keeps these tests from storing a
// session or navigating.
jest.mock('./finishSignIn', () => ({
  ...jest.requireActual('./finishSignIn'),
  finishSignIn: jest.fn(async () => undefined),
}));

const api = jest.mocked(ServerApi);
const finish = jest.mocked(finishSignIn);
const host: SignInHost = { setAppState: () => defaultAppState, openPopUp: () => undefined };
const [casey, , demo] = googleStandIn.accounts;

function alertTitles(): string[] {
  return AppAlert.pending().map((a) => a.title);
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a reply set with `mockResolvedValue`
  // outlives its test. A test that reaches the server therefore sets its own reply.
  jest.clearAllMocks();
  AppAlert.reset();
  googleStandIn.reset();
  facebookStandIn.reset();
  appleStandIn.reset();
  // A lock still held from an earlier test would make the next button resolve false without
  // running its flow.
  resetSignInFlowLockForTests();
});

describe('Google sign-in', () => {
  test('a duplicate e-mail alerts once and signs out of Google, so reopening stays quiet', async () => {
    api.loginWithGoogle.mockResolvedValue(signInRefused('duplicate_email_address'));
    googleStandIn.queueSignIn({ type: 'success', account: demo });
    // The button signs in first, then trades the account through `signInSilently`. The refusal
    // signs out of Google before the alert is raised.
    await googleButtonSignIn(host);
    expect(alertTitles()).toEqual([DUPLICATE_EMAIL_TITLE]);
    expect(AppAlert.current()?.message).toBeUndefined();
    expect(googleStandIn.currentUser()).toBeNull();

    // The sign-in screen opened again: no Google session left to trade.
    AppAlert.reset();
    // With no Google user left, the silent flow returns before the server call, so the count stays
    // at the 1 made by the button.
    await googleSilentSignIn(host);
    expect(api.loginWithGoogle).toHaveBeenCalledTimes(1);
    expect(alertTitles()).toEqual([]);
    expect(finish).not.toHaveBeenCalled();
  });

  test('a held Google session signs in without a tap, with the ID token and platform word', async () => {
    api.loginWithGoogle.mockResolvedValue(signedIn('session', { is_new: true }));
    googleStandIn.setCurrentUser(casey);
    await googleSilentSignIn(host);
    const [idToken, client] = api.loginWithGoogle.mock.calls[0];
    expect(idToken).toMatch(/^standin:[A-Za-z0-9_-]+$/);
    // The prefix `standin:` is 8 characters long, so `slice(8)` leaves the base64url part, which
    // decodes to the account as JSON.
    expect(JSON.parse(Buffer.from(idToken.slice(8), 'base64url').toString('utf8'))).toEqual(casey);
    expect(client).toBe('android');
    expect(finish).toHaveBeenCalledWith('google', { jwt: 'session', is_new: true }, host);
  });

  // A cancel resolves with a type other than `success` and ends quietly. The other two rows throw
  // inside the button's `try`, and the error's message is appended to `login: Error:` to form the
  // title.
  test.each([
    ['cancel', () => googleStandIn.queueSignIn({ type: 'cancel' }), []],
    [
      'a failing sheet',
      () => googleStandIn.queueSignIn({ type: 'error', message: 'DEVELOPER_ERROR' }),
      ['login: Error:DEVELOPER_ERROR'],
    ],
    [
      'missing services',
      () => googleStandIn.failServicesCheck('PLAY_SERVICES_NOT_AVAILABLE'),
      ['login: Error:PLAY_SERVICES_NOT_AVAILABLE'],
    ],
  ])('%s', async (_case, script, titles) => {
    // The rows hold functions because the table is built before `beforeEach` runs; an outcome
    // queued there would be wiped by the reset.
    script();
    await googleButtonSignIn(host);
    expect(alertTitles()).toEqual(titles);
    expect(api.loginWithGoogle).not.toHaveBeenCalled();
  });

  test('no reply and other refusals show nothing', async () => {
    // The replies are used up in order, one per press. `NO_REPLY` returns at once and leaves the
    // Google session alone; `invalid_token` signs out of Google but raises no alert, since that is
    // kept for the duplicate e-mail.
    api.loginWithGoogle
      .mockResolvedValueOnce(NO_REPLY)
      .mockResolvedValueOnce(signInRefused('invalid_token'));
    googleStandIn.queueSignIn(
      { type: 'success', account: casey },
      { type: 'success', account: casey },
    );
    await googleButtonSignIn(host);
    await googleButtonSignIn(host);
    expect(alertTitles()).toEqual([]);
    expect(finish).not.toHaveBeenCalled();
  });
});

describe('Facebook and Apple sign-in', () => {
  test('Facebook asks for the profile and e-mail and hands the token to the server', async () => {
    api.loginWithFb.mockResolvedValue(signedIn('fb'));
    facebookStandIn.queueLogIn({ type: 'success', account: facebookStandIn.accounts[0] });
    await facebookButtonSignIn(host);
    expect(facebookStandIn.lastPermissions()).toEqual(['public_profile', 'email']);
    expect(api.loginWithFb.mock.calls[0][0]).toMatch(/^standin:/);
    expect(finish).toHaveBeenCalledWith('facebook', { jwt: 'fb' }, host);
  });

  test('Facebook cancel, failure and refusal are silent; a refusal logs out', async () => {
    // One outcome for each of the two presses below: the cancel returns on its type, the error is
    // swallowed by the `catch`, and neither gets as far as the server.
    facebookStandIn.queueLogIn({ type: 'cancel' }, { type: 'error', message: 'boom' });
    await facebookButtonSignIn(host);
    await facebookButtonSignIn(host);
    expect(api.loginWithFb).not.toHaveBeenCalled();
    api.loginWithFb.mockResolvedValue(signInRefused('duplicate_email_address'));
    facebookStandIn.queueLogIn({ type: 'success', account: facebookStandIn.accounts[2] });
    await facebookButtonSignIn(host);
    expect(alertTitles()).toEqual([]);
    // The count of 1 comes from the refusal alone, as the cancel and the failure return before
    // `logOut`. Unlike Google and Apple, a duplicate e-mail raises no alert here.
    expect(facebookStandIn.logOutCount()).toBe(1);
  });

  // A duplicate e-mail has a title of its own and no message. Other refusals put the server's word
  // in the message under the title `resp`, while a missing reply has a title only.
  test.each([
    [
      'a duplicate e-mail',
      signInRefused('duplicate_email_address'),
      DUPLICATE_EMAIL_TITLE,
      undefined,
    ],
    ['another refusal', signInRefused('invalid_token'), 'resp', 'invalid_token'],
    ['a suspension', signInRefused('user_suspended'), 'resp', 'user_suspended'],
    ['no reply', NO_REPLY, 'AppleAuth error', undefined],
  ])('Apple: %s', async (_case, reply, title, message) => {
    api.loginWithApple.mockResolvedValue(reply);
    appleStandIn.queueSignIn({ type: 'success', account: appleStandIn.accounts[0] });
    await appleButtonSignIn(host);
    expect(AppAlert.current()?.title).toBe(title);
    expect(AppAlert.current()?.message).toBe(message);
  });

  test('Apple sends the whole credential and alerts the cancel code', async () => {
    api.loginWithApple.mockResolvedValue(signedIn('apple'));
    appleStandIn.queueSignIn({ type: 'success', account: appleStandIn.accounts[0] });
    await appleButtonSignIn(host);
    expect(api.loginWithApple.mock.calls[0][0]).toMatchObject({
      user: 'apple-standin-avery',
      email: 'avery.quinn@standin.test',
      identityToken: expect.stringMatching(/^standin:/),
    });
    expect(finish).toHaveBeenCalledWith('apple', { jwt: 'apple' }, host);

    // The rejection carries a `code`, which the flow prefers to a message as the alert's text. The
    // successful sign-in above raised no alert, so `current()` is this one.
    appleStandIn.queueSignIn({ type: 'error', code: 'ERR_REQUEST_CANCELED' });
    await appleButtonSignIn(host);
    expect(AppAlert.current()).toMatchObject({
      title: 'AppleAuth error',
      message: 'ERR_REQUEST_CANCELED',
    });
  });
});

describe('one sign-in at a time', () => {
  test('while a flow is under way the other buttons and LOGIN do nothing', async () => {
    // The real resolver is assigned once `finishSignIn` is called; until then `release` does
    // nothing.
    let release: () => void = () => undefined;
    finish.mockImplementationOnce(
      () => new Promise((resolve) => (release = () => resolve(undefined))),
    );
    api.loginWithGoogle.mockResolvedValue(signedIn('google-session'));
    googleStandIn.queueSignIn({ type: 'success', account: casey });
    const google = googleButtonSignIn(host);
    // A zero timer fires after the pending promise callbacks, which lets the Google flow run on to
    // the mocked `finishSignIn` and hang there, holding the lock.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(finish).toHaveBeenCalledTimes(1);

    // This outcome stays queued while the lock turns the button away, and is used by the Facebook
    // press after `release()`.
    facebookStandIn.queueLogIn({ type: 'success', account: facebookStandIn.accounts[0] });
    await expect(facebookButtonSignIn(host)).resolves.toBe(false);
    await expect(appleButtonSignIn(host)).resolves.toBe(false);
    await expect(googleSilentSignIn(host)).resolves.toBe(false);
    // Email login reports a held lock as `busy`, where the provider buttons resolve false.
    await expect(emailLogin('demo_reader', 'secret', host)).resolves.toBe('busy');
    expect(api.loginWithFb).not.toHaveBeenCalled();
    expect(api.loginWithApple).not.toHaveBeenCalled();
    expect(api.loginWithUsername).not.toHaveBeenCalled();

    release();
    // True means that the flow ran, not that a user came back: `finishSignIn` resolves with
    // undefined here.
    await expect(google).resolves.toBe(true);
    api.loginWithFb.mockResolvedValue(signedIn('fb'));
    await expect(facebookButtonSignIn(host)).resolves.toBe(true);
    expect(api.loginWithFb).toHaveBeenCalledTimes(1);
  });
});
