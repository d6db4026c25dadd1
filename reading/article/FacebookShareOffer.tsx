/** After publishing: the offer to share the new article on Facebook. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { PillButton } from '../../ui/Button';
import { typography, useThemeColors } from '../../ui/theme';

/**
 * Holds no state and never hides itself: a press only calls back, and the dialog stays until the
 * parent turns visible off. ArticleScreen uses this to keep the offer open during the share and
 * after a cancelled one.
 */
export function FacebookShareOffer({
  visible,
  onConfirm,
  onCancel,
}: {
  visible: boolean;
  /**
   * Returns nothing to wait for, so the caller has to handle the outcome of the share, failures
   * included.
   */
  onConfirm: () => void;
  /**
   * Runs for the Cancel button and also when the dialog itself asks to close, so both ways out
   * behave alike and neither starts a share.
   */
  onCancel: () => void;
}) {
  const theme = useThemeColors();
  return (
    <Dialog visible={visible} onRequestClose={onCancel} testID="article.facebookOffer">
      <View style={styles.body}>
        <Text style={[styles.title, { color: theme.onCardText }]}>Share your topic!</Text>
        <Text style={[styles.text, { color: theme.onCardText }]}>
          Do you want to share your topic to Facebook?
        </Text>
        <MaterialIcons name="facebook" size={100} color={theme.facebook} style={styles.logo} />
        <PillButton
          label="Confirm"
          onPress={onConfirm}
          color={theme.dialogAction}
          guarded
          testID="article.facebookOffer.confirm"
          style={styles.button}
        />
        <PillButton
          label="Cancel"
          onPress={onCancel}
          color={theme.inactive}
          testID="article.facebookOffer.cancel"
          style={styles.button}
        />
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  title: { fontSize: typography.size.title2, fontWeight: 'bold', marginBottom: 8 },
  text: { fontSize: typography.size.callout, textAlign: 'center' },
  logo: { marginVertical: 16 },
  button: { alignSelf: 'stretch', marginTop: 10 },
});
