import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** iOS and the web: the page itself makes room for the keyboard. */
export function KeyboardFrame({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.root} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
