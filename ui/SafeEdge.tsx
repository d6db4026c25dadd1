import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface SafeEdgeProps {
  /** The screen edge whose notch, status bar or home indicator the content keeps clear of. */
  edge: 'top' | 'bottom';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A band at the top or bottom of a screen that grows by the phone's inset at that edge, its
 * colour running under the status bar or the home indicator: a hand-drawn header, a bottom bar.
 */
export function SafeEdge({ edge, style, testID, children }: SafeEdgeProps) {
  return (
    <SafeAreaView edges={[edge]} style={style} testID={testID}>
      {children}
    </SafeAreaView>
  );
}
