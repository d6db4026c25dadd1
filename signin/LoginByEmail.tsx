/*
 * Shows the user name and password form and starts an e-mail sign-in from it. The fields, the
 * error and the spinner flag are local state, while the sign-in itself runs in the imported
 * `emailLogin`, which receives the setters it needs. Only a refusal comes back to be shown under
 * the button. The sign-up and forgotten password links just lead to other screens.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppContext } from '../app/contexts/AppContext';
import type { ScreenNavigation, ScreenProps } from '../app/navigation/routes';
import { SpinnerOverlay } from '../ui/SpinnerOverlay';
import { emailLogin, LOGIN_REFUSED } from './emailSignIn';
import { OutlineButton, TextLink } from '../ui/Button';
import { CaptionedField, FormError, formStyles } from '../ui/TextField';
import { typography, useThemeColors } from '../ui/theme';
import { UsernameOrEmailField } from './fields';
import { isSignInUnderWay } from './signInFlowLock';

export interface LoginByEmailProps {
  /** Opens the sign-up screen. */
  emailLogin: () => void;
  /**
   * Used here only to open the forgotten password screen; sign-up goes through the callback above.
   */
  navigation: ScreenNavigation;
  /**
   * Only `openPopUp` is read from it, to be passed on to the sign-in.
   */
  screenProps: ScreenProps;
}

/** The e-mail sign-in form of the sign-in screen. */
export function LoginByEmail({
  emailLogin: openSignUp,
  navigation,
  screenProps,
}: LoginByEmailProps) {
  const theme = useThemeColors();
  const [, setAppState] = useAppContext();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Switched by `emailLogin` through the setter it is given; this component only displays it.
  const [spinner, setSpinner] = useState(false);

  // Reached from the LOGIN button and from the keyboard's submit key in the password field, so the
  // checks belong here and not in the button.
  const onLogin = async () => {
    // Comes first, so a second submit during a running sign-in neither starts another one nor
    // wipes the message on display.
    if (isSignInUnderWay()) return;
    setError(null);
    // This is the imported function. The prop of the same name, which opens sign-up, is renamed to
    // `openSignUp` in the parameters so that it does not hide this one.
    const outcome = await emailLogin(username, password, {
      setAppState,
      openPopUp: screenProps.openPopUp,
      setSpinner,
    });
    // Any other outcome leaves the error at null, so nothing is shown under the button for it.
    if (outcome === 'refused') setError(LOGIN_REFUSED);
  };

  return (
    <View style={[formStyles.column, styles.column]}>
      <UsernameOrEmailField
        spaced
        value={username}
        onChangeText={setUsername}
        testID="login.username"
      />
      <CaptionedField
        caption="Password"
        spaced
        value={password}
        onChangeText={setPassword}
        placeholder="your password"
        secureTextEntry
        autoComplete="password"
        textContentType="password"
        testID="login.password"
        onSubmitEditing={() => void onLogin()}
      />
      <TextLink
        label="Forgot Password?"
        onPress={() => navigation.navigate('ForgotPassword')}
        testID="login.forgot"
        style={styles.forgot}
        textStyle={[styles.linkText, { color: theme.faint }]}
      />
      <OutlineButton label="LOGIN" onPress={() => void onLogin()} testID="login.submit" />
      <FormError message={error} testID="login.error" />
      <View style={styles.signUpRow}>
        <Text style={[styles.orText, { color: theme.faint }]}>or </Text>
        <TextLink
          label="SIGN UP"
          onPress={openSignUp}
          testID="login.signup"
          textStyle={[styles.linkText, { color: theme.faint }]}
          guarded
        />
      </View>
      <SpinnerOverlay visible={spinner} testID="login.spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: 20 },
  forgot: { alignSelf: 'flex-end', marginTop: 10, paddingVertical: 4 },
  linkText: { fontSize: typography.size.caption, textDecorationLine: 'underline' },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 14,
    marginBottom: 30,
  },
  orText: { fontSize: typography.size.caption },
});
