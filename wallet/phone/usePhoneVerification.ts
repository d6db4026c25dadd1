/**
 * Phone verification, as the screen and the pop-up share it: the country, the typed number, the
 * code sent by SMS and the code typed back. One request at a time: a send or a verification
 * asked while one is under way does nothing.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { refusalWord, type ChangeResult } from '../../core/api/changeResult';
import type { StatusReply } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { logFailure } from '../../core/log';
import { useMountKey } from '../../core/query/useMountKey';
import { SessionHelper } from '../../core/session/SessionHelper';
import { AppAlert } from '../../ui/alert';
import { useLater } from '../../ui/useLater';
import type { Country } from './countries';
import { DEFAULT_COUNTRY } from './countries';
import { internationalNumber, phoneInputText } from './phoneNumbers';
import { PHONE_TEXTS } from './phoneTexts';

export type PhoneVerificationVariant = 'screen' | 'popUp';

/** A send's outcome shows this long after its reply. */
export const SEND_OUTCOME_DELAY_MS = 100;
/** The pop-up's "Success" shows this long after the member was read again. */
export const POP_UP_SUCCESS_DELAY_MS = 500;

export interface PhoneVerification {
  cca2: string;
  phoneText: string;
  /** The number the last successful send went to, in international form. */
  phoneNumber: string | undefined;
  verificationCode: string;
  errorMessage: string;
  verifyErrorMessage: string;
  disablePhoneInput: boolean;
  /** A send or a verification is under way. */
  busy: boolean;
  pickerOpen: boolean;
  setPhoneText: (text: string) => void;
  setVerificationCode: (text: string) => void;
  onPressFlag: () => void;
  closePicker: () => void;
  selectCountry: (country: Country) => void;
  /** SEND CODE, or RESEND once a code went out. */
  updateInfo: () => void;
  verify: () => void;
}

export interface PhoneVerificationOptions {
  /** The screen closes after a verification. */
  onVerified?: () => void;
}

interface Verification {
  number: string;
  code: string;
}

const logSendFailure = (error: unknown) => logFailure('sending a phone code', error);
const logVerifyFailure = (error: unknown) => logFailure('verifying a phone number', error);

export function usePhoneVerification(
  variant: PhoneVerificationVariant,
  { onVerified }: PhoneVerificationOptions = {},
): PhoneVerification {
  const [cca2, setCca2] = useState(DEFAULT_COUNTRY);
  const [phoneText, setPhoneTextState] = useState('');
  const [phoneNumber, setPhoneNumber] = useState<string | undefined>(undefined);
  const [verificationCode, setVerificationCode] = useState('');
  const [errorMessage, setErrorMessage] = useState('');
  const [verifyErrorMessage, setVerifyErrorMessage] = useState('');
  const [disablePhoneInput, setDisablePhoneInput] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const sentNumber = useRef<string | undefined>(undefined);
  const onVerifiedRef = useRef(onVerified);
  onVerifiedRef.current = onVerified;
  const later = useLater();
  const queryClient = useQueryClient();
  /** The form's sends and verifications: one at a time. */
  const changes = useMountKey('phone', 'verification');

  /** Waits `ms`; false once the form has gone meanwhile (its outcome is then told to no one). */
  const waiting = useRef(new Set<() => void>());
  useEffect(() => {
    const waits = waiting.current;
    return () => {
      for (const end of waits) end();
      waits.clear();
    };
  }, []);
  const pause = useCallback(
    (ms: number) =>
      new Promise<boolean>((resolve) => {
        const gone = () => resolve(false);
        waiting.current.add(gone);
        later(ms, () => {
          waiting.current.delete(gone);
          resolve(true);
        });
      }),
    [later],
  );

  const sendRequest = useMutation({
    mutationKey: changes,
    mutationFn: (number: string) => ServerApi.sendVerifySmsCode(number),
  });
  const { mutateAsync: requestCode } = sendRequest;
  // A send lasts until its outcome is told, a moment after the reply: the form takes no other
  // tap until then.
  const { mutateAsync: sendCode } = useMutation({
    mutationKey: changes,
    mutationFn: async (number: string) => {
      const result = await requestCode(number);
      return { result, shown: await pause(SEND_OUTCOME_DELAY_MS) };
    },
  });

  const verification = useMutation({
    mutationKey: changes,
    mutationFn: async ({ number, code }: Verification): Promise<ChangeResult<StatusReply>> => {
      const result = await ServerApi.verifyPhone(number, code);
      if (!result.ok) return result;
      if (variant === 'screen') {
        AppAlert.alert(PHONE_TEXTS.successTitle, PHONE_TEXTS.screenSuccess);
        await SessionHelper.sync_me();
      } else {
        await SessionHelper.sync_me();
        await SessionHelper.change_isPhoneAlert(false);
      }
      return result;
    },
  });
  const { mutateAsync: verifyCode } = verification;
  const busy = sendRequest.isPending || verification.isPending;
  const isChanging = useCallback(
    () => queryClient.isMutating({ mutationKey: changes }) > 0,
    [queryClient, changes],
  );

  const setPhoneText = useCallback((text: string) => setPhoneTextState(phoneInputText(text)), []);

  const onPressFlag = useCallback(() => {
    if (!disablePhoneInput) setPickerOpen(true);
  }, [disablePhoneInput]);

  const closePicker = useCallback(() => setPickerOpen(false), []);

  const selectCountry = useCallback((country: Country) => {
    setCca2(country.cca2);
    setPickerOpen(false);
  }, []);

  const updateInfo = useCallback(() => {
    if (isChanging()) return;
    // RESEND goes to the locked number.
    const number = disablePhoneInput ? sentNumber.current : internationalNumber(phoneText, cca2);
    if (!number) {
      setErrorMessage(PHONE_TEXTS.invalidNumber);
      return;
    }
    void sendCode(number).then(({ result, shown }) => {
      if (!shown) return;
      if (result.ok) {
        sentNumber.current = number;
        setPhoneNumber(number);
        setErrorMessage('');
        setDisablePhoneInput(true);
        if (variant === 'screen') AppAlert.alert(PHONE_TEXTS.sentTitle, PHONE_TEXTS.sentMessage);
      } else {
        setVerifyErrorMessage(refusalWord(result) ?? PHONE_TEXTS.noReply);
      }
    }, logSendFailure);
  }, [isChanging, disablePhoneInput, phoneText, cca2, sendCode, variant]);

  const verify = useCallback(() => {
    if (isChanging()) return;
    if (!/^\d{6}$/.test(verificationCode)) {
      setVerifyErrorMessage(
        variant === 'screen' ? PHONE_TEXTS.screenCodeLength : PHONE_TEXTS.popUpCodeLength,
      );
      return;
    }
    const number = sentNumber.current;
    // No code was sent yet: there is nothing to verify, and nothing is asked of the server.
    if (!number) {
      setVerifyErrorMessage(PHONE_TEXTS.sendFirst);
      return;
    }
    setVerifyErrorMessage('');
    void verifyCode({ number, code: verificationCode }).then((result) => {
      if (!result.ok) {
        setVerifyErrorMessage(refusalWord(result) ?? PHONE_TEXTS.noReply);
      } else if (variant === 'screen') {
        onVerifiedRef.current?.();
      } else {
        later(POP_UP_SUCCESS_DELAY_MS, () =>
          AppAlert.alert(PHONE_TEXTS.successTitle, PHONE_TEXTS.popUpSuccess),
        );
      }
    }, logVerifyFailure);
  }, [isChanging, verificationCode, variant, verifyCode, later]);

  return {
    cca2,
    phoneText,
    phoneNumber,
    verificationCode,
    errorMessage,
    verifyErrorMessage,
    disablePhoneInput,
    busy,
    pickerOpen,
    setPhoneText,
    setVerificationCode,
    onPressFlag,
    closePicker,
    selectCountry,
    updateInfo,
    verify,
  };
}
