import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  HeaderContainer,
  HeaderContainerCenter,
  HeaderContainerLeft,
  HeaderContainerRight,
  HeaderContainerTitle,
  headerBackground,
  headerForeground,
  type HeaderTone,
} from './HeaderContainer';
import { IconButton } from './Tappable';
import { useThemeColors } from './theme';

/** Close, back, menu: any of the icon set's glyphs. */
export type TitleBarIcon = React.ComponentProps<typeof MaterialIcons>['name'];

export interface TitleBarAction {
  icon: TitleBarIcon;
  onPress: () => void;
  /** Read out, e.g. "Close" or "Back". */
  label: string;
  testID: string;
  /** Under the double-tap guard. */
  guarded?: boolean;
  /** The icon's size: 24 unless given (the back chevrons are 30). */
  size?: number;
  /** Room around the icon for the finger: 10 on every side unless given. */
  hitSlop?: number | Insets;
}

export interface TitleBarProps {
  /** Centred on one line unless `titleLines` says more. */
  title?: string;
  /** Drawn in the middle instead of the title (a search field, a member's own text). */
  center?: ReactNode;
  titleLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  /** The close or back control at the left. */
  left?: TitleBarAction;
  /** Drawn at the right end. */
  right?: ReactNode;
  titleTestID?: string;
  /** The orange band unless given (see `HeaderTone`). */
  tone?: HeaderTone;
  /** The bar reaches under the status bar (default); false for a bar drawn below another. */
  underStatusBar?: boolean;
  /** A hairline under the bar, in the divider colour. */
  divider?: boolean;
  /** The inner bar's layout (padding, height); its colour comes from `tone`. */
  barStyle?: StyleProp<ViewStyle>;
  /** The width of the left end: 30 unless given. */
  leftWidth?: number;
  /**
   * The width of the right end: 30 unless given; more for a control wider than an icon (a
   * "Post" button), which then sits at the far right, or 0 to give its room to the middle.
   */
  rightWidth?: number;
  testID?: string;
}

/**
 * The screen's header: a band under the status bar with a close or back icon, a centred title
 * (or any middle piece) and an optional control at the right.
 */
export function TitleBar({
  title,
  center,
  titleLines = 1,
  titleStyle,
  left,
  right,
  titleTestID,
  tone = 'brand',
  underStatusBar = true,
  divider,
  barStyle,
  leftWidth,
  rightWidth,
  testID,
}: TitleBarProps) {
  const theme = useThemeColors();
  const band = [
    { backgroundColor: headerBackground(theme, tone) },
    divider ? [styles.divider, { borderBottomColor: theme.border }] : null,
  ];
  const bar = (
    <HeaderContainer tone={tone} style={[styles.bar, barStyle]}>
      <HeaderContainerLeft style={leftWidth === undefined ? undefined : { width: leftWidth }}>
        {left ? (
          <IconButton
            onPress={left.onPress}
            label={left.label}
            testID={left.testID}
            guarded={left.guarded}
            hitSlop={left.hitSlop}
          >
            <MaterialIcons
              name={left.icon}
              size={left.size ?? 24}
              color={headerForeground(theme, tone)}
            />
          </IconButton>
        ) : null}
      </HeaderContainerLeft>
      {center ?? (
        <HeaderContainerCenter>
          <HeaderContainerTitle numberOfLines={titleLines} testID={titleTestID} style={titleStyle}>
            {title ?? ''}
          </HeaderContainerTitle>
        </HeaderContainerCenter>
      )}
      <HeaderContainerRight
        style={rightWidth === undefined ? undefined : [styles.wideRight, { width: rightWidth }]}
      >
        {right}
      </HeaderContainerRight>
    </HeaderContainer>
  );
  return underStatusBar ? (
    <SafeAreaView edges={['top']} style={band} testID={testID}>
      {bar}
    </SafeAreaView>
  ) : (
    <View style={band} testID={testID}>
      {bar}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
  wideRight: { alignItems: 'flex-end' },
});
