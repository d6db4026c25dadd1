import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** Our own drawing of an apple: the body with a bite on the right, and a leaf. */
const APPLE_GLYPH =
  'M12 7C10 5.6 6.5 6 5.3 8.8C4 11.8 5.4 16.6 7.6 19.2C8.6 20.4 9.6 20.9 10.6 20.5C11.4 20.2 12.6 20.2 13.4 20.5C14.4 20.9 15.4 20.4 16.4 19.2C17.4 18 18.1 16.7 18.6 15.4C16.9 14.6 16 13.2 16 11.5C16 10.1 16.7 9 17.8 8.3C16.8 6.9 15 6.4 13.6 6.9C13 7.1 12.5 7.3 12 7Z' +
  'M12.2 5.6C12.1 3.9 13.4 2.5 15.2 2.3C15.3 4 14 5.5 12.2 5.6Z';

export function AppleSignInButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Sign in with Apple"
      testID="login.apple"
    >
      <Svg width={23} height={23} viewBox="0 0 24 24" style={styles.glyph}>
        <Path d={APPLE_GLYPH} fill="#000000" />
      </Svg>
      <Text style={styles.text}>Sign in with Apple</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 300,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#000000',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { position: 'absolute', left: 14 },
  text: { color: '#000000', fontSize: 16, fontFamily: 'Avenir' },
});
