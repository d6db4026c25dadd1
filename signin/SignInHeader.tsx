/*
 * Draws the band at the top of a screen: a tappable icon on the left and the title in the centre.
 * The safe-area padding is applied inside the coloured band, so the colour also fills the strip
 * behind the status bar. It keeps no state; every tap goes to the caller's `onPress`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  HeaderContainer,
  HeaderContainerCenter,
  HeaderContainerLeft,
  HeaderContainerRight,
  HeaderContainerTitle,
} from '../ui/HeaderContainer';
import { colors } from '../ui/theme';
import { GuardedTouchable } from '../ui/withPreventDoubleClick';

export interface SignInHeaderProps {
  title: string;
  /**
   * Also used as the MaterialIcons glyph name, so a value added here must exist in that set.
   */
  icon: 'close' | 'chevron-left';
  onPress: () => void;
  /** The icon's accessibility label and test id. */
  label: string;
  testID: string;
  /** The back chevron sits under the double-tap guard. */
  guarded?: boolean;
}

/** The orange band with a close or back icon and a centred title, on every sign-in screen. */
export function SignInHeader({ title, icon, onPress, label, testID, guarded }: SignInHeaderProps) {
  // Both components get the same props below, so the choice changes just how taps are handled.
  // Leaving `guarded` out picks the plain `Pressable`.
  const Touchable = guarded ? GuardedTouchable : Pressable;
  return (
    <SafeAreaView edges={['top']} style={styles.band}>
      <HeaderContainer style={styles.bar}>
        <HeaderContainerLeft>
          <Touchable
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={label}
            testID={testID}
            hitSlop={10}
          >
            <MaterialIcons name={icon} size={24} color={colors.white} />
          </Touchable>
        </HeaderContainerLeft>
        <HeaderContainerCenter>
          <HeaderContainerTitle>{title}</HeaderContainerTitle>
        </HeaderContainerCenter>
        <HeaderContainerRight />
      </HeaderContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.brandOrange },
  bar: { justifyContent: 'center' },
});
