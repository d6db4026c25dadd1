import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Browsers: the navigators use their pointer-event views, so no gesture-handler root is needed,
 * and leaving the library out keeps it (and the animation library it pulls in) off the web page.
 */
export function GestureRoot({ children }: { children?: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
