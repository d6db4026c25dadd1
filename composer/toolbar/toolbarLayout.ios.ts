/**
 * iOS: the toolbar area grows to 100 while the format bar shows, the format bar floats 260 above
 * the bottom (315 on iPhones with the taller bottom area), and the area rises with the keyboard.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, type ViewStyle } from 'react-native';

export const TOOLBAR_HEIGHT = 50;

export function toolbarAreaHeight(showingFormat: boolean): number {
  return showingFormat ? 100 : TOOLBAR_HEIGHT;
}

export function formatBarPlacement(tallBottom: boolean): ViewStyle {
  return { position: 'absolute', left: 0, right: 0, bottom: tallBottom ? 315 : 260 };
}

export function ToolbarFrame({
  children,
  tallBottom,
}: {
  children: ReactNode;
  tallBottom: boolean;
}) {
  return React.createElement(
    KeyboardAvoidingView,
    { behavior: 'padding', keyboardVerticalOffset: tallBottom ? 45 : 20 },
    children,
  );
}
