import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderContainerTitle } from '../../ui/HeaderContainer';
import { TitleBar } from '../../ui/TitleBar';
import { typography } from '../../ui/theme';

/** The close icon's size; the bar's left slot is this much wider (30). */
const CLOSE_ICON_SIZE = 24;
const LEFT_SLOT_WIDTH = 30;

export interface HistoryHeaderProps {
  headerTitle: string;
  onClose: () => void;
}

/** The history's bar under the status bar: a white close icon, then the title. */
export function HistoryHeader({ headerTitle, onClose }: HistoryHeaderProps) {
  return (
    <TitleBar
      left={{ icon: 'close', label: 'Close', testID: 'history.close', onPress: onClose }}
      center={
        <View style={styles.titleArea}>
          <HeaderContainerTitle style={styles.title} numberOfLines={1}>
            {headerTitle}
          </HeaderContainerTitle>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  // The title starts right after the icon, not in the bar's middle.
  titleArea: {
    flex: 1,
    alignItems: 'flex-start',
    marginLeft: CLOSE_ICON_SIZE - LEFT_SLOT_WIDTH,
  },
  title: { fontFamily: typography.family.regular, fontSize: typography.size.large },
});
