/*
 * Draws a plain white panel holding the title "DrawerMenu" and one button that closes the drawer
 * through the navigation prop. It keeps no state, and the button is its only action.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DrawerMenuProps } from '../app/navigation/routes';

/** A stand-in side panel until the drawer menu is built. */
export function DrawerMenuPlaceholder({ navigation }: DrawerMenuProps) {
  return (
    <SafeAreaView style={styles.root} testID="placeholder.DrawerMenu">
      <Text style={styles.title}>DrawerMenu</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close menu"
        testID="drawer.close"
        style={styles.button}
        onPress={() => navigation.closeDrawer()}
      >
        <Text style={styles.buttonText}>Close</Text>
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * SafeAreaView adds the device's insets to the root's padding of 24, so with a top inset of 47 the
 * title starts 71 below the edge.
 */
const styles = StyleSheet.create({
  root: { flex: 1, padding: 24, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#FF8800', marginBottom: 16 },
  button: {
    alignSelf: 'flex-start',
    paddingVertical: 8,
    paddingHorizontal: 16,
    borderRadius: 16,
    backgroundColor: '#FF8800',
  },
  buttonText: { color: '#FFFFFF', fontWeight: 'bold' },
});
