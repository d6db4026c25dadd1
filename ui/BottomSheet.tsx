/*
 * Shows its children in a panel at the bottom edge of a transparent modal, above a dimmed
 * backdrop. It keeps no open state: the caller passes `visible`, and a backdrop tap or the back
 * key only calls `onClose`, so the sheet stays until the caller sets `visible` to false.
 */
import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useThemeColors } from './theme';

export interface BottomSheetProps {
  visible: boolean;
  /** A tap beside the sheet and the back key (Android). */
  onClose: () => void;
  title?: string;
  testID?: string;
  /**
   * Applied last on the panel, so a `paddingBottom` given here replaces the safe area padding.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A panel that rises from the bottom over a dimmed screen: every sheet of the app. */
export function BottomSheet({
  visible,
  onClose,
  title,
  testID,
  style,
  children,
}: BottomSheetProps) {
  const theme = useThemeColors();
  // The bottom inset is added to the panel's 12 points: an inset of 34 gives 46.
  const insets = useSafeAreaInsets();
  return (
    <Modal transparent visible={visible} animationType="slide" onRequestClose={onClose}>
      <View style={styles.cover}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={testID ? `${testID}.backdrop` : 'sheet.backdrop'}
        />
        <View
          style={[
            styles.panel,
            { backgroundColor: theme.surface, paddingBottom: 12 + insets.bottom },
            style,
          ]}
          accessibilityViewIsModal
          testID={testID}
        >
          {title ? (
            <Text style={[styles.title, { color: theme.secondaryText }]} accessibilityRole="header">
              {title}
            </Text>
          ) : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` holds the panel at the bottom, and its 85% limit leaves some backdrop to tap.
 */
const styles = StyleSheet.create({
  cover: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  panel: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 12,
    maxHeight: '85%',
  },
  title: { fontSize: 13, textAlign: 'center', paddingHorizontal: 20, paddingBottom: 8 },
});
