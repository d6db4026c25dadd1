/** "Oops!": why the draft cannot go to the preview yet, with a warning picture and "OK". */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PillButton } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';

export function ValidationDialog({
  message,
  onClose,
}: {
  /** Shown while set. */
  message: string | undefined;
  onClose: () => void;
}) {
  return (
    <Dialog
      visible={message !== undefined}
      onRequestClose={onClose}
      title="Oops!"
      titleStyle={styles.title}
      testID="composer.validation"
    >
      <Text style={styles.message} testID="composer.validation.message">
        {message}
      </Text>
      <View style={styles.picture} accessibilityElementsHidden importantForAccessibility="no">
        <MaterialIcons name="warning" size={120} color="#FEC404" />
      </View>
      <PillButton
        label="OK"
        onPress={onClose}
        color="#FEC404"
        style={styles.ok}
        testID="composer.validation.ok"
      />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  title: { color: '#FF8800', fontSize: 24 },
  message: { color: '#595857', fontSize: 16, textAlign: 'center' },
  picture: { alignItems: 'center', marginVertical: 12, height: 120 },
  ok: { height: 40, borderRadius: 20, alignSelf: 'stretch' },
});
