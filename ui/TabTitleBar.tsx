/*
 * Hands `TitleBar` a one-line title for its centre, in the theme's on-brand colour and marked as a
 * header for screen readers.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { typography, useThemeColors } from './theme';
import { TitleBar } from './TitleBar';

/** The brand band of a tab's screen: its large title centred, no controls. */
export function TabTitleBar({ title }: { title: string }) {
  const theme = useThemeColors();
  // `TabHeader` carries the same test id, so a lookup by `tab.header` matches either bar.
  return (
    <TitleBar
      testID="tab.header"
      center={
        <Text
          style={[styles.title, { color: theme.onBrand }]}
          numberOfLines={1}
          accessibilityRole="header"
        >
          {title}
        </Text>
      }
    />
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: typography.family.regular,
    fontSize: typography.size.large,
    textAlign: 'center',
  },
});
