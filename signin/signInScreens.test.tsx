import { answered, signInRefused } from '../testing/changes';
import { NO_REPLY } from '../core/api/changeResult';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { RouteParamList, ScreenComponent } from '../app/navigation/routes';
import { sessionStore } from '../core/session/SessionStore';
import { ServerApi } from '../core/api/ServerApi';
import { Configuration } from '../core/config/configuration';
import { fakeNavigation } from '../testing/navigation';
import { renderScreen, renderWithProviders } from '../testing/render';
import { AppAlert } from '../ui/alert';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { LoginByEmail } from './LoginByEmail';
import { LoginScreen } from './LoginScreen';
import { appleStandIn } from './providers/apple';
import { googleStandIn } from './providers/google';
import { resetSignInFlowLockForTests } from './signInFlowLock';
import { SignUpByEmailScreen } from './SignUpByEmailScreen';
import { VerifyUserEmailDialog } from './VerifyUserEmailDialog';

// The `jest.fn()` members return undefined until a test gives them a reply; the two page addresses
// are plain functions with fixed results that the terms test compares against.
jest.mock('../core/api/ServerApi', () => ({
  ServerApi: {
    loginWithUsername: jest.fn(),
    loginWithGoogle: jest.fn(),
    signupWithUsername: jest.fn(),
    sendSignupEmailCode: jest.fn(),
    sendResetPasswordEmailCode: jest.fn(),
    resetPassword: jest.fn(),
    sendVerifyEmailCode: jest.fn(),
    verifyEmail: jest.fn(),
    mwebTermsUrl: () => 'http://tamsel.test/terms?slim=1',
    mwebPrivacyUrl: () => 'http://tamsel.test/privacy?slim=1',
  },
}));

/**
 * Only a typed view: `jest.mocked` returns the same object, so replies set through it reach the
 * screens.
 */
const api = jest.mocked(ServerApi);

const screenProps = { openPopUp: jest.fn() };

/** Renders inside the app's providers, over the app-wide session store. */
function renderInApp(element: React.ReactElement) {
  return renderWithProviders(element, { store: sessionStore, screenProps });
}

type SignInRoute = 'Login' | 'SignUpByEmail' | 'ForgotPassword';

/** Renders a sign-in screen as its route; returns the navigation it was given. */
function renderRoute<R extends SignInRoute>(Screen: ScreenComponent<R>, name: R) {
  // The cast is needed because the compiler cannot resolve `RouteParamList[R]` while `R` is still
  // open.
  return renderScreen(Screen, name, undefined as RouteParamList[R], {
    store: sessionStore,
    screenProps,
  }).navigation;
}

beforeEach(() => {
  // Forgets recorded calls but keeps replies set with `mockResolvedValue`, so a test must set the
  // replies it relies on and not count on a bare mock.
  jest.clearAllMocks();
  AppAlert.reset();
  resetSignInFlowLockForTests();
});

describe('sign-in screen', () => {
  const renderLogin = () => renderRoute(LoginScreen, 'Login');

  afterEach(() => {
    googleStandIn.reset();
    appleStandIn.reset();
  });

  test('opening it sets up Google and tries the held session; the Apple button is iOS only', async () => {
    // Set before rendering, because the screen looks for a held session as it opens.
    googleStandIn.setCurrentUser(googleStandIn.accounts[0]);
    api.loginWithGoogle.mockResolvedValue(signInRefused('invalid_token'));
    renderLogin();
    // An empty async `act` lets the promises started on mount settle, the silent sign-in among
    // them.
    await act(async () => undefined);
    expect(googleStandIn.configuredClientId()).toBe(Configuration.googleAppAndroidId);
    expect(api.loginWithGoogle).toHaveBeenCalledWith(expect.stringMatching(/^standin:/), 'android');
    expect(screen.getByTestId('login.google')).toBeTruthy();
    expect(screen.getByTestId('login.facebook')).toBeTruthy();
    // `queryByTestId` gives null for an absent element, where `getByTestId` would throw.
    expect(screen.queryByTestId('login.apple')).toBeNull();
    // The first screen is removed before the second is drawn, so the Apple button found below can
    // only belong to the new one.
    screen.unmount();

    appleStandIn.setAvailable(true);
    renderLogin();
    await act(async () => undefined);
    expect(screen.getByTestId('login.apple')).toBeTruthy();
  });

  test('"SIGN UP" pushes the sign-up screen and "Forgot Password?" opens the reset', async () => {
    // The clock stands still, so the two presses on "SIGN UP" fall in the same moment.
    jest.useFakeTimers();
    try {
      const navigation = renderLogin();
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('login.signup'));
      fireEvent.press(screen.getByTestId('login.signup'));
      fireEvent.press(screen.getByTestId('login.forgot'));
      // Comparing the whole call list also checks the count: two quick presses must push the
      // screen once, or going back would show a second copy.
      expect(navigation.push.mock.calls).toEqual([['SignUpByEmail']]);
      expect(navigation.navigate).toHaveBeenCalledWith('ForgotPassword');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('e-mail login form', () => {
  test.each([
    [
      'LOGIN sends the fields as typed and shows the refusal',
      ' Demo_Reader ',
      'pass word ',
      signInRefused('fail'),
    ],
    ['empty fields are sent too, and no reply is a refusal', '', '', NO_REPLY],
  ])('%s', async (_case, username, password, reply) => {
    // The reply has to be in place before the press, since the form uses what the call returns.
    api.loginWithUsername.mockResolvedValue(reply);
    renderInApp(
      <LoginByEmail
        emailLogin={jest.fn()}
        navigation={fakeNavigation()}
        screenProps={screenProps}
      />,
    );
    // The spaces around the first row's username and at the end of its password must survive: the
    // expected call holds the same strings, so trimming either would fail the test.
    fireEvent.changeText(screen.getByTestId('login.username'), username);
    fireEvent.changeText(screen.getByTestId('login.password'), password);
    await act(async () => fireEvent.press(screen.getByTestId('login.submit')));
    expect(api.loginWithUsername).toHaveBeenCalledWith(username, password);
    // Both rows expect this text, so the form does not tell a refusal apart from a missing reply.
    expect(screen.getByTestId('login.error')).toHaveTextContent('Incorrect username or password.');
  });
});

describe('sign-up screen', () => {
  const renderSignUp = () => renderRoute(SignUpByEmailScreen, 'SignUpByEmail');

  test('SIGN UP waits for the accept bar, then reports the first failing field', async () => {
    renderSignUp();
    // All fields are empty here, yet no error appears: until the terms are accepted the press does
    // not even start the checks.
    fireEvent.press(screen.getByTestId('signup.submit'));
    expect(screen.queryByTestId('signup.error')).toBeNull();
    fireEvent.press(screen.getByTestId('signup.accept'));
    // The second press must leave the bar checked; accepting is not a toggle.
    fireEvent.press(screen.getByTestId('signup.accept'));
    expect(screen.getByTestId('signup.accept').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await act(async () => fireEvent.press(screen.getByTestId('signup.submit')));
    // Every field is still empty, so several checks could fail; the username message shows that
    // its check comes first. The pattern is anchored at the start only, leaving the rest of the
    // message free.
    expect(screen.getByTestId('signup.error')).toHaveTextContent(
      /^Username must be 6-25 characters/,
    );
    expect(api.signupWithUsername).not.toHaveBeenCalled();
  });

  test('a refused sign-up shows the text of its code', async () => {
    // No status word is given, only a code, so the message expected below has to come from the
    // code.
    api.signupWithUsername.mockResolvedValue(signInRefused(undefined, 'email_unavailable'));
    renderSignUp();
    fireEvent.press(screen.getByTestId('signup.accept'));
    // The fields must pass the screen's own checks or no request goes out: `new_reader` has 10
    // characters, within the allowed 6-25, and the confirmation equals the password.
    fireEvent.changeText(screen.getByTestId('signup.username'), 'new_reader');
    fireEvent.changeText(screen.getByTestId('signup.email'), 'demo@tamselreed.test');
    fireEvent.changeText(screen.getByTestId('signup.password'), 'longenough');
    fireEvent.changeText(screen.getByTestId('signup.confirm'), 'longenough');
    fireEvent.changeText(screen.getByTestId('signup.code'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('signup.submit')));
    expect(api.signupWithUsername).toHaveBeenCalledWith(
      'new_reader',
      'demo@tamselreed.test',
      'longenough',
      '123456',
      '',
    );
    expect(screen.getByTestId('signup.error')).toHaveTextContent('The email already exists.');
    // The spinner must go after a refusal as well, not only after a success.
    expect(screen.queryByTestId('signup.spinner')).toBeNull();
  });

  test('a sent code fixes the e-mail, and RESEND asks first', async () => {
    jest.useFakeTimers();
    try {
      api.sendSignupEmailCode.mockResolvedValue(answered({ status: 'success' }));
      renderSignUp();
      // The e-mail field is still empty, so this press must end in the error without a request.
      await act(async () => fireEvent.press(screen.getByTestId('signup.send')));
      expect(screen.getByTestId('signup.error')).toHaveTextContent('Your email address is invalid');
      expect(api.sendSignupEmailCode).not.toHaveBeenCalled();

      fireEvent.changeText(screen.getByTestId('signup.email'), 'new@reader.test');
      await act(async () => fireEvent.press(screen.getByTestId('signup.send')));
      expect(api.sendSignupEmailCode).toHaveBeenCalledWith('new@reader.test');
      // The dialog does not open with the reply: it is absent now and present once the clock has
      // moved on 500 ms.
      expect(screen.queryByTestId('sent.dialog')).toBeNull();
      await act(async () => jest.advanceTimersByTime(500));
      expect(screen.getByTestId('sent.message')).toHaveTextContent(
        "We've sent a confirmation code to the email address you provided.",
      );
      // The error left by the first press is cleared once a code has been sent.
      expect(screen.queryByTestId('signup.error')).toBeNull();
      // The code belongs to the address it was sent to, so the field is locked from here on.
      expect(screen.getByTestId('signup.email').props.editable).toBe(false);
      fireEvent.press(screen.getByTestId('sent.ok'));
      expect(screen.queryByTestId('sent.dialog')).toBeNull();

      // With a code already sent, this press opens a question instead of sending; the alert is up
      // at once, so no awaited `act` is needed.
      fireEvent.press(screen.getByTestId('signup.send'));
      expect(screen.getByText('RESEND')).toBeTruthy();
      expect(AppAlert.current()?.title).toBe("Didn't receive your email?");
      await act(async () => AppAlert.press('Cancel'));
      // Three presses, one request: the first failed the address check, the second sent the code,
      // and the third was cancelled in the alert.
      expect(api.sendSignupEmailCode).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a refused code request says so', async () => {
    // This request is answered, but with a status other than `success`; the screen shows its fixed
    // sentence, not the status word.
    api.sendSignupEmailCode.mockResolvedValue(answered({ status: 'RATE_LIMITED' }));
    renderSignUp();
    fireEvent.changeText(screen.getByTestId('signup.email'), 'new@reader.test');
    await act(async () => fireEvent.press(screen.getByTestId('signup.send')));
    expect(screen.getByTestId('signup.error')).toHaveTextContent('Send verification code error');
  });

  test('the terms buttons open the pages in the in-app browser', () => {
    const navigation = renderSignUp();
    fireEvent.press(screen.getByTestId('signup.terms'));
    fireEvent.press(screen.getByTestId('signup.privacy'));
    // The list is compared in press order, so swapping the two buttons' pages would fail.
    expect(navigation.push.mock.calls).toEqual([
      ['InAppBrowser', { url: 'http://tamsel.test/terms?slim=1' }],
      ['InAppBrowser', { url: 'http://tamsel.test/privacy?slim=1' }],
    ]);
  });
});

describe('password reset', () => {
  const renderReset = () => renderRoute(ForgotPasswordScreen, 'ForgotPassword');

  test('a code opens the second part; a successful reset closes the screen at once', async () => {
    api.sendResetPasswordEmailCode.mockResolvedValue(answered({ status: 'success' }));
    // The one-time replies are used in order: the first submit is refused and the second succeeds.
    api.resetPassword.mockResolvedValueOnce(answered({ status: 'verification_code_error' }));
    api.resetPassword.mockResolvedValueOnce(answered({ status: 'success' }));
    const navigation = renderReset();
    // `demo` has 4 characters, fewer than the 6 required, so the name is turned down on the
    // screen.
    fireEvent.changeText(screen.getByTestId('forgot.name'), 'demo');
    await act(async () => fireEvent.press(screen.getByTestId('forgot.send')));
    expect(screen.getByTestId('forgot.sendError')).toHaveTextContent(
      'Username must be at least 6 characters',
    );

    fireEvent.changeText(screen.getByTestId('forgot.name'), 'demo_reader');
    await act(async () => fireEvent.press(screen.getByTestId('forgot.send')));
    // As in the sign-up, the name a code was sent for can no longer be edited.
    expect(screen.getByTestId('forgot.name').props.editable).toBe(false);
    expect(screen.getByText('RESEND ME THE CODE')).toBeTruthy();
    // Real timers run here, so the dialog has to be present as soon as the reply settles, without
    // the sign-up screen's delay.
    fireEvent.press(screen.getByTestId('sent.ok'));

    fireEvent.changeText(screen.getByTestId('forgot.username'), 'demo_reader');
    fireEvent.changeText(screen.getByTestId('forgot.password'), 'new-pass-2027');
    fireEvent.changeText(screen.getByTestId('forgot.code'), '654321');
    await act(async () => fireEvent.press(screen.getByTestId('forgot.submit')));
    // Unlike a refused code request in the sign-up, a refused reset shows the reply's own status
    // word.
    expect(screen.getByTestId('forgot.resetError')).toHaveTextContent('verification_code_error');
    expect(navigation.goBack).not.toHaveBeenCalled();

    // Nothing is typed again: the fields must have kept their values through the refusal for the
    // call below to match.
    await act(async () => fireEvent.press(screen.getByTestId('forgot.submit')));
    expect(api.resetPassword).toHaveBeenLastCalledWith('demo_reader', 'new-pass-2027', '654321');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Success closes the screen directly, with no further dialog to confirm.
    expect(screen.queryByTestId('sent.dialog')).toBeNull();
  });

  test('no reply to the code request', async () => {
    // An answer with no content has no status word to show, so the fallback text is expected.
    api.sendResetPasswordEmailCode.mockResolvedValue(answered(undefined));
    renderReset();
    fireEvent.changeText(screen.getByTestId('forgot.name'), 'demo_reader');
    await act(async () => fireEvent.press(screen.getByTestId('forgot.send')));
    expect(screen.getByTestId('forgot.sendError')).toHaveTextContent(
      'Send verification code error',
    );
    // The part for the new password must stay hidden, since no code is known to have been sent.
    expect(screen.queryByTestId('forgot.reset')).toBeNull();
  });
});

describe('e-mail dialog', () => {
  test('verify mode: the address is fixed, "Success" goes after a second, and a verification closes', async () => {
    jest.useFakeTimers();
    try {
      api.sendVerifyEmailCode.mockResolvedValue(answered({ status: 'success' }));
      // Two replies serve three presses on verify: the first press has a 5-character code and
      // stops at the length check, so the replies go to the second and third.
      api.verifyEmail
        .mockResolvedValueOnce(answered(undefined))
        .mockResolvedValueOnce(answered({ status: 'success' }));
      const onChangeModal = jest.fn();
      renderInApp(
        <VerifyUserEmailDialog
          isModal
          onChangeModal={onChangeModal}
          me={{ email: 'demo@tamselreed.test' }}
          isEdit={false}
        />,
      );
      expect(screen.getByText('Verify Email')).toBeTruthy();
      expect(screen.getByTestId('verifyEmail.email').props.value).toBe('demo@tamselreed.test');
      expect(screen.getByTestId('verifyEmail.email').props.editable).toBe(false);
      await act(async () => fireEvent.press(screen.getByTestId('verifyEmail.send')));
      expect(api.sendVerifyEmailCode).toHaveBeenCalledWith('demo@tamselreed.test');
      expect(screen.getByTestId('verifyEmail.sendSuccess')).toHaveTextContent('Success');
      // Moves the clock by exactly the time the "Success" note stays up.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('verifyEmail.sendSuccess')).toBeNull();

      fireEvent.changeText(screen.getByTestId('verifyEmail.code'), '12345');
      await act(async () => fireEvent.press(screen.getByTestId('verifyEmail.verify')));
      expect(screen.getByTestId('verifyEmail.verifyError')).toHaveTextContent(
        'Verification code must be at least 6 characters',
      );
      fireEvent.changeText(screen.getByTestId('verifyEmail.code'), '123456');
      await act(async () => fireEvent.press(screen.getByTestId('verifyEmail.verify')));
      expect(screen.getByTestId('verifyEmail.verifyError')).toHaveTextContent(
        'Verification code error',
      );
      // The same code is sent again without retyping, so the failed attempt must have left the
      // field filled.
      await act(async () => fireEvent.press(screen.getByTestId('verifyEmail.verify')));
      expect(api.verifyEmail).toHaveBeenLastCalledWith('demo@tamselreed.test', '123456');
      // One call in all: neither the short code nor the failed verification may close the dialog.
      expect(onChangeModal).toHaveBeenCalledTimes(1);
      // `onChangeModal` is a bare mock that never turns `isModal` off, so the dialog is still
      // drawn and can be checked for its send button.
      expect(screen.getByTestId('verifyEmail.send')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  test('change mode: the code goes to the new address; closing starts over', async () => {
    api.sendVerifyEmailCode.mockResolvedValueOnce(answered({ status: 'email_unavailable' }));
    const onChangeModal = jest.fn();
    const handleModalClose = jest.fn();
    // Builds the same dialog with only `isModal` differing, so that a rerender plays the holder
    // showing or hiding it.
    const dialog = (isModal: boolean) => (
      <VerifyUserEmailDialog
        isModal={isModal}
        onChangeModal={onChangeModal}
        handleModalClose={handleModalClose}
        me={{ email: 'demo@tamselreed.test' }}
        isEdit
      />
    );
    const view = renderInApp(dialog(true));
    expect(screen.getByText('Change Email')).toBeTruthy();
    expect(screen.getByTestId('verifyEmail.current')).toHaveTextContent('demo@tamselreed.test');
    // The new address is still empty; the current one is shown apart and is not used in its place.
    await act(async () => fireEvent.press(screen.getByTestId('verifyEmail.send')));
    expect(screen.getByTestId('verifyEmail.sendError')).toHaveTextContent(
      'Email is not a valid email',
    );
    fireEvent.changeText(screen.getByTestId('verifyEmail.email'), 'taken@reader.test');
    await act(async () => fireEvent.press(screen.getByTestId('verifyEmail.send')));
    expect(api.sendVerifyEmailCode).toHaveBeenCalledWith('taken@reader.test');
    // The reply's status word is shown as it came, not translated into a sentence.
    expect(screen.getByTestId('verifyEmail.sendError')).toHaveTextContent('email_unavailable');

    fireEvent.press(screen.getByTestId('verifyEmail.close'));
    expect(onChangeModal).toHaveBeenCalledTimes(1);
    // Closing clears the typed address and the error by itself, although `isModal` is still true
    // at this point.
    expect(screen.getByTestId('verifyEmail.email').props.value).toBe('');
    expect(screen.queryByTestId('verifyEmail.sendError')).toBeNull();

    // The holder hides it: the card's going is reported once.
    expect(handleModalClose).not.toHaveBeenCalled();
    view.rerender(dialog(true));
    // Only this change from true to false may report the close. The rerender before it changes
    // nothing and the one after it repeats false, so the count stays at 1.
    view.rerender(dialog(false));
    view.rerender(dialog(false));
    expect(handleModalClose).toHaveBeenCalledTimes(1);
  });
});
