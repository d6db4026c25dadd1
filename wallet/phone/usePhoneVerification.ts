/**
 * Phone verification, as the screen and the pop-up share it: the country, the typed number, the
 * code sent by SMS and the code typed back. One request at a time: a send or a verification
 * asked while one is under way does nothing.
 */
import { useCallback, useRef, useState } from 'react';

import { refusalWord } from '../../core/api/changeResult';
import { ServerApi } from '../../core/api/ServerApi';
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
  const [busy, setBusy] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const inFlight = useRef(false);
  const sentNumber = useRef<string | undefined>(undefined);
  const onVerifiedRef = useRef(onVerified);
  onVerifiedRef.current = onVerified;
  const later = useLater();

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
    if (inFlight.current) return;
    // RESEND goes to the locked number.
    const number = disablePhoneInput ? sentNumber.current : internationalNumber(phoneText, cca2);
    if (!number) {
      setErrorMessage(PHONE_TEXTS.invalidNumber);
      return;
    }
    inFlight.current = true;
    setBusy(true);
    void ServerApi.sendVerifySmsCode(number).then((result) => {
      setBusy(false);
      later(SEND_OUTCOME_DELAY_MS, () => {
        inFlight.current = false;
        if (result.ok) {
          sentNumber.current = number;
          setPhoneNumber(number);
          setErrorMessage('');
          setDisablePhoneInput(true);
          if (variant === 'screen') AppAlert.alert(PHONE_TEXTS.sentTitle, PHONE_TEXTS.sentMessage);
        } else {
          setVerifyErrorMessage(refusalWord(result) ?? PHONE_TEXTS.noReply);
        }
      });
    });
  }, [disablePhoneInput, phoneText, cca2, later, variant]);

  const verify = useCallback(() => {
    if (inFlight.current) return;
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
    inFlight.current = true;
    setBusy(true);
    void (async () => {
      const result = await ServerApi.verifyPhone(number, verificationCode);
      if (result.ok) {
        if (variant === 'screen') {
          AppAlert.alert(PHONE_TEXTS.successTitle, PHONE_TEXTS.screenSuccess);
          await SessionHelper.sync_me();
          setBusy(false);
          onVerifiedRef.current?.();
        } else {
          await SessionHelper.sync_me();
          await SessionHelper.change_isPhoneAlert(false);
          setBusy(false);
          later(POP_UP_SUCCESS_DELAY_MS, () =>
            AppAlert.alert(PHONE_TEXTS.successTitle, PHONE_TEXTS.popUpSuccess),
          );
        }
      } else {
        setBusy(false);
        setVerifyErrorMessage(refusalWord(result) ?? PHONE_TEXTS.noReply);
      }
      inFlight.current = false;
    })();
  }, [verificationCode, variant, later]);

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
