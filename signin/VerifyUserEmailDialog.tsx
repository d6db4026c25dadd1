/*
 * Runs a two-step card: send a code to an address, then verify it. One state object holds both
 * steps, and its `codeSent` flag picks which is drawn; only a reset leads back to the first. The
 * holder owns visibility, so a successful verification and a close both reset the state first and
 * then call `onChangeModal`. The server calls come from `useEmailVerification`, and their failures
 * end up as text under the buttons.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SignedInUser } from '../core/api/records';
import { refusalWord } from '../core/api/changeResult';
import { OutlineButton } from '../ui/Button';
import { Dialog } from '../ui/Dialog';
import { CaptionedField, FormError, formStyles } from '../ui/TextField';
import { typography, useThemeColors } from '../ui/theme';
import { CodeRow } from './fields';
import { useEmailVerification } from './useEmailVerification';
import { SEND_CODE_ERROR, statusText } from './replyText';
import { checkVerifyEmailAddress, checkVerifyEmailCode } from './validation';
import { useLater } from '../ui/useLater';

export const VERIFY_ERROR = 'Verification code error';
/** The "Success" under the send button goes away this long after it shows. */
export const SEND_SUCCESS_MS = 1000;

export interface VerifyUserEmailDialogProps {
  isModal: boolean;
  /** After a successful verification and from the close icon; the holder hides the dialog. */
  onChangeModal: () => void;
  /** Once the card has gone. */
  handleModalClose?: () => void;
  /**
   * In verify mode its address prefills the field; in change mode it is shown as the current
   * e-mail. A missing user or address gives an empty, editable field or an empty line.
   */
  me: Pick<SignedInUser, 'email'> | null | undefined;
  /** Change mode: the code goes to a new address. */
  isEdit: boolean;
}

interface DialogState {
  email: string;
  /**
   * The address of the latest send attempt. Verification uses this one rather than `email`, so
   * code and address belong together.
   */
  sentTo: string;
  code: string;
  sendError: string;
  sendSuccess: string;
  verifyError: string;
  codeSent: boolean;
  /**
   * False only when the account's own address was filled in, which must not be changed in verify
   * mode.
   */
  emailEditable: boolean;
}

const START: DialogState = {
  email: '',
  sentTo: '',
  code: '',
  sendError: '',
  sendSuccess: '',
  verifyError: '',
  codeSent: false,
  emailEditable: true,
};

/** Verifies, or changes, the account's e-mail address with an e-mailed code. */
export function VerifyUserEmailDialog({
  isModal,
  onChangeModal,
  handleModalClose,
  me,
  isEdit,
}: VerifyUserEmailDialogProps) {
  const theme = useThemeColors();
  const [state, setState] = useState<DialogState>(START);
  const later = useLater();
  const changes = useEmailVerification();
  /** Calls off the hiding of "Success" still waiting. */
  const cancelSuccessHide = useRef<(() => void) | undefined>(undefined);
  // Merges into the latest state, not the one of the render that started the call. Without this,
  // an update after an awaited request would overwrite what was typed meanwhile.
  const update = (patch: Partial<DialogState>) => setState((prev) => ({ ...prev, ...patch }));

  const prefill = (): DialogState =>
    !isEdit && me?.email ? { ...START, email: me.email, emailEditable: false } : START;

  useEffect(() => {
    setState(prefill());
    // Only when first mounted; a reset after closing fills it again below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The holder hid the card: tell it once the card has gone.
  const wasShown = useRef(isModal);
  // Comparing with the previous value limits the call to a change from shown to hidden. A dialog
  // mounted hidden does not report a close, and a re-render with a new `handleModalClose` does not
  // repeat one.
  useEffect(() => {
    if (wasShown.current && !isModal) handleModalClose?.();
    wasShown.current = isModal;
  }, [isModal, handleModalClose]);

  // The waiting timer is called off first; otherwise one left from this opening could blank the
  // "Success" of a send made soon after reopening.
  const resetToStart = () => {
    cancelSuccessHide.current?.();
    setState(prefill());
  };

  // Serves both "SEND THE CODE" and "RESEND THE CODE". A resend uses the same `email`, as the code
  // step does not show that field.
  const onSend = async () => {
    const invalid = checkVerifyEmailAddress(state.email);
    if (invalid) {
      update({ sendError: invalid });
      return;
    }
    const address = state.email;
    update({ verifyError: '', sentTo: address });
    const result = await changes.sendCode(address);
    if (result.ok) {
      // Setting `codeSent` swaps the card to the code step; after a resend it is already true and
      // just the message changes.
      update({ sendError: '', sendSuccess: 'Success', codeSent: true });
      // Each success gets its full second. With successes at 0 and 600 ms, the first timer would
      // hide the second message at 1000 ms, after 400 ms; called off, the message stays until 1600
      // ms.
      cancelSuccessHide.current?.();
      cancelSuccessHide.current = later(SEND_SUCCESS_MS, () => update({ sendSuccess: '' }));
    } else if (refusalWord(result) !== undefined) {
      // The reply carried a refusal word, so `statusText` chooses the message, with the general
      // send error as its fallback. A failure without such a word gets the general error directly.
      update({ sendError: statusText(result, SEND_CODE_ERROR), sendSuccess: '' });
    } else {
      update({ sendError: SEND_CODE_ERROR });
    }
  };

  const onVerify = async () => {
    const invalid = checkVerifyEmailCode(state.code);
    if (invalid) {
      update({ verifyError: invalid });
      return;
    }
    update({ verifyError: '' });
    const result = await changes.verify({ email: state.sentTo, code: state.code });
    if (result.ok) {
      // Reset before the holder is told, so the next opening begins at the send step with no old
      // code or messages.
      resetToStart();
      onChangeModal();
    } else {
      update({ verifyError: statusText(result, VERIFY_ERROR) });
    }
  };

  // Reached by the dialog's close request in both modes, and by the close icon, which is passed in
  // change mode alone.
  const onClose = () => {
    resetToStart();
    onChangeModal();
  };

  // Built once and placed in both steps, because a resend reports its result on the code step. An
  // empty `sendError` stays an empty string; the leading space is added only to a real message.
  const sendMessages = (
    <>
      <FormError
        message={state.sendError && ` ${state.sendError}`}
        testID="verifyEmail.sendError"
        style={styles.message}
        onCard
      />
      {state.sendSuccess ? (
        <Text
          style={[styles.success, { color: theme.onCardSuccess }]}
          testID="verifyEmail.sendSuccess"
        >
          {' '}
          {state.sendSuccess}
        </Text>
      ) : null}
    </>
  );

  return (
    <Dialog
      visible={isModal}
      onRequestClose={onClose}
      title={isEdit ? 'Change Email' : 'Verify Email'}
      titleStyle={[styles.title, { color: theme.brand }]}
      onClose={isEdit ? onClose : undefined}
      closeTestID="verifyEmail.close"
      avoidKeyboard
      testID="verifyEmail.dialog"
    >
      {!state.codeSent ? (
        <View>
          {isEdit ? (
            <>
              <Text style={[formStyles.caption, formStyles.captionSpaced]}>Current email</Text>
              <Text
                style={[styles.current, { color: theme.onCardText }]}
                testID="verifyEmail.current"
              >
                {me?.email ?? ''}
              </Text>
            </>
          ) : null}
          <CaptionedField
            caption={isEdit ? 'New email' : 'Email'}
            spaced
            value={state.email}
            onChangeText={(email) => update({ email })}
            editable={state.emailEditable}
            placeholder="name@example.com"
            autoComplete="email"
            keyboardType="email-address"
            textContentType="emailAddress"
            testID="verifyEmail.email"
            onCard
          />
          <OutlineButton
            label="SEND THE CODE"
            onPress={() => void onSend()}
            testID="verifyEmail.send"
            style={styles.button}
          />
          {sendMessages}
        </View>
      ) : (
        <View>
          <Text style={[formStyles.caption, formStyles.captionSpaced]}>Verification code</Text>
          <CodeRow
            value={state.code}
            onChangeText={(code) => update({ code })}
            testID="verifyEmail.code"
            onCard
          />
          <OutlineButton
            label="VERIFY EMAIL"
            onPress={() => void onVerify()}
            testID="verifyEmail.verify"
            style={styles.button}
          />
          <OutlineButton
            label="RESEND THE CODE"
            onPress={() => void onSend()}
            testID="verifyEmail.resend"
            style={styles.button}
          />
          <FormError
            message={state.verifyError}
            testID="verifyEmail.verifyError"
            style={styles.message}
            onCard
          />
          {sendMessages}
        </View>
      )}
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: typography.size.large,
    fontWeight: typography.weight.regular,
    marginBottom: 10,
  },
  current: { fontSize: typography.size.title3, marginTop: 4 },
  button: { marginTop: 16 },
  message: { marginTop: 8 },
  success: { fontSize: typography.size.caption, textAlign: 'center', marginTop: 8 },
});
