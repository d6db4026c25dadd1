/*
 * Lays out the verification form for both the screen and the pop-up and wires each control to the
 * model it is given. It keeps no state: the model's owner calls the hook and passes the result
 * down, so the same model can also drive what surrounds the form, such as the screen's overlay.
 * The first error line shows a number refused before sending; the second shows a refused code, and
 * also a send that the server refused or left unanswered.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { OutlineButton } from '../../ui/Button';
import { Tappable } from '../../ui/Tappable';
import { FormError, IconField } from '../../ui/TextField';
import { typography, useThemeColors } from '../../ui/theme';
import { CountryPicker } from './CountryPicker';
import { PhoneField } from './PhoneField';
import { PHONE_TEXTS } from './phoneTexts';
import type { PhoneVerification, PhoneVerificationVariant } from './usePhoneVerification';

export interface PhoneVerificationFieldsProps {
  model: PhoneVerification;
  /**
   * Must be the variant the model was made with: here it picks the colours, the width and the
   * progress display, while in the hook it picks the messages and the steps after a success.
   */
  variant: PhoneVerificationVariant;
  /** The start of every test id ("phone", "phonePopUp"). */
  testID: string;
}

/**
 * The number with its country and the send button, the code and the verify button, with
 * their error lines; the pop-up has no busy overlay, so its buttons show the progress.
 */
export function PhoneVerificationFields({ model, variant, testID }: PhoneVerificationFieldsProps) {
  const theme = useThemeColors();
  const onCard = variant === 'popUp';
  // The input is locked by the first successful send and nothing in the model unlocks it, so the
  // label stays RESEND from then on, even when a later send fails.
  const sendLabel = model.disablePhoneInput ? PHONE_TEXTS.resend : PHONE_TEXTS.send;
  return (
    <View style={onCard ? styles.cardColumn : styles.column}>
      <View style={[styles.phoneRow, { borderColor: theme.border }]}>
        <PhoneField
          country={model.cca2}
          value={model.phoneText}
          onChangeText={model.setPhoneText}
          locked={model.disablePhoneInput}
          onPressFlag={model.onPressFlag}
          onCard={onCard}
          testID={`${testID}.number`}
        />
        <Tappable
          onPress={model.updateInfo}
          disabled={model.busy}
          busy={model.busy}
          label={sendLabel}
          testID={`${testID}.send`}
          style={[styles.send, { backgroundColor: theme.brand }]}
        >
          {onCard && model.busy ? (
            <ActivityIndicator size="small" color={theme.onBrand} />
          ) : (
            <Text style={[styles.sendText, { color: theme.onBrand }]}>{sendLabel}</Text>
          )}
        </Tappable>
      </View>
      <FormError message={model.errorMessage} testID={`${testID}.error`} onCard={onCard} />
      <View style={styles.codeRow}>
        <IconField
          icon="vpn-key"
          placeholder={PHONE_TEXTS.codePlaceholder}
          value={model.verificationCode}
          onChangeText={model.setVerificationCode}
          keyboardType="number-pad"
          maxLength={6}
          onCard={onCard}
          testID={`${testID}.code`}
        />
      </View>
      <OutlineButton
        label={PHONE_TEXTS.verify}
        onPress={model.verify}
        busy={onCard && model.busy}
        testID={`${testID}.verify`}
      />
      <FormError
        message={model.verifyErrorMessage}
        testID={`${testID}.verifyError`}
        onCard={onCard}
      />
      <CountryPicker
        visible={model.pickerOpen}
        selected={model.cca2}
        onSelect={model.selectCountry}
        onClose={model.closePicker}
      />
    </View>
  );
}

/**
 * The column's 310 matches the width of the screen's label, which keeps their edges in line. The
 * send button's radius is half its height, giving round ends, and its minimum width keeps it from
 * shrinking below 84 when the spinner takes the place of the text.
 */
const styles = StyleSheet.create({
  column: { width: 310, alignSelf: 'center' },
  cardColumn: { alignSelf: 'stretch' },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  send: {
    height: 32,
    minWidth: 84,
    paddingHorizontal: 10,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontSize: typography.size.caption, fontWeight: typography.weight.bold },
  codeRow: { marginTop: 10, alignSelf: 'stretch' },
});
