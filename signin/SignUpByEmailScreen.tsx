/*
 * Collects the sign-up form and drives its two server steps: requesting a confirmation code for
 * the e-mail address, then creating the account with that code. Both steps run a local check first
 * and report failure through one shared error line. A successful code request locks the e-mail
 * field and turns SEND into RESEND, so the address stays the one the code went to. Account
 * creation goes through `emailSignUp`, which receives this screen's state setters as its host and
 * carries on into the after-sign-in sequence; on success this screen itself does nothing more.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../app/contexts/AppContext';
import type { ScreenComponentProps } from '../app/navigation/routes';
import { ServerApi } from '../core/api/ServerApi';
import { AppAlert } from '../ui/alert';
import { SpinnerOverlay } from '../ui/SpinnerOverlay';
import { Tappable, TextButton } from '../ui/Tappable';
import { typography, useThemeColors } from '../ui/theme';
import { emailSignUp } from './emailSignIn';
import { TextLink } from '../ui/Button';
import { FormError, formStyles } from '../ui/TextField';
import {
  CodeRow,
  ConfirmPasswordRow,
  EmailRow,
  NewPasswordRow,
  ReferralRow,
  UserNameRow,
} from './fields';
import { CodeSentDialog } from './SentDialog';
import { SEND_CODE_ERROR } from './replyText';
import { SignInFrame } from './SignInFrame';
import { isSignInUnderWay } from './signInFlowLock';
import { useSignupCode } from './useSignupCode';
import { checkSignUp, checkSignUpCodeEmail } from './validation';
import { useLater } from '../ui/useLater';

/** The sent dialog opens this long after the code request succeeded. */
export const SENT_DIALOG_DELAY_MS = 500;

/** E-mail sign-up with an e-mailed code and an optional referral code. */
export function SignUpByEmailScreen({
  navigation,
  screenProps,
}: ScreenComponentProps<'SignUpByEmail'>) {
  const theme = useThemeColors();
  const [, setAppState] = useAppContext();
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  const [code, setCode] = useState('');
  const [referralCode, setReferralCode] = useState('');
  // Goes to true after the first successful code request and is not set back. It locks the e-mail
  // field, switches the button label, and makes further sends ask first.
  const [codeSent, setCodeSent] = useState(false);
  const [sentDialog, setSentDialog] = useState(false);
  // Ticking is one-way: the checkbox sets true, and a second tap leaves it ticked. The tick is
  // enforced by the disabled SIGN UP button alone; `checkSignUp` is not given it, so any other
  // route to `onSignUp` would have to test it too.
  const [accepted, setAccepted] = useState(false);
  // Shared by the code request and the sign-up, so the latest message replaces the earlier one. An
  // empty string means there is nothing to report.
  const [error, setError] = useState('');
  const [spinner, setSpinner] = useState(false);
  const later = useLater();
  const sendSignupCode = useSignupCode();
  const outline = { borderColor: theme.brand };
  const brandText = { color: theme.brand };

  // Used for the first send and for a confirmed resend alike, so the address is checked each time.
  // On failure `codeSent` keeps its value: after a failed first try the button still reads SEND
  // and the field can still be corrected.
  const requestCode = async () => {
    const invalid = checkSignUpCodeEmail(email);
    if (invalid) {
      setError(invalid);
      return;
    }
    const result = await sendSignupCode(email);
    if (!result.ok) {
      setError(SEND_CODE_ERROR);
      return;
    }
    // All three changes wait for the delay and then land together: 500 ms after the request
    // succeeded the old error clears, the dialog opens and the button turns to RESEND.
    later(SENT_DIALOG_DELAY_MS, () => {
      setError('');
      setSentDialog(true);
      setCodeSent(true);
    });
  };

  const onSend = () => {
    // Tests for a code that was really sent, not for an earlier tap: a first request that failed
    // is repeated at once, without the question below.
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
    // `confirm` matters to this check alone and is not sent to the server. The referral code is
    // left out of the check because it is optional, but it does go into the request.
    const invalid = checkSignUp({ username, email, password, confirm, code });
    if (invalid) {
      setError(invalid);
      return;
    }
    // Tested before the error is cleared and the spinner starts, so a tap during another sign-in
    // changes nothing on the screen.
    if (isSignInUnderWay()) return;
    setError('');
    // Turned on here because the `emailSignUp` path of `finishSignIn` does not do it: its expected
    // step list has `spinner:false` but no `spinner:true`, unlike `emailLogin`.
    setSpinner(true);
    const outcome = await emailSignUp(
      { username, email, password, code, referralCode },
      { setAppState, openPopUp: screenProps.openPopUp, setSpinner },
    );
    // "refused" and "busy" come back without `finishSignIn` having run, so the spinner must be
    // turned off here or it would cover the form for good. "signedIn" needs no branch, since
    // `finishSignIn` has already turned it off through the host's `setSpinner`.
    if (outcome.type === 'refused') {
      setSpinner(false);
      setError(outcome.text);
    } else if (outcome.type === 'busy') {
      setSpinner(false);
    }
  };

  return (
    <SignInFrame
      title="Sign up"
      back
      onLeave={() => navigation.goBack()}
      leaveTestID="signup.back"
      contentStyle={[formStyles.column, styles.content]}
      overlays={
        <>
          <CodeSentDialog visible={sentDialog} onClose={() => setSentDialog(false)} />
          <SpinnerOverlay visible={spinner} testID="signup.spinner" />
        </>
      }
    >
      <Text style={[styles.terms, { color: theme.secondaryText }]}>
        Before you sign up please read and accept{'\n'}our terms and conditions
      </Text>
      <View style={styles.termsButtons}>
        <TextLink
          label="Terms of Use"
          onPress={() => navigation.push('InAppBrowser', { url: ServerApi.mwebTermsUrl() })}
          testID="signup.terms"
          textStyle={[styles.termsLink, brandText]}
        />
        <TextLink
          label="Privacy Policy"
          onPress={() => navigation.push('InAppBrowser', { url: ServerApi.mwebPrivacyUrl() })}
          testID="signup.privacy"
          textStyle={[styles.termsLink, brandText]}
        />
      </View>
      <Tappable
        onPress={() => setAccepted(true)}
        style={[styles.outlineFrame, outline, styles.acceptBar]}
        role="checkbox"
        checked={accepted}
        label="I’m 16+ and Accept"
        activeOpacity={1}
        testID="signup.accept"
      >
        {accepted ? (
          <MaterialIcons name="check" size={16} color={theme.brand} />
        ) : (
          <View style={[styles.box, outline]} />
        )}
        <Text style={[styles.acceptText, brandText]}>I’m 16+ and Accept</Text>
      </Tappable>
      <MaterialIcons
        name="expand-more"
        size={24}
        color={theme.secondaryText}
        style={styles.expand}
      />
      <UserNameRow value={username} onChangeText={setUsername} testID="signup.username" />
      <EmailRow value={email} onChangeText={setEmail} editable={!codeSent} testID="signup.email" />
      <NewPasswordRow value={password} onChangeText={setPassword} testID="signup.password" />
      <ConfirmPasswordRow value={confirm} onChangeText={setConfirm} testID="signup.confirm" />
      <View>
        <CodeRow value={code} onChangeText={setCode} testID="signup.code" />
        <TextButton
          label={codeSent ? 'RESEND' : 'SEND'}
          onPress={onSend}
          style={[styles.sendButton, outline, { backgroundColor: theme.lightFill }]}
          textStyle={[styles.sendText, brandText]}
          activeOpacity={1}
          testID="signup.send"
        />
      </View>
      <ReferralRow value={referralCode} onChangeText={setReferralCode} testID="signup.referral" />
      <TextButton
        label="SIGN UP"
        onPress={() => void onSignUp()}
        disabled={!accepted}
        style={[
          styles.outlineFrame,
          outline,
          styles.signUpButton,
          !accepted && [styles.signUpLocked, { backgroundColor: theme.faint }],
        ]}
        textStyle={[styles.outlineText, accepted ? brandText : { color: theme.onBrand }]}
        activeOpacity={1}
        testID="signup.submit"
      />
      <FormError message={error} testID="signup.error" />
    </SignInFrame>
  );
}

/**
 * Radii are half the heights (22 of 44, 14 of 28), which gives the buttons round ends; change the
 * two together. Later entries in a style array win, so `signUpButton` replaces the frame's top
 * margin of 20 with 24 and `acceptBar` with 16. `sendButton` is positioned absolutely to lie over
 * the right end of the code row.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 20, paddingBottom: 40 },
  terms: { fontSize: typography.size.body, textAlign: 'center', lineHeight: 20 },
  outlineFrame: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { fontSize: typography.size.label, fontWeight: typography.weight.bold },
  termsButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 10 },
  termsLink: {
    fontSize: typography.size.body,
    textDecorationLine: 'underline',
    padding: 4,
  },
  acceptBar: { marginTop: 16, flexDirection: 'row' },
  box: { width: 14, height: 14, borderWidth: 1 },
  acceptText: { fontSize: typography.size.body, marginLeft: 8 },
  expand: { alignSelf: 'center', marginTop: 6 },
  sendButton: {
    position: 'absolute',
    right: 0,
    top: 11,
    height: 28,
    paddingHorizontal: 12,
    borderRadius: 14,
    borderWidth: 1,
    justifyContent: 'center',
  },
  sendText: { fontSize: typography.size.caption, fontWeight: typography.weight.bold },
  signUpButton: { marginTop: 24 },
  signUpLocked: { borderWidth: 0 },
});
