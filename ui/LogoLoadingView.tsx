/*
 * Draws the loading image inside a small white disc of fixed size that takes no props and is
 * announced to screen readers as a progress bar.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { images } from './images';

const animatedLogo = images.logoLoading;

/** The round animated-logo indicator lists show while loading. */
export function LogoLoadingView() {
  return (
    <View
      style={styles.circle}
      testID="logo.loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <Image source={animatedLogo} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

/**
 * A radius of 25 is half the 50 side, hence the circle; padding of 3 on each side leaves 44 for
 * the logo.
 */
const styles = StyleSheet.create({
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    padding: 3,
    backgroundColor: '#FFFFFF',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 1, height: 1 },
    shadowRadius: 2,
    elevation: 2,
  },
  logo: { width: '100%', height: '100%' },
});
