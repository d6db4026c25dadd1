/**
 * Android and browsers: the toolbar is one row 50 high, and the format bar, when shown, lies
 * over that row at the bottom of the toolbar area.
 */
import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

export const TOOLBAR_HEIGHT = 50;

export function toolbarAreaHeight(_showingFormat: boolean): number {
  return TOOLBAR_HEIGHT;
}

export function formatBarPlacement(_tallBottom: boolean): ViewStyle {
  return { position: 'absolute', left: 0, right: 0, bottom: 0 };
}

/** The toolbar area as it stands under the editor. */
export function ToolbarFrame({ children }: { children: ReactNode; tallBottom: boolean }) {
  return React.createElement(View, null, children);
}
