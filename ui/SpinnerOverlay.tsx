import React from 'react';
import { ActivityIndicator, Modal, Platform, StyleSheet, View } from 'react-native';

import { useThemeColors } from './theme';

export interface SpinnerOverlayProps {
  visible: boolean;
  testID?: string;
}

/** A full-screen spinner that takes every tap while shown. */
export function SpinnerOverlay({ visible, testID = 'spinner.overlay' }: SpinnerOverlayProps) {
  const theme = useThemeColors();
  if (!visible) return null;
  const content = (
    <View
      style={styles.overlay}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size="large" color={theme.brand} />
    </View>
  );
  // The web has no native modal layer: an absolutely placed cover above the screen does the same.
  if (Platform.OS === 'web') return <View style={styles.webCover}>{content}</View>;
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={() => undefined}
      statusBarTranslucent
    >
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
  },
  webCover: {
    ...StyleSheet.absoluteFill,
    position: 'fixed' as 'absolute',
    zIndex: 1000,
  },
});
