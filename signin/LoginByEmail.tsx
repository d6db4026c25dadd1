import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppContext } from '../app/contexts/AppContext';
import type { ScreenNavigation, ScreenProps } from '../app/navigation/routes';
import { useSessionSelector } from '../app/store/SessionStore';
import { SpinnerOverlay } from '../ui/SpinnerOverlay';
import { colors } from '../ui/theme';
import { GuardedTouchable } from '../ui/withPreventDoubleClick';
import { emailLogin, LOGIN_REFUSED } from './emailSignIn';
import { isSignInUnderWay } from './signInFlowLock';

export interface LoginByEmailProps {
  /** Opens the sign-up screen. */
  emailLogin: () => void;
  navigation: ScreenNavigation;
  screenProps: ScreenProps;
}

/** The e-mail sign-in form of the sign-in screen. */
export function LoginByEmail({
  emailLogin: openSignUp,
  navigation,
  screenProps,
}: LoginByEmailProps) {
  const isDarkMode = useSessionSelector((s) => s.isDarkMode);
  const [, setAppState] = useAppContext();
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [spinner, setSpinner] = useState(false);

  const onLogin = async () => {
    if (isSignInUnderWay()) return;
    setError(null);
    const outcome = await emailLogin(username, password, {
      setAppState,
      openPopUp: screenProps.openPopUp,
      setSpinner,
    });
    if (outcome === 'refused') setError(LOGIN_REFUSED);
  };

  const fieldStyle = [styles.field, isDarkMode && styles.fieldDark];
  return (
    <View style={styles.column}>
      <Text style={styles.caption}>Username or Email</Text>
      <TextInput
        style={fieldStyle}
        value={username}
        onChangeText={setUsername}
        placeholder="username or email"
        placeholderTextColor="#AAAAAA"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        textContentType="username"
        accessibilityLabel="Username or Email"
        testID="login.username"
      />
      <Text style={styles.caption}>Password</Text>
      <TextInput
        style={fieldStyle}
        value={password}
        onChangeText={setPassword}
        placeholder="your password"
        placeholderTextColor="#AAAAAA"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="password"
        textContentType="password"
        accessibilityLabel="Password"
        testID="login.password"
        onSubmitEditing={() => void onLogin()}
      />
      <Pressable
        onPress={() => navigation.navigate('ForgotPassword')}
        style={styles.forgot}
        accessibilityRole="link"
        accessibilityLabel="Forgot Password?"
        testID="login.forgot"
      >
        <Text style={styles.linkText}>Forgot Password?</Text>
      </Pressable>
      <Pressable
        onPress={() => void onLogin()}
        style={styles.loginButton}
        accessibilityRole="button"
        accessibilityLabel="LOGIN"
        testID="login.submit"
      >
        <Text style={styles.loginText}>LOGIN</Text>
      </Pressable>
      {error !== null ? (
        <Text style={styles.error} testID="login.error">
          {error}
        </Text>
      ) : null}
      <View style={styles.signUpRow}>
        <Text style={styles.orText}>or </Text>
        <GuardedTouchable
          onPress={openSignUp}
          accessibilityRole="link"
          accessibilityLabel="SIGN UP"
          testID="login.signup"
        >
          <Text style={styles.linkText}>SIGN UP</Text>
        </GuardedTouchable>
      </View>
      <SpinnerOverlay visible={spinner} testID="login.spinner" />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: 310, alignSelf: 'center', marginTop: 20 },
  caption: { color: colors.brandOrange, fontSize: 12, marginTop: 10 },
  field: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    color: '#000000',
    fontSize: 16,
  },
  fieldDark: { color: colors.darkSecondaryText },
  forgot: { alignSelf: 'flex-end', marginTop: 10, paddingVertical: 4 },
  linkText: { color: '#CCCCCC', fontSize: 12, textDecorationLine: 'underline' },
  loginButton: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.brandOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loginText: { color: colors.brandOrange, fontSize: 16, fontWeight: 'bold' },
  error: { color: '#FF0000', fontSize: 12, textAlign: 'center', marginTop: 10 },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 14,
    marginBottom: 30,
  },
  orText: { color: '#CCCCCC', fontSize: 12 },
});
