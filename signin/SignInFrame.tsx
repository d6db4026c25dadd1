import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useSessionSelector } from '../app/store/SessionStore';
import { colors } from '../ui/theme';
import { SignInHeader } from './SignInHeader';

export interface SignInFrameProps {
  title: string;
  /** The header's close icon, or with `back` its back chevron. */
  onLeave: () => void;
  leaveTestID: string;
  /** A back chevron under the double-tap guard in place of the close icon. */
  back?: boolean;
  /** The scrolled form's container. */
  contentStyle: StyleProp<ViewStyle>;
  scrollTestID?: string;
  /** Drawn behind the scrolled form. */
  backdrop?: ReactNode;
  /** The size of the area under the header, as it is laid out. */
  onAreaLayout?: (event: LayoutChangeEvent) => void;
  /** Dialogs and spinners over the whole screen. */
  overlays?: ReactNode;
  children: ReactNode;
}

/** A sign-in screen: the orange header over a scrolled form that keeps clear of the keyboard. */
export function SignInFrame({
  title,
  onLeave,
  leaveTestID,
  back,
  contentStyle,
  scrollTestID,
  backdrop,
  onAreaLayout,
  overlays,
  children,
}: SignInFrameProps) {
  const isDarkMode = useSessionSelector((s) => s.isDarkMode);
  return (
    <View style={[styles.root, isDarkMode && styles.rootDark]}>
      <SignInHeader
        title={title}
        icon={back ? 'chevron-left' : 'close'}
        onPress={onLeave}
        label={back ? 'Back' : 'Close'}
        testID={leaveTestID}
        guarded={back}
      />
      <KeyboardAvoidingView
        style={styles.area}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        onLayout={onAreaLayout}
      >
        {backdrop}
        <ScrollView
          contentContainerStyle={contentStyle}
          keyboardShouldPersistTaps="handled"
          testID={scrollTestID}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {overlays}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  rootDark: { backgroundColor: colors.darkBackground },
  area: { flex: 1 },
});
