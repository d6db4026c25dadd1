/*
 * Lets a member who has lost the password request a code and then set a new password with it, all
 * on one screen. Both steps follow the same path: check the input locally, call
 * `usePasswordReset`, then either move on or show a message under the step's own button. A
 * successful code request reveals the second part, and a successful reset leaves the screen.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenComponentProps } from '../app/navigation/routes';
import { OutlineButton } from '../ui/Button';
import { FormError, formStyles } from '../ui/TextField';
import { CodeRow, NewPasswordRow, UserNameRow, UsernameOrEmailField } from './fields';
import { SEND_CODE_ERROR, statusText } from './replyText';
import { CodeSentDialog } from './SentDialog';
import { SignInFrame } from './SignInFrame';
import { usePasswordReset } from './usePasswordReset';
import { checkReset, checkResetRequest } from './validation';

/** "Forgot Password": a code e-mailed to the account, then a new password with that code. */
export function ForgotPasswordScreen({ navigation }: ScreenComponentProps<'ForgotPassword'>) {
  // What the code is requested for, a user name or an e-mail address. The second part asks for the
  // user name in a field of its own and is not filled in from here.
  const [name, setName] = useState('');
  const [requestError, setRequestError] = useState('');
  const [nameEditable, setNameEditable] = useState(true);
  const [sentDialog, setSentDialog] = useState(false);
  const [secondPart, setSecondPart] = useState(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [resetError, setResetError] = useState('');
  const changes = usePasswordReset();

  // Serves both the first request and a resend. A failed resend only sets the message: the second
  // part stays open and keeps what was typed there.
  const onSendCode = async () => {
    const invalid = checkResetRequest(name);
    if (invalid) {
      setRequestError(invalid);
      return;
    }
    const result = await changes.sendCode(name);
    if (result.ok) {
      // Once a code has gone out the name is locked, so a resend goes to the same account. Nothing
      // here unlocks it; another name needs a fresh opening of the screen.
      setNameEditable(false);
      setRequestError('');
      setSentDialog(true);
      // Stays true from here on. Closing the dialog resets only `sentDialog`, so the reset form
      // remains beneath it.
      setSecondPart(true);
    } else {
      setRequestError(statusText(result, SEND_CODE_ERROR));
    }
  };

  const onReset = async () => {
    const invalid = checkReset({ username, password, code });
    if (invalid) {
      setResetError(invalid);
      return;
    }
    // Cleared before the call, so an earlier message does not stand beside a request still
    // running.
    setResetError('');
    const result = await changes.reset({ username, password, code });
    if (result.ok) {
      // The fields are emptied before leaving, so the password and code do not linger in this
      // screen's state. After a failure they are kept for another try.
      setUsername('');
      setPassword('');
      setCode('');
      navigation.goBack();
    } else {
      setResetError(statusText(result, SEND_CODE_ERROR));
    }
  };

  return (
    <SignInFrame
      title="Forgot Password"
      onLeave={() => navigation.goBack()}
      leaveTestID="forgot.close"
      contentStyle={[formStyles.column, styles.content]}
      overlays={<CodeSentDialog visible={sentDialog} onClose={() => setSentDialog(false)} />}
    >
      <UsernameOrEmailField
        value={name}
        onChangeText={setName}
        editable={nameEditable}
        testID="forgot.name"
      />
      <OutlineButton
        label={secondPart ? 'RESEND ME THE CODE' : 'SEND ME THE CODE'}
        onPress={() => void onSendCode()}
        testID="forgot.send"
      />
      <FormError message={requestError} testID="forgot.sendError" />
      {secondPart ? (
        <View style={styles.secondPart} testID="forgot.reset">
          <UserNameRow value={username} onChangeText={setUsername} testID="forgot.username" />
          <NewPasswordRow value={password} onChangeText={setPassword} testID="forgot.password" />
          <CodeRow value={code} onChangeText={setCode} testID="forgot.code" />
          <OutlineButton
            label="RESET PASSWORD"
            onPress={() => void onReset()}
            testID="forgot.submit"
          />
          <FormError message={resetError} testID="forgot.resetError" />
        </View>
      ) : null}
    </SignInFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 30, paddingBottom: 40 },
  secondPart: { marginTop: 30 },
});
