/*
 * Wraps its children in a KeyboardAvoidingView that fills the parent and pads its bottom by the
 * height the keyboard covers, leaving them less room.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/** Android: the page moves up for the keyboard. */
export function KeyboardFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <KeyboardAvoidingView style={styles.root} behavior="padding" testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
