/** "Oops!": why the draft cannot go to the preview yet, with a warning picture and "OK". */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PillButton } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { typography, useThemeColors } from '../../ui/theme';

/**
 * Keeps no state of its own: the caller's `message` alone decides whether it shows. The test is
 * against `undefined`, so an empty string would still open the dialog, without a reason in it.
 */
export function ValidationDialog({
  message,
  onClose,
}: {
  /** Shown while set. */
  message: string | undefined;
  /**
   * Called both by "OK" and by the dialog's own close request. It has to set `message` back to
   * undefined, as the composer does, or the dialog stays open.
   */
  onClose: () => void;
}) {
  const theme = useThemeColors();
  return (
    <Dialog
      visible={message !== undefined}
      onRequestClose={onClose}
      title="Oops!"
      titleStyle={[styles.title, { color: theme.brand }]}
      testID="composer.validation"
    >
      <Text
        style={[styles.message, { color: theme.paperText }]}
        testID="composer.validation.message"
      >
        {message}
      </Text>
      <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no">
        <MaterialIcons name="warning" size={120} color={theme.dialogAction} />
      </View>
      <PillButton
        label="OK"
        onPress={onClose}
        color={theme.dialogAction}
        style={styles.ok}
        testID="composer.validation.ok"
      />
    </Dialog>
  );
}

/**
 * The picture's height matches the icon's size of 120, and the button's radius is half its height,
 * which rounds its ends fully.
 */
const styles = StyleSheet.create({
  title: { fontSize: typography.size.large },
  message: { fontSize: typography.size.label, textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: 12, height: 120 },
  ok: { height: 40, borderRadius: 20, alignSelf: 'stretch' },
});
