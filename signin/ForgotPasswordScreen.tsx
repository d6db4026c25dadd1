import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { ScreenComponentProps } from '../app/navigation/routes';
import { useSessionSelector } from '../app/store/SessionStore';
import type { StatusReply } from '../core/api/records';
import { ServerApi } from '../core/api/ServerApi';
import { colors } from '../ui/theme';
import { CodeRow, NewPasswordRow, UserNameRow } from './InputRow';
import { CODE_SENT_MESSAGE, SentDialog } from './SentDialog';
import { SignInHeader } from './SignInHeader';
import { checkReset, checkResetRequest } from './validation';

export const RESET_REQUEST_ERROR = 'Send verification code error';

/** The error text for a reset reply that is not "success". */
export function resetReplyText(reply: StatusReply | undefined): string {
  return typeof reply?.status === 'string' && reply.status !== ''
    ? reply.status
    : RESET_REQUEST_ERROR;
}

/** "Forgot Password": a code e-mailed to the account, then a new password with that code. */
export function ForgotPasswordScreen({ navigation }: ScreenComponentProps<'ForgotPassword'>) {
  const isDarkMode = useSessionSelector((s) => s.isDarkMode);
  const [name, setName] = useState('');
  const [requestError, setRequestError] = useState('');
  const [nameEditable, setNameEditable] = useState(true);
  const [sentDialog, setSentDialog] = useState(false);
  const [secondPart, setSecondPart] = useState(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  const [resetError, setResetError] = useState('');

  const onSendCode = async () => {
    const invalid = checkResetRequest(name);
    if (invalid) {
      setRequestError(invalid);
      return;
    }
    const reply = await ServerApi.sendResetPasswordEmailCode(name);
    if (reply?.status === 'success') {
      setNameEditable(false);
      setRequestError('');
      setSentDialog(true);
      setSecondPart(true);
    } else {
      setRequestError(resetReplyText(reply));
    }
  };

  const onReset = async () => {
    const invalid = checkReset({ username, password, code });
    if (invalid) {
      setResetError(invalid);
      return;
    }
    setResetError('');
    const reply = await ServerApi.resetPassword(username, password, code);
    if (reply?.status === 'success') {
      setUsername('');
      setPassword('');
      setCode('');
      navigation.goBack();
    } else {
      setResetError(resetReplyText(reply));
    }
  };

  return (
    <View style={[styles.root, isDarkMode && styles.rootDark]}>
      <SignInHeader
        title="Forgot Password"
        icon="close"
        onPress={() => navigation.goBack()}
        label="Close"
        testID="forgot.close"
      />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={styles.caption}>Username or Email</Text>
          <TextInput
            style={[styles.field, isDarkMode && styles.fieldDark, !nameEditable && styles.readOnly]}
            value={name}
            onChangeText={setName}
            editable={nameEditable}
            placeholder="username or email"
            placeholderTextColor="#AAAAAA"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="username"
            textContentType="username"
            accessibilityLabel="Username or Email"
            testID="forgot.name"
          />
          <Pressable
            onPress={() => void onSendCode()}
            style={styles.button}
            accessibilityRole="button"
            accessibilityLabel={secondPart ? 'RESEND ME THE CODE' : 'SEND ME THE CODE'}
            testID="forgot.send"
          >
            <Text style={styles.buttonText}>
              {secondPart ? 'RESEND ME THE CODE' : 'SEND ME THE CODE'}
            </Text>
          </Pressable>
          {requestError ? (
            <Text style={styles.error} testID="forgot.sendError">
              {requestError}
            </Text>
          ) : null}
          {secondPart ? (
            <View style={styles.secondPart} testID="forgot.reset">
              <UserNameRow
                isDarkMode={isDarkMode}
                value={username}
                onChangeText={setUsername}
                testID="forgot.username"
              />
              <NewPasswordRow
                isDarkMode={isDarkMode}
                value={password}
                onChangeText={setPassword}
                testID="forgot.password"
              />
              <CodeRow
                isDarkMode={isDarkMode}
                value={code}
                onChangeText={setCode}
                testID="forgot.code"
              />
              <Pressable
                onPress={() => void onReset()}
                style={styles.button}
                accessibilityRole="button"
                accessibilityLabel="RESET PASSWORD"
                testID="forgot.submit"
              >
                <Text style={styles.buttonText}>RESET PASSWORD</Text>
              </Pressable>
              {resetError ? (
                <Text style={styles.error} testID="forgot.resetError">
                  {resetError}
                </Text>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <SentDialog
        isModal={sentDialog}
        message={CODE_SENT_MESSAGE}
        handleCloseDialog={() => setSentDialog(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  rootDark: { backgroundColor: colors.darkBackground },
  flex: { flex: 1 },
  column: { width: 310, alignSelf: 'center', paddingTop: 30, paddingBottom: 40 },
  caption: { color: colors.brandOrange, fontSize: 12 },
  field: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    color: '#000000',
    fontSize: 16,
  },
  fieldDark: { color: colors.darkSecondaryText },
  readOnly: { opacity: 0.6 },
  button: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.brandOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.brandOrange, fontSize: 16, fontWeight: 'bold' },
  error: { color: '#FF0000', fontSize: 12, textAlign: 'center', marginTop: 10 },
  secondPart: { marginTop: 30 },
});
