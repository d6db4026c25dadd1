import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Dialog } from '../ui/Dialog';
import { colors } from '../ui/theme';

export const CODE_SENT_MESSAGE =
  "We've sent a confirmation code to the email address you provided.";

export interface SentDialogProps {
  isModal: boolean;
  message: string;
  /** Called by "Ok"; the caller hides the dialog. */
  handleCloseDialog: () => void;
}

/** "Sent": tells the member a code is on its way. */
export function SentDialog({ isModal, message, handleCloseDialog }: SentDialogProps) {
  return (
    <Dialog
      visible={isModal}
      onRequestClose={handleCloseDialog}
      title="Sent"
      testID="sent.dialog"
      cardStyle={styles.card}
    >
      <Text style={styles.message} testID="sent.message">
        {message}
      </Text>
      <Pressable
        onPress={handleCloseDialog}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="Ok"
        testID="sent.ok"
      >
        <Text style={styles.buttonText}>Ok</Text>
      </Pressable>
    </Dialog>
  );
}

/** "Sent" for a code e-mailed to the member; the caller hides it on `onClose`. */
export function CodeSentDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return <SentDialog isModal={visible} message={CODE_SENT_MESSAGE} handleCloseDialog={onClose} />;
}

const styles = StyleSheet.create({
  card: { maxWidth: 340, paddingBottom: 10 },
  message: { fontSize: 15, color: colors.textGrey, lineHeight: 21 },
  button: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 16, marginTop: 10 },
  buttonText: { color: colors.brandOrange, fontSize: 16, fontWeight: 'bold' },
});
