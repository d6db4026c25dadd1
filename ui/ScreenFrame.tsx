import React, { type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { KeyboardFrame } from './KeyboardFrame';
import { useThemeColors } from './theme';

export interface ScreenFrameProps {
  /** Drawn at the top, outside the scrolled part (usually a `TitleBar`). */
  header?: ReactNode;
  /** The content scrolls and keeps clear of the keyboard (forms). */
  form?: boolean;
  /** The scrolled content's container, with `form`. */
  contentStyle?: StyleProp<ViewStyle>;
  /** With `form`: how much further than the keyboard's height the content moves up. */
  keyboardOffset?: number;
  scrollTestID?: string;
  /** Drawn behind the content. */
  backdrop?: ReactNode;
  /** The size of the area under the header, as it is laid out. */
  onAreaLayout?: (event: LayoutChangeEvent) => void;
  /** Lists and feeds take the grey screen colour, pages and forms the plain surface. */
  background?: 'screen' | 'surface';
  /** Dialogs and spinners over the whole screen. */
  overlays?: ReactNode;
  testID?: string;
  /**
   * The edges the frame keeps clear of (status bar, home indicator), in its own colour: for a
   * screen with no title bar, or a full-screen modal.
   */
  safeEdges?: readonly Edge[];
  children?: ReactNode;
}

/** A screen: the header over its content, coloured for the current mode. */
export function ScreenFrame({
  header,
  form,
  contentStyle,
  keyboardOffset,
  scrollTestID,
  backdrop,
  onAreaLayout,
  background = 'surface',
  overlays,
  testID,
  safeEdges,
  children,
}: ScreenFrameProps) {
  const theme = useThemeColors();
  const rootStyle = [styles.root, { backgroundColor: theme[background] }];
  const content = (
    <>
      {header}
      {form ? (
        <KeyboardFrame style={styles.area} keyboardOffset={keyboardOffset} onLayout={onAreaLayout}>
          {backdrop}
          <ScrollView
            contentContainerStyle={contentStyle}
            keyboardShouldPersistTaps="handled"
            testID={scrollTestID}
          >
            {children}
          </ScrollView>
        </KeyboardFrame>
      ) : (
        <View style={styles.area} onLayout={onAreaLayout}>
          {backdrop}
          {children}
        </View>
      )}
      {overlays}
    </>
  );
  return safeEdges ? (
    <SafeAreaView style={rootStyle} edges={safeEdges} testID={testID}>
      {content}
    </SafeAreaView>
  ) : (
    <View style={rootStyle} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { flex: 1 },
});
