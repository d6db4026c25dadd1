import { MaterialIcons } from '@expo/vector-icons';
import React, { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppContext } from '../app/contexts/AppContext';
import type { ScreenComponentProps } from '../app/navigation/routes';
import { useSessionSelector } from '../app/store/SessionStore';
import { ServerApi } from '../core/api/ServerApi';
import { AppAlert } from '../ui/alert';
import { SpinnerOverlay } from '../ui/SpinnerOverlay';
import { colors } from '../ui/theme';
import { emailSignUp } from './emailSignIn';
import {
  CodeRow,
  ConfirmPasswordRow,
  EmailRow,
  NewPasswordRow,
  ReferralRow,
  UserNameRow,
} from './InputRow';
import { CODE_SENT_MESSAGE, SentDialog } from './SentDialog';
import { SignInHeader } from './SignInHeader';
import { isSignInUnderWay } from './signInFlowLock';
import { checkSignUp, checkSignUpCodeEmail } from './validation';

export const SEND_CODE_ERROR = 'Send verification code error';
/** The sent dialog opens this long after the code request succeeded. */
export const SENT_DIALOG_DELAY_MS = 500;

/** E-mail sign-up with an e-mailed code and an optional referral code. */
export function SignUpByEmailScreen({
  navigation,
  screenProps,
}: ScreenComponentProps<'SignUpByEmail'>) {
  const isDarkMode = useSessionSelector((s) => s.isDarkMode);
  const [, setAppState] = useAppContext();
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [code, setCode] = useState('');
  const [referralCode, setReferralCode] = useState('');
  const [codeSent, setCodeSent] = useState(false);
  const [sentDialog, setSentDialog] = useState(false);
  const [accepted, setAccepted] = useState(false);
  const [error, setError] = useState('');
  const [spinner, setSpinner] = useState(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const requestCode = async () => {
    const invalid = checkSignUpCodeEmail(email);
    if (invalid) {
      setError(invalid);
      return;
    }
    const reply = await ServerApi.sendSignupEmailCode(email);
    if (reply?.status !== 'success') {
      setError(SEND_CODE_ERROR);
      return;
    }
    timers.current.push(
      setTimeout(() => {
        setError('');
        setSentDialog(true);
        setCodeSent(true);
      }, SENT_DIALOG_DELAY_MS),
    );
  };

  const onSend = () => {
    if (!codeSent) {
      void requestCode();
      return;
    }
    AppAlert.alert(
      "Didn't receive your email?",
      'Before you hit resend make sure to double check that your email is spelled correctly and check your spam folder!',
      [
        { text: 'Resend', onPress: () => void requestCode() },
        { text: 'Cancel', style: 'cancel' },
      ],
    );
  };

  const onSignUp = async () => {
    const invalid = checkSignUp({ username, email, password, confirm, code });
    if (invalid) {
      setError(invalid);
      return;
    }
    if (isSignInUnderWay()) return;
    setError('');
    setSpinner(true);
    const outcome = await emailSignUp(
      { username, email, password, code, referralCode },
      { setAppState, openPopUp: screenProps.openPopUp, setSpinner },
    );
    if (outcome.type === 'refused') {
      setSpinner(false);
      setError(outcome.text);
    } else if (outcome.type === 'busy') {
      setSpinner(false);
    }
  };

  const rowProps = { isDarkMode };
  return (
    <View style={[styles.root, isDarkMode && styles.rootDark]}>
      <SignInHeader
        title="Sign up"
        icon="chevron-left"
        onPress={() => navigation.goBack()}
        label="Back"
        testID="signup.back"
        guarded
      />
      <KeyboardAvoidingView
        style={styles.flex}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={[styles.terms, isDarkMode && styles.textDark]}>
            Before you sign up please read and accept{'\n'}our terms and conditions
          </Text>
          <View style={styles.termsButtons}>
            <Pressable
              onPress={() => navigation.push('InAppBrowser', { url: ServerApi.mwebTermsUrl() })}
              accessibilityRole="link"
              accessibilityLabel="Terms of Use"
              testID="signup.terms"
            >
              <Text style={styles.termsLink}>Terms of Use</Text>
            </Pressable>
            <Pressable
              onPress={() => navigation.push('InAppBrowser', { url: ServerApi.mwebPrivacyUrl() })}
              accessibilityRole="link"
              accessibilityLabel="Privacy Policy"
              testID="signup.privacy"
            >
              <Text style={styles.termsLink}>Privacy Policy</Text>
            </Pressable>
          </View>
          <Pressable
            onPress={() => setAccepted(true)}
            style={styles.acceptBar}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: accepted }}
            accessibilityLabel="I’m 16+ and Accept"
            testID="signup.accept"
          >
            {accepted ? (
              <MaterialIcons name="check" size={16} color={colors.brandOrange} />
            ) : (
              <View style={styles.box} />
            )}
            <Text style={styles.acceptText}>I’m 16+ and Accept</Text>
          </Pressable>
          <MaterialIcons
            name="expand-more"
            size={24}
            color={colors.textGrey}
            style={styles.expand}
          />
          <UserNameRow
            {...rowProps}
            value={username}
            onChangeText={setUsername}
            testID="signup.username"
          />
          <EmailRow
            {...rowProps}
            value={email}
            onChangeText={setEmail}
            editable={!codeSent}
            testID="signup.email"
          />
          <NewPasswordRow
            {...rowProps}
            value={password}
            onChangeText={setPassword}
            testID="signup.password"
          />
          <ConfirmPasswordRow
            {...rowProps}
            value={confirm}
            onChangeText={setConfirm}
            testID="signup.confirm"
          />
          <View>
            <CodeRow {...rowProps} value={code} onChangeText={setCode} testID="signup.code" />
            <Pressable
              onPress={onSend}
              style={styles.sendButton}
              accessibilityRole="button"
              accessibilityLabel={codeSent ? 'RESEND' : 'SEND'}
              testID="signup.send"
            >
              <Text style={styles.sendText}>{codeSent ? 'RESEND' : 'SEND'}</Text>
            </Pressable>
          </View>
          <ReferralRow
            {...rowProps}
            value={referralCode}
            onChangeText={setReferralCode}
            testID="signup.referral"
          />
          <Pressable
            onPress={() => void onSignUp()}
            disabled={!accepted}
            style={[styles.signUpButton, accepted ? styles.signUpReady : styles.signUpLocked]}
            accessibilityRole="button"
            accessibilityLabel="SIGN UP"
            accessibilityState={{ disabled: !accepted }}
            testID="signup.submit"
          >
            <Text style={accepted ? styles.signUpReadyText : styles.signUpLockedText}>SIGN UP</Text>
          </Pressable>
          {error ? (
            <Text style={styles.error} testID="signup.error">
              {error}
            </Text>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
      <SentDialog
        isModal={sentDialog}
        message={CODE_SENT_MESSAGE}
        handleCloseDialog={() => setSentDialog(false)}
      />
      <SpinnerOverlay visible={spinner} testID="signup.spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  rootDark: { backgroundColor: colors.darkBackground },
  flex: { flex: 1 },
  column: { width: 310, alignSelf: 'center', paddingTop: 20, paddingBottom: 40 },
  terms: { color: colors.textGrey, fontSize: 14, textAlign: 'center', lineHeight: 20 },
  textDark: { color: colors.darkSecondaryText },
  termsButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  termsLink: {
    color: colors.brandOrange,
    fontSize: 14,
    textDecorationLine: 'underline',
    padding: 4,
  },
  acceptBar: {
    marginTop: 16,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.brandOrange,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 14, height: 14, borderWidth: 1, borderColor: colors.brandOrange },
  acceptText: { color: colors.brandOrange, fontSize: 14, marginLeft: 8 },
  expand: { alignSelf: 'center', marginTop: 6 },
  sendButton: {
    position: 'absolute',
    right: 0,
    top: 11,
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.brandOrange,
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  sendText: { color: colors.brandOrange, fontSize: 12, fontWeight: 'bold' },
  signUpButton: {
    marginTop: 24,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signUpLocked: { backgroundColor: '#ccc' },
  signUpReady: { borderWidth: 1, borderColor: colors.brandOrange },
  signUpLockedText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
  signUpReadyText: { color: colors.brandOrange, fontSize: 16, fontWeight: 'bold' },
  error: { color: '#FF0000', fontSize: 12, textAlign: 'center', marginTop: 10 },
});
