import React, { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { SafeEdge } from './SafeEdge';
import { useThemeColors } from './theme';

export interface StatusBandProps {
  /** The band's fill, under the status bar too: the brand band unless given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The top `SafeEdge` in the brand band's colour, for a header that is not a title bar (the
 * drawer's picture, the profile's bar of actions).
 */
export function StatusBand({ color, style, testID, children }: StatusBandProps) {
  const theme = useThemeColors();
  return (
    <SafeEdge
      edge="top"
      style={[{ backgroundColor: color ?? theme.headerBand }, style]}
      testID={testID}
    >
      {children}
    </SafeEdge>
  );
}
