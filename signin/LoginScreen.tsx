/*
 * Puts together the sign-in screen: provider buttons, the e-mail form and a city picture behind
 * them. Every provider route gets the same `host`, which carries the app state setter and the
 * pop-up opener, and runs in the provider module, so this screen awaits no result. Opening the
 * screen also tries a silent Google sign-in. The picture is placed from the measured size of the
 * area, so it appears only after the first layout.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAppContext } from '../app/contexts/AppContext';
import type { ScreenComponentProps } from '../app/navigation/routes';
import { Tappable } from '../ui/Tappable';
import { typography, useThemeColors, type Palette } from '../ui/theme';
import { AppleSignInButton } from './AppleSignInButton';
import type { SignInHost } from './finishSignIn';
import { LoginByEmail } from './LoginByEmail';
import {
  appleButtonSignIn,
  facebookButtonSignIn,
  googleButtonSignIn,
  googleSilentSignIn,
} from './providerSignIn';
import { appleSignIn } from './providers/apple';
import { SignInFrame } from './SignInFrame';
import { images } from '../ui/images';

const CITY_BG = images.cityBackground;
const GOOGLE_LOGO = images.googleLogo;

/** The city picture's own proportions (375 by 160). */
const CITY_ASPECT = 160 / 375;

/** "Login / Sign up": Google, Facebook, Apple (iOS) and the e-mail form. */
export function LoginScreen({ navigation, screenProps }: ScreenComponentProps<'Login'>) {
  const [, setAppState] = useAppContext();
  // Zero until the first layout event, which the render below takes as "not measured yet".
  const [area, setArea] = useState({ width: 0, height: 0 });

  // Kept stable between renders, so the layout update does not hand the buttons a new host object.
  const host = useMemo<SignInHost>(
    () => ({ setAppState, openPopUp: screenProps.openPopUp }),
    [setAppState, screenProps.openPopUp],
  );

  // The empty dependency list makes this run on mount only. With `host` listed, a changed
  // `openPopUp` would start another silent attempt while the screen is open.
  useEffect(() => {
    // A Google session the phone still holds signs the member in without a tap.
    void googleSilentSignIn(host);
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onAreaLayout = (event: LayoutChangeEvent) => {
    // Read out of the event first, so the state holds just the two numbers and not the event's
    // whole layout object.
    const { width, height } = event.nativeEvent.layout;
    setArea({ width, height });
  };

  // The picture fits the area and sits shifted down by three quarters of its drawn height.
  const drawnHeight = Math.min(area.height, area.width * CITY_ASPECT);
  // Inverts the height formula to keep the proportions. An area of 375 by 600 gives a height of
  // 160, a width of 375 and a top of 220 + 120 = 340. In a wide area of 1000 by 300 the height is
  // the limit: 300 high, about 703 wide, with the top at 225, so the lower part runs past the
  // area's bottom edge.
  const drawnWidth = drawnHeight / CITY_ASPECT;
  const backdropTop = (area.height - drawnHeight) / 2 + drawnHeight * 0.75;

  return (
    <SignInFrame
      title="Login / Sign up"
      onLeave={() => navigation.resetHome()}
      leaveTestID="login.close"
      contentStyle={styles.column}
      scrollTestID="login.scroll"
      onAreaLayout={onAreaLayout}
      backdrop={
        area.width > 0 ? (
          <Image
            source={CITY_BG}
            resizeMode="contain"
            style={[
              styles.backdrop,
              {
                width: drawnWidth,
                height: drawnHeight,
                top: backdropTop,
                left: (area.width - drawnWidth) / 2,
              },
            ]}
            accessibilityIgnoresInvertColors
          />
        ) : null
      }
    >
      <ProviderButton provider="Google" onPress={() => void googleButtonSignIn(host)} />
      <ProviderButton provider="Facebook" onPress={() => void facebookButtonSignIn(host)} />
      {appleSignIn.isAvailable ? (
        <View style={styles.gap}>
          <AppleSignInButton onPress={() => void appleButtonSignIn(host)} />
        </View>
      ) : null}
      <LoginByEmail
        emailLogin={() => navigation.push('SignUpByEmail')}
        navigation={navigation}
        screenProps={screenProps}
      />
    </SignInFrame>
  );
}

/**
 * The name is also the button's visible text and its accessibility label, so renaming a member
 * changes what the user sees.
 */
type ButtonProvider = 'Google' | 'Facebook';

/** A provider's pill: its mark on the left and its name in the middle. */
function ProviderButton({ provider, onPress }: { provider: ButtonProvider; onPress: () => void }) {
  const theme = useThemeColors();
  // Looks contain elements and style objects, so they are rebuilt only when the provider or the
  // theme changes.
  const look = useMemo(() => PROVIDER_LOOKS[provider](theme), [provider, theme]);
  return (
    <Tappable
      onPress={onPress}
      style={[styles.providerButton, look.button]}
      label={provider}
      testID={look.testID}
      activeOpacity={1}
    >
      {look.mark}
      <Text style={look.text}>{provider}</Text>
    </Tappable>
  );
}

/**
 * `providerIcon` is absolute, so the mark takes no room in the row and the name stays centred in
 * the 300-wide pill. The same 20 by 20 box holds either the Google image or the Facebook icon.
 */
const styles = StyleSheet.create({
  backdrop: { position: 'absolute' },
  column: { alignItems: 'center', paddingTop: 30, paddingBottom: 20 },
  gap: { marginTop: 20 },
  providerButton: {
    width: 300,
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 20,
  },
  google: { borderWidth: 1 },
  providerIcon: {
    position: 'absolute',
    left: 20,
    width: 20,
    height: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  providerText: { fontSize: typography.size.title3 },
});

interface ProviderLook {
  testID: string;
  button: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  /**
   * Any element will do, but it has to position itself, as both looks do through `providerIcon`;
   * otherwise it would push the name off centre.
   */
  mark: ReactNode;
}

/**
 * Each entry is a function because its colours come from the current theme, which is known only
 * while rendering. The `Record` type demands an entry for every `ButtonProvider`, so a new
 * provider without a look does not compile.
 */
const PROVIDER_LOOKS: Record<ButtonProvider, (theme: Palette) => ProviderLook> = {
  Google: (theme) => ({
    testID: 'login.google',
    button: [
      styles.google,
      { backgroundColor: theme.lightFill, borderColor: theme.providerBorder },
    ],
    text: [styles.providerText, { color: theme.onLightFill }],
    mark: <Image source={GOOGLE_LOGO} style={styles.providerIcon} />,
  }),
  Facebook: (theme) => ({
    testID: 'login.facebook',
    button: { backgroundColor: theme.facebook },
    text: [styles.providerText, { color: theme.onBrand }],
    mark: (
      <View style={styles.providerIcon}>
        <FontAwesome name="facebook-f" size={20} color={theme.onBrand} />
      </View>
    ),
  }),
};
