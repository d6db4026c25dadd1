/*
 * Tests the phone verification form through its rendered controls, once as the screen and once as
 * the pop-up, against a scripted server. A test opens a variant, types and presses through the
 * form helper, then moves the fake clock with settle to let replies and delayed outcomes through.
 * The session store and the alert are shared by the tests, so both are set again before each one.
 * Rules common to both variants run in one parameterised block; the country picker, the alerts and
 * the closing are tested per variant.
 */
import type { ChangeResult } from '../../core/api/changeResult';
import { answered } from '../../testing/changes';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { StatusReply } from '../../core/api/records';
import { sessionStore } from '../../core/session/SessionStore';
import { makeUser } from '../../testing/records';
import { renderScreen, renderWithProviders } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { AppAlert } from '../../ui/alert';
import { PhoneVerificationPopUp } from './PhoneVerificationPopUp';
import { PhoneVerificationScreen } from './PhoneVerificationScreen';
import { PHONE_TEXTS } from './phoneTexts';

const ME = makeUser();
/**
 * The international form of 2015550147, the number sendCode types by default under the United
 * States.
 */
const US_NUMBER = '+12015550147';

let api: ScriptedServerApi;

beforeEach(() => {
  // The clock moves only when a test moves it, so the 100 ms and 500 ms delays can be checked to
  // the millisecond. The three left real let promises and act run on without the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // An alert left open by an earlier test would otherwise still be the current one here.
  AppAlert.reset();
  // The session helper writes to the app's own store.
  sessionStore.dispatch({ type: 'SET_ME', me: ME });
  // The flag starts raised so that a test can tell a cleared flag from one that was left alone.
  sessionStore.dispatch({ type: 'MODIFY_PHONE_ALERT', isPhoneAlert: true });
  // Both requests succeed unless a test queues another reply. The member read back carries the
  // phone number, so finding it in the store proves that the member was read again.
  api = scriptServerApi({
    sendVerifySmsCode: answered({ status: 'success' }),
    verifyPhone: answered({ status: 'success' }),
    me: { ...ME, phone: US_NUMBER },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Variant = 'screen' | 'popUp';

/** The screen, or the pop-up shown by a host; test ids start with `phone` or `phonePopUp`. */
function open(variant: Variant) {
  // The form must render with the very store the session helper writes to, or the checks on it
  // would miss the changes.
  const options = { store: sessionStore, me: ME };
  /** The pop-up's host is asked to close it. */
  const onRequestClose = jest.fn();
  if (variant === 'screen') {
    return {
      prefix: 'phone',
      onRequestClose,
      ...renderScreen(PhoneVerificationScreen, 'PhoneVerification', undefined, options),
    };
  }
  return {
    prefix: 'phonePopUp',
    onRequestClose,
    ...renderWithProviders(
      <PhoneVerificationPopUp isModal onRequestClose={onRequestClose} />,
      options,
    ),
  };
}

/**
 * The lookups run on each call, not once, so the helpers stay good after a re-render. A missing
 * control throws through id, while a missing error line gives undefined.
 */
function form(prefix: string) {
  const id = (part: string) => screen.getByTestId(`${prefix}.${part}`);
  return {
    id,
    typeNumber: (text: string) =>
      fireEvent.changeText(screen.getByTestId(`${prefix}.number`), text),
    typeCode: (text: string) => fireEvent.changeText(id('code'), text),
    send: () => fireEvent.press(id('send')),
    verify: () => fireEvent.press(id('verify')),
    verifyError: () => screen.queryByTestId(`${prefix}.verifyError`)?.props.children,
    error: () => screen.queryByTestId(`${prefix}.error`)?.props.children,
  };
}

/** Lets the replies come in and the outcome delay pass. */
async function settle(ms = 100) {
  await act(async () => {
    await Promise.resolve();
  });
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Brings the form to the state where a code can be verified. The RESEND label appears only once
 * the send was recorded as successful, so waiting for it makes a failed send stop the test here.
 */
async function sendCode(prefix: string, number = '2015550147') {
  const f = form(prefix);
  f.typeNumber(number);
  f.send();
  await settle();
  await waitFor(() => expect(f.id('send')).toHaveTextContent(PHONE_TEXTS.resend));
  // Only the screen tells of a sent code; its alert is closed so that a later check does not meet
  // it.
  if (AppAlert.current()?.title === PHONE_TEXTS.sentTitle) act(() => AppAlert.press('OK'));
}

// The length messages are written out here, not read from PHONE_TEXTS, so a change to either
// wording fails these tests.
describe.each<[Variant, string]>([
  ['screen', 'Verification code must be equal 6 characters'],
  ['popUp', 'Verification code must be 6'],
])('the %s', (variant, lengthMessage) => {
  // The rule is exactly six digits: 12a456 has the right length but a letter in it. The event
  // hands over 1234567 whole despite the field's maxLength of 6, so the check in verify is what
  // refuses it.
  test.each([['12345'], ['1234567'], ['12a456'], ['']])(
    'refuses the code "%s" before any request',
    async (code) => {
      const { prefix } = open(variant);
      await sendCode(prefix);
      const f = form(prefix);
      f.typeCode(code);
      f.verify();
      expect(f.verifyError()).toBe(lengthMessage);
      expect(api.verifyPhone).not.toHaveBeenCalled();
    },
  );

  // The code has six digits, so it passes the length check that comes first and the refusal can
  // only come from the missing send.
  test('asks for a code to be sent first, and sends nothing', async () => {
    const { prefix } = open(variant);
    const f = form(prefix);
    f.typeNumber('2015550147');
    f.typeCode('123456');
    f.verify();
    expect(f.verifyError()).toBe(PHONE_TEXTS.sendFirst);
    expect(api.verifyPhone).not.toHaveBeenCalled();
  });

  test('an invalid number never reaches the server', async () => {
    const { prefix } = open(variant);
    const f = form(prefix);
    // Nine digits, one short for the United States. The check is synchronous, so the error can be
    // read without settling.
    f.typeNumber('201555014');
    f.send();
    expect(f.error()).toBe(PHONE_TEXTS.invalidNumber);
    expect(api.sendVerifySmsCode).not.toHaveBeenCalled();
  });

  test.each<[string, StatusReply | undefined, string]>([
    ['a refused send shows its word', { status: 'RATE_LIMITED' }, 'RATE_LIMITED'],
    ['a send without a reply', undefined, PHONE_TEXTS.noReply],
  ])(
    '%s, and a send that failed after a good one leaves the number locked',
    async (_what, reply, shown) => {
      const { prefix } = open(variant);
      await sendCode(prefix);
      const f = form(prefix);
      expect(f.id('number').props.editable).toBe(false);
      // Queued after the first send has used the default reply, so only the RESEND meets the
      // failure. Its message appears in the line under the verify button, not the one under the
      // number.
      api.sendVerifySmsCode.mockResolvedValueOnce(answered(reply));
      f.send();
      await settle();
      expect(f.verifyError()).toBe(shown);
      expect(f.id('number').props.editable).toBe(false);
      // RESEND goes to the number the code went to.
      expect(api.sendVerifySmsCode.mock.calls).toEqual([[US_NUMBER], [US_NUMBER]]);
    },
  );

  test.each<[string, StatusReply | undefined, string]>([
    [
      'a wrong code shows the server’s word',
      { status: 'phone_verification_code_error' },
      'phone_verification_code_error',
    ],
    ['no reply', undefined, PHONE_TEXTS.noReply],
  ])('%s', async (_what, reply, shown) => {
    api.verifyPhone.mockResolvedValueOnce(answered(reply));
    const { prefix, navigation } = open(variant);
    await sendCode(prefix);
    const f = form(prefix);
    f.typeCode('123456');
    f.verify();
    // Longer than the pop-up's 500 ms success delay, so the checks below also hold after the time
    // a late outcome would need.
    await settle(600);
    expect(f.verifyError()).toBe(shown);
    // A refused verification returns before the member is read again, so the store and its flag
    // stay as they were.
    expect(api.me).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(sessionStore.getState().isPhoneAlert).toBe(true);
  });

  test('one request at a time: a tap while a send or a verification is out does nothing', async () => {
    // Replaced by the promise's own resolver below, which lets the test hold the reply back and
    // release it when it wants.
    let answer: (result: ChangeResult<StatusReply>) => void = () => undefined;
    api.sendVerifySmsCode.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { prefix } = open(variant);
    const f = form(prefix);
    f.typeNumber('2015550147');
    f.send();
    f.send();
    f.typeCode('123456');
    f.verify();
    await act(async () => undefined);
    expect(api.sendVerifySmsCode).toHaveBeenCalledTimes(1);
    // The reply ends the inner request but not the send around it, which stays pending for its 100
    // ms.
    await act(async () => answer(answered({ status: 'success' })));
    // Answered, its outcome not told yet: still no second send.
    f.send();
    await act(async () => undefined);
    expect(api.sendVerifySmsCode).toHaveBeenCalledTimes(1);
    await settle();

    let verified: (result: ChangeResult<StatusReply>) => void = () => undefined;
    api.verifyPhone.mockReturnValueOnce(new Promise((resolve) => (verified = resolve)));
    // Clears the screen's alert about the sent code; in the pop-up there is none to clear.
    act(() => AppAlert.reset());
    f.verify();
    f.verify();
    f.send();
    await act(async () => undefined);
    expect(api.verifyPhone).toHaveBeenCalledTimes(1);
    expect(api.sendVerifySmsCode).toHaveBeenCalledTimes(1);
    // The held request is answered with a refusal, so the test ends with nothing pending and no
    // success steps to run.
    await act(async () => verified(answered({ status: 'phone_verification_code_error' })));
  });
});

describe('the screen', () => {
  test('starts on the United States; a country picked by its name sends its numbers', async () => {
    const { prefix } = open('screen');
    const f = form(prefix);
    expect(f.id('number.callingCode')).toHaveTextContent('+1');
    fireEvent.press(f.id('number.flag'));
    fireEvent.changeText(screen.getByTestId('phone.countries.search'), 'united k');
    fireEvent.press(await screen.findByTestId('phone.country.GB'));
    expect(screen.queryByTestId('phone.countries')).toBeNull();
    expect(f.id('number.callingCode')).toHaveTextContent('+44');
    // The leading 0 is dropped when the number is put in international form: 07400 123456 becomes
    // +447400123456.
    await sendCode(prefix, '07400 123456');
    expect(api.sendVerifySmsCode).toHaveBeenCalledWith('+447400123456');
  });

  test('tells of a sent code; a verified number reads the member again and closes the screen', async () => {
    const { prefix, navigation } = open('screen');
    const f = form(prefix);
    f.typeNumber('2015550147');
    f.send();
    // One millisecond short of the outcome delay, so the alert must still be absent; the next
    // settle(1) reaches 100 ms.
    await settle(99);
    expect(AppAlert.current()).toBeUndefined();
    await settle(1);
    expect(AppAlert.current()).toMatchObject({
      title: PHONE_TEXTS.sentTitle,
      message: PHONE_TEXTS.sentMessage,
    });
    act(() => AppAlert.press('OK'));
    f.typeCode('123456');
    f.verify();
    await settle();
    expect(api.verifyPhone).toHaveBeenCalledWith(US_NUMBER, '123456');
    expect(AppAlert.current()).toMatchObject({
      title: PHONE_TEXTS.successTitle,
      message: PHONE_TEXTS.screenSuccess,
    });
    expect(sessionStore.getState().me?.phone).toBe(US_NUMBER);
    // Going back comes last, after the member was read again, and once only.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the pop-up', () => {
  test('says nothing of a sent code; once verified it clears the flag, then tells the member', async () => {
    const { prefix, onRequestClose } = open('popUp');
    const f = form(prefix);
    f.typeNumber('2015550147');
    f.send();
    await settle();
    expect(AppAlert.current()).toBeUndefined();
    f.typeCode('123456');
    f.verify();
    // No time passes here: the member and the flag are updated as soon as the replies are in,
    // before the 500 ms wait for the success alert begins to run out.
    await settle(0);
    expect(sessionStore.getState().me?.phone).toBe(US_NUMBER);
    expect(sessionStore.getState().isPhoneAlert).toBe(false);
    await settle(499);
    expect(AppAlert.current()).toBeUndefined();
    await settle(1);
    expect(AppAlert.current()).toMatchObject({
      title: PHONE_TEXTS.successTitle,
      message: PHONE_TEXTS.popUpSuccess,
    });
    // The pop-up does not ask to be closed after a success; hiding it is left to the host.
    expect(onRequestClose).not.toHaveBeenCalled();
  });

  test('a tap beside the card asks its host to close it', () => {
    const { onRequestClose } = open('popUp');
    // The option lets the query find the backdrop even if it is hidden from accessibility.
    fireEvent.press(screen.getByTestId('phonePopUp.backdrop', { includeHiddenElements: true }));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
