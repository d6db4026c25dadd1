import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { HeaderContainer } from '../ui/HeaderContainer';
import { MyTheme } from '../ui/theme';

export interface TabHeaderProps {
  headerTitle: string;
  /** Accepted for callers that pass it; the bar does not navigate. */
  navigation?: unknown;
}

/** The brand-orange title bar of the tab screens; it stays orange in dark mode. */
export function TabHeader({ headerTitle }: TabHeaderProps) {
  return (
    <HeaderContainer style={styles.bar} testID="tab.header">
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {headerTitle}
      </Text>
    </HeaderContainer>
  );
}

export default TabHeader;

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  title: {
    color: '#FFFFFF',
    fontFamily: MyTheme.fontFamily.main,
    fontSize: 24,
    textAlign: 'center',
  },
});
