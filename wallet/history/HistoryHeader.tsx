import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { HeaderContainer, HeaderContainerTitle } from '../../ui/HeaderContainer';
import { colors } from '../../ui/theme';

export interface HistoryHeaderProps {
  headerTitle: string;
  onClose: () => void;
}

/** The history's bar: a white close icon, then the title. */
export function HistoryHeader({ headerTitle, onClose }: HistoryHeaderProps) {
  return (
    <HeaderContainer>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="history.close"
        hitSlop={10}
      >
        <MaterialIcons name="close" size={24} color={colors.white} />
      </Pressable>
      <HeaderContainerTitle style={styles.title} numberOfLines={1}>
        {headerTitle}
      </HeaderContainerTitle>
    </HeaderContainer>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: 'Avenir', fontSize: 24 },
});
