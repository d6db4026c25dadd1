import React, { type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { moderateScale } from './scale';
import { MyTheme } from './theme';

const DARK_BACKGROUND = '#333333';
const DEFAULT_BACKGROUND = '#ff8800';

/** Dark mode first, then `bg`, then the brand orange; a background in `style` overrides all. */
export function headerBackground(isDarkMode?: boolean, bg?: string): string {
  if (isDarkMode) return DARK_BACKGROUND;
  return bg ?? DEFAULT_BACKGROUND;
}

export interface HeaderContainerProps {
  isDarkMode?: boolean;
  bg?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function HeaderContainer({ isDarkMode, bg, style, children, testID }: HeaderContainerProps) {
  return (
    <View
      testID={testID}
      style={[styles.container, { backgroundColor: headerBackground(isDarkMode, bg) }, style]}
    >
      {children}
    </View>
  );
}

export function HeaderContainerTitle({
  style,
  children,
  numberOfLines,
  testID,
}: {
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
  numberOfLines?: number;
  testID?: string;
}) {
  return (
    <Text testID={testID} numberOfLines={numberOfLines} style={[styles.title, style]}>
      {children}
    </Text>
  );
}

export function HeaderContainerLeft({ children }: { children?: ReactNode }) {
  return <View style={styles.left}>{children}</View>;
}

export function HeaderContainerRight({ children }: { children?: ReactNode }) {
  return <View style={styles.right}>{children}</View>;
}

export function HeaderContainerCenter({ children }: { children?: ReactNode }) {
  return <View style={styles.center}>{children}</View>;
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingVertical: 15,
    paddingHorizontal: 10,
  },
  title: {
    fontFamily: Platform.OS === 'android' ? 'AvenirBold' : MyTheme.fontFamily.main,
    color: '#ffffff',
    fontSize: moderateScale(18),
    marginHorizontal: 20,
    textAlign: 'center',
    ...(Platform.OS === 'android' ? { fontWeight: 'normal' as const, paddingTop: 0 } : null),
  },
  left: { width: 30, marginRight: 'auto' },
  right: { width: 30, marginLeft: 'auto' },
  center: { marginLeft: -20 },
});
