import React, { type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { ScreenFrame } from '../ui/ScreenFrame';
import { TitleBar } from '../ui/TitleBar';

export interface SignInFrameProps {
  title: string;
  /** The header's close icon, or with `back` its back chevron. */
  onLeave: () => void;
  leaveTestID: string;
  /** A back chevron under the double-tap guard in place of the close icon. */
  back?: boolean;
  contentStyle: StyleProp<ViewStyle>;
  scrollTestID?: string;
  backdrop?: ReactNode;
  onAreaLayout?: (event: LayoutChangeEvent) => void;
  overlays?: ReactNode;
  children: ReactNode;
}

/** A sign-in screen: the title bar over a form that keeps clear of the keyboard. */
export function SignInFrame({ title, onLeave, leaveTestID, back, ...frame }: SignInFrameProps) {
  return (
    <ScreenFrame
      form
      header={
        <TitleBar
          title={title}
          left={{
            icon: back ? 'chevron-left' : 'close',
            onPress: onLeave,
            label: back ? 'Back' : 'Close',
            testID: leaveTestID,
            guarded: back,
          }}
        />
      }
      {...frame}
    />
  );
}
