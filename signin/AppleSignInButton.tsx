import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppleGlyph } from './AppleGlyph';

export function AppleSignInButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel="Sign in with Apple"
      testID="login.apple"
    >
      <AppleGlyph size={23} color="#000000" style={styles.glyph} />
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
