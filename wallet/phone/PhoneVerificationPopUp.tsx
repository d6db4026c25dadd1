/**
 * The pop-up form of the phone verification, shown by a host screen. The host hides it: on a
 * tap beside the card or the back key (`onRequestClose`), and once the member is verified.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Dialog } from '../../ui/Dialog';
import { typography, useThemeColors } from '../../ui/theme';
import { PHONE_TEXTS } from './phoneTexts';
import { PhoneVerificationFields } from './PhoneVerificationFields';
import { usePhoneVerification } from './usePhoneVerification';

export interface PhoneVerificationPopUpProps {
  isModal: boolean;
  /** The member asks to close it (a tap beside the card, the back key). */
  onRequestClose: () => void;
  /** Called once the pop-up has hidden. */
  handleModalClose?: () => void;
}

export function PhoneVerificationPopUp({
  isModal,
  onRequestClose,
  handleModalClose,
}: PhoneVerificationPopUpProps) {
  const model = usePhoneVerification('popUp');
  const theme = useThemeColors();
  const wasShown = useRef(isModal);
  useEffect(() => {
    if (wasShown.current && !isModal) handleModalClose?.();
    wasShown.current = isModal;
  }, [isModal, handleModalClose]);

  return (
    <Dialog
      visible={isModal}
      onRequestClose={onRequestClose}
      dismissOnBackdrop
      avoidKeyboard
      title={PHONE_TEXTS.popUpTitle}
      titleStyle={{ color: theme.brand }}
      testID="phonePopUp"
    >
      <Text style={[styles.text, { color: theme.onCardText }]}>{PHONE_TEXTS.popUpText}</Text>
      <PhoneVerificationFields model={model} variant="popUp" testID="phonePopUp" />
    </Dialog>
  );
}

export default PhoneVerificationPopUp;

const styles = StyleSheet.create({
  text: { fontSize: typography.size.body, lineHeight: 20, marginBottom: 10 },
});
