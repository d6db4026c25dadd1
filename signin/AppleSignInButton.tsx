/*
 * Draws the Apple pill of the sign-in screen and hands each tap to `onPress`; it holds no sign-in
 * logic or state of its own. One theme colour, `providerInk`, paints border, glyph and text alike.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Tappable } from '../ui/Tappable';
import { typography, useThemeColors } from '../ui/theme';
import { AppleGlyph } from './AppleGlyph';

export function AppleSignInButton({ onPress }: { onPress: () => void }) {
  const theme = useThemeColors();
  return (
    <Tappable
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.lightFill, borderColor: theme.providerInk }]}
      label="Sign in with Apple"
      testID="login.apple"
      activeOpacity={1}
    >
      <AppleGlyph size={23} color={theme.providerInk} style={styles.glyph} />
      <Text style={[styles.text, { color: theme.providerInk }]}>Sign in with Apple</Text>
    </Tappable>
  );
}

/**
 * The glyph is positioned absolutely, which takes it out of the row, so the text is centred on the
 * whole pill and not on the space beside the glyph.
 */
const styles = StyleSheet.create({
  button: {
    width: 300,
    height: 50,
    borderRadius: 25,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { position: 'absolute', left: 14 },
  text: { fontSize: typography.size.label, fontFamily: typography.family.regular },
});
