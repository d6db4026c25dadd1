import React, { createContext, useContext, type ReactNode } from 'react';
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
import { typography, useThemeColors, type Palette } from './theme';

/**
 * `brand`: the orange band with white text and icons; `surface`: the page's own colour with
 * orange ones; `plain`: the page's own colour with icons in the plain icon colour; `white`: a
 * white band with orange ones in either mode (the home header).
 */
export type HeaderTone = 'brand' | 'surface' | 'plain' | 'white';

const HeaderToneContext = createContext<HeaderTone>('brand');

/** The bar's fill for a tone in the current mode. */
export function headerBackground(palette: Palette, tone: HeaderTone = 'brand'): string {
  if (tone === 'brand') return palette.headerBand;
  return tone === 'white' ? palette.lightFill : palette.surface;
}

/** The colour of a bar's title and icons for a tone. */
export function headerForeground(palette: Palette, tone: HeaderTone = 'brand'): string {
  if (tone === 'surface' || tone === 'white') return palette.brand;
  return tone === 'plain' ? palette.plainIcon : palette.onBrand;
}

export interface HeaderContainerProps {
  /** The brand band unless given; a background in `style` overrides it. */
  tone?: HeaderTone;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

export function HeaderContainer({ tone = 'brand', style, children, testID }: HeaderContainerProps) {
  const theme = useThemeColors();
  return (
    <HeaderToneContext.Provider value={tone}>
      <View
        testID={testID}
        style={[styles.container, { backgroundColor: headerBackground(theme, tone) }, style]}
      >
        {children}
      </View>
    </HeaderToneContext.Provider>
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
  const theme = useThemeColors();
  const tone = useContext(HeaderToneContext);
  return (
    <Text
      testID={testID}
      numberOfLines={numberOfLines}
      style={[styles.title, { color: headerForeground(theme, tone) }, style]}
    >
      {children}
    </Text>
  );
}

export function HeaderContainerLeft({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.left, style]}>{children}</View>;
}

export function HeaderContainerRight({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.right, style]}>{children}</View>;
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
    fontFamily: Platform.OS === 'android' ? typography.family.bold : typography.family.regular,
    fontSize: moderateScale(typography.size.title3),
    marginHorizontal: 20,
    textAlign: 'center',
    ...(Platform.OS === 'android' ? { fontWeight: 'normal' as const, paddingTop: 0 } : null),
  },
  left: { width: 30, marginRight: 'auto' },
  right: { width: 30, marginLeft: 'auto' },
  center: { marginLeft: -20 },
});
