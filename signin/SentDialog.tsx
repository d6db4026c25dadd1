import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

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
    <Modal transparent visible={isModal} animationType="fade" onRequestClose={handleCloseDialog}>
      <View style={styles.backdrop}>
        <View style={styles.card} accessibilityRole="alert" testID="sent.dialog">
          <Text style={styles.title}>Sent</Text>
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
        </View>
      </View>
    </Modal>
  );
}

/** "Sent" for a code e-mailed to the member; the caller hides it on `onClose`. */
export function CodeSentDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return <SentDialog isModal={visible} message={CODE_SENT_MESSAGE} handleCloseDialog={onClose} />;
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
    maxWidth: 340,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: colors.textGrey, marginBottom: 10 },
  message: { fontSize: 15, color: colors.textGrey, lineHeight: 21 },
  button: { alignSelf: 'flex-end', paddingVertical: 10, paddingHorizontal: 16, marginTop: 10 },
  buttonText: { color: colors.brandOrange, fontSize: 16, fontWeight: 'bold' },
});
