import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderContainer } from './HeaderContainer';
import { typography, useThemeColors } from './theme';

export interface TabHeaderProps {
  headerTitle: string;
  /** Accepted for callers that pass it; the bar does not navigate. */
  navigation?: unknown;
  /** The band reaches under the status bar, in the bar's own colour. */
  underStatusBar?: boolean;
}

/** The brand-orange title bar of the tab screens; it stays orange in dark mode. */
export function TabHeader({ headerTitle, underStatusBar }: TabHeaderProps) {
  const theme = useThemeColors();
  const bar = (
    <HeaderContainer style={styles.bar} testID="tab.header">
      <Text
        style={[styles.title, { color: theme.onBrand }]}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {headerTitle}
      </Text>
    </HeaderContainer>
  );
  if (!underStatusBar) return bar;
  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: theme.headerBand }}>
      {bar}
    </SafeAreaView>
  );
}

export default TabHeader;

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  title: {
    fontFamily: typography.family.regular,
    fontSize: typography.size.large,
    textAlign: 'center',
  },
});
