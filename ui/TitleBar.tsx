import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  HeaderContainer,
  HeaderContainerCenter,
  HeaderContainerLeft,
  HeaderContainerRight,
  HeaderContainerTitle,
} from './HeaderContainer';
import { colors } from './theme';
import { GuardedPressable } from './withPreventDoubleClick';

export type TitleBarIcon = 'close' | 'chevron-left' | 'arrow-back';

export interface TitleBarAction {
  icon: TitleBarIcon;
  onPress: () => void;
  /** Read out, e.g. "Close" or "Back". */
  label: string;
  testID: string;
  /** Under the double-tap guard. */
  guarded?: boolean;
}

export interface TitleBarProps {
  title: string;
  /** The close or back control at the left. */
  left?: TitleBarAction;
  /** Drawn at the right end. */
  right?: ReactNode;
  titleTestID?: string;
}

/** The brand-orange band under the status bar with a close or back icon and a centred title. */
export function TitleBar({ title, left, right, titleTestID }: TitleBarProps) {
  const Touchable = left?.guarded ? GuardedPressable : Pressable;
  return (
    <SafeAreaView edges={['top']} style={styles.band}>
      <HeaderContainer style={styles.bar}>
        <HeaderContainerLeft>
          {left ? (
            <Touchable
              onPress={left.onPress}
              accessibilityRole="button"
              accessibilityLabel={left.label}
              testID={left.testID}
              hitSlop={10}
            >
              <MaterialIcons name={left.icon} size={24} color={colors.white} />
            </Touchable>
          ) : null}
        </HeaderContainerLeft>
        <HeaderContainerCenter>
          <HeaderContainerTitle numberOfLines={1} testID={titleTestID}>
            {title}
          </HeaderContainerTitle>
        </HeaderContainerCenter>
        <HeaderContainerRight>{right}</HeaderContainerRight>
      </HeaderContainer>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.brandOrange },
  bar: { justifyContent: 'center' },
});
