/*
 * Shows a small card titled "Sent" with one message and an "Ok" button. The caller holds the
 * visibility: "Ok" and the dialog's own close request run the same callback, and the card stays up
 * until the caller changes its flag. `CodeSentDialog` is the same card with the message fixed to
 * the e-mailed-code text, so a screen hands over just a flag and a callback.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Dialog } from '../ui/Dialog';
import { TextButton } from '../ui/Tappable';
import { typography, useThemeColors } from '../ui/theme';

export const CODE_SENT_MESSAGE =
  "We've sent a confirmation code to the email address you provided.";

export interface SentDialogProps {
  /**
   * Passed straight to `Dialog` as `visible`: true shows the card, false hides it. It does not
   * choose between a modal and a non-modal look.
   */
  isModal: boolean;
  message: string;
  /** Called by "Ok"; the caller hides the dialog. */
  handleCloseDialog: () => void;
}

/** "Sent": tells the member a code is on its way. */
export function SentDialog({ isModal, message, handleCloseDialog }: SentDialogProps) {
  const theme = useThemeColors();
  return (
    <Dialog
      visible={isModal}
      onRequestClose={handleCloseDialog}
      title="Sent"
      testID="sent.dialog"
      cardStyle={styles.card}
    >
      <Text style={[styles.message, { color: theme.onCardText }]} testID="sent.message">
        {message}
      </Text>
      <TextButton
        label="Ok"
        onPress={handleCloseDialog}
        style={styles.button}
        textStyle={[styles.buttonText, { color: theme.brand }]}
        activeOpacity={1}
        testID="sent.ok"
      />
    </Dialog>
  );
}

/** "Sent" for a code e-mailed to the member; the caller hides it on `onClose`. */
export function CodeSentDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return <SentDialog isModal={visible} message={CODE_SENT_MESSAGE} handleCloseDialog={onClose} />;
}

const styles = StyleSheet.create({
  card: { maxWidth: 340, paddingBottom: 10 },
  message: { fontSize: typography.size.callout, lineHeight: 21 },
  button: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 16, marginTop: 10 },
  buttonText: { fontSize: typography.size.label, fontWeight: typography.weight.bold },
});
