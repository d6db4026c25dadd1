import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardFrameProps {
  style?: StyleProp<ViewStyle>;
  /** How much further than the part the keyboard covers the content moves up. */
  keyboardOffset?: number;
  /** The frame holds a web page, which iOS itself scrolls clear of the keyboard. */
  webPage?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children?: ReactNode;
}

/**
 * Keeps what it holds clear of the keyboard: its bottom is padded by the part of it the keyboard
 * covers. Both phones need it: Android draws edge to edge, so its window no longer shrinks for
 * the keyboard. In browsers it is a plain view.
 */
export function KeyboardFrame({
  style,
  keyboardOffset,
  webPage,
  onLayout,
  testID,
  children,
}: KeyboardFrameProps) {
  const pads = !(webPage && Platform.OS === 'ios');
  return (
    <KeyboardAvoidingView
      style={style}
      behavior={pads ? 'padding' : undefined}
      keyboardVerticalOffset={keyboardOffset}
      onLayout={onLayout}
      testID={testID}
    >
      {children}
    </KeyboardAvoidingView>
  );
}
