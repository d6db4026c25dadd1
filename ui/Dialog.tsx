import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KeyboardFrame } from './KeyboardFrame';
import { colors } from './theme';

export interface DialogProps {
  visible: boolean;
  /** The back key (Android) and, when `dismissOnBackdrop` is set, a tap beside the card. */
  onRequestClose: () => void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A close icon beside the title that calls this. */
  onClose?: () => void;
  closeTestID?: string;
  dismissOnBackdrop?: boolean;
  /** The card moves clear of the keyboard (dialogs with fields). */
  avoidKeyboard?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A white card over a dimmed app: the frame of every dialog and pop-up. The card stays white
 * in dark mode, so what it holds keeps its light-mode colours.
 */
export function Dialog({
  visible,
  onRequestClose,
  title,
  titleStyle,
  onClose,
  closeTestID,
  dismissOnBackdrop,
  avoidKeyboard,
  cardStyle,
  testID,
  children,
}: DialogProps) {
  const Frame = avoidKeyboard ? KeyboardFrame : View;
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <Frame style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismissOnBackdrop ? onRequestClose : undefined}
          accessibilityRole={dismissOnBackdrop ? 'button' : undefined}
          accessibilityLabel={dismissOnBackdrop ? 'Close' : undefined}
          testID={testID ? `${testID}.backdrop` : undefined}
        />
        <View
          style={[styles.card, cardStyle]}
          accessibilityRole="alert"
          accessibilityViewIsModal
          testID={testID}
        >
          {title !== undefined || onClose ? (
            <View style={styles.titleRow}>
              {title !== undefined ? (
                <Text style={[styles.title, titleStyle]} accessibilityRole="header">
                  {title}
                </Text>
              ) : (
                <View />
              )}
              {onClose ? (
                <Pressable
                  onPress={onClose}
                  hitSlop={10}
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  testID={closeTestID}
                >
                  <MaterialIcons name="close" size={20} color="#9E9E9E" />
                </Pressable>
              ) : null}
            </View>
          ) : null}
          {children}
        </View>
      </Frame>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 30,
  },
  card: {
    width: '100%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 20,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.textGrey,
    marginBottom: 10,
    flexShrink: 1,
  },
});
