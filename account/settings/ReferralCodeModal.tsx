/*
 * Draws the referral code window and carries a typed code to the server and its answer back to the
 * reader. The text goes through useReferralCode, and referralOutcome turns the result into either
 * a success, which refreshes the member and then closes the window, or a message shown under the
 * button. The owner decides visibility through isModal; the typed code and the message are kept
 * here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SessionHelper } from '../../core/session/SessionHelper';
import { OutlineButton } from '../../ui/Button';
import { Dialog } from '../../ui/Dialog';
import { PlainField } from '../../ui/PlainField';
import { typography, useThemeColors } from '../../ui/theme';
import { referralOutcome } from './referralReply';
import { useReferralCode } from './useReferralCode';

export interface ReferralCodeModalProps {
  isModal: boolean;
  /** Asks the owner to close the window. */
  onChangeModal: () => void;
}

/** The window in which a friend's referral code is typed and sent. */
export function ReferralCodeModal({ isModal, onChangeModal }: ReferralCodeModalProps) {
  const theme = useThemeColors();
  const [referralCode, setReferralCode] = useState('');
  const [sendCodeErrorMessage, setSendCodeErrorMessage] = useState('');
  const referral = useReferralCode();

  const send = async () => {
    const result = await referral.send(referralCode);
    // Without a result there is nothing to judge: the window stays open and any earlier message
    // stands.
    if (!result) return;
    const outcome = referralOutcome(result);
    if (outcome.kind === 'success') {
      // The fresh user has the code marked used, which removes the settings row.
      await SessionHelper.sync_me();
      onChangeModal();
      return;
    }
    // The typed code is left in the field, so a mistyped one can be corrected and sent again.
    setSendCodeErrorMessage(outcome.message);
  };

  // Hiding the dialog through isModal does not reset this component's state while it stays
  // mounted. Both values are therefore cleared here, or reopening would show the old code and its
  // error.
  const close = () => {
    setReferralCode('');
    setSendCodeErrorMessage('');
    onChangeModal();
  };

  // Both ways of dismissing the dialog run close, so neither skips the clearing. The code is sent
  // exactly as typed, and the message is drawn with a leading space, which the tests match
  // literally.
  return (
    <Dialog
      visible={isModal}
      onRequestClose={close}
      title="Enter referral code"
      titleStyle={[styles.title, { color: theme.brand }]}
      onClose={close}
      closeTestID="referral.close"
      avoidKeyboard
      testID="referral.dialog"
    >
      <Text style={[styles.note, { color: theme.onCardText }]}>
        this will help your friend who invite you to get reward !
      </Text>
      <Text style={[styles.label, { color: theme.brand }]}>Referral code</Text>
      <View style={[styles.inputLine, { borderBottomColor: theme.fixedRule }]}>
        <MaterialIcons name="person" size={20} color={theme.onCardText} />
        <PlainField
          onCard
          style={styles.input}
          value={referralCode}
          onChangeText={setReferralCode}
          placeholder="Referral code"
          accessibilityLabel="Referral code"
          autoCapitalize="none"
          autoCorrect={false}
          testID="referral.code"
        />
      </View>
      <OutlineButton
        label="SEND CODE"
        onPress={() => void send()}
        busy={referral.sending}
        style={styles.button}
        testID="referral.send"
      />
      {sendCodeErrorMessage ? (
        <Text
          style={[styles.error, { color: theme.onCardError }]}
          testID="referral.error"
          accessibilityLiveRegion="polite"
        >
          {` ${sendCodeErrorMessage}`}
        </Text>
      ) : null}
    </Dialog>
  );
}

/**
 * These styles are built once, when the module loads, so colours that follow the theme are added
 * inline at each drawing.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'normal', fontSize: typography.size.title2 },
  note: { fontSize: typography.size.body, marginBottom: 12 },
  label: { fontSize: typography.size.caption },
  inputLine: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderBottomWidth: 1,
  },
  input: { flex: 1, marginLeft: 8, fontSize: typography.size.label },
  button: { width: 250, maxWidth: '100%', alignSelf: 'center' },
  error: { textAlign: 'center', marginTop: 10 },
});
