/*
 * Draws one row: a pressable flag with its calling code, then a plain text field for the number.
 * It holds no state: the value, the country and the lock come in as props, and presses and typed
 * text go back through callbacks, so the owner decides what is kept and when the country picker
 * opens. The country code drives the flag, the calling code and the spoken name, so the three
 * change together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlainField } from '../../ui/PlainField';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { countryOf, flagEmoji } from './countries';
import { callingCodeOf } from './phoneNumbers';

export interface PhoneFieldProps {
  /** The chosen country's two-letter code. */
  country: string;
  /**
   * The text as the owner keeps it; what is typed shows only after the owner has stored it and
   * passed it back.
   */
  value: string;
  onChangeText: (text: string) => void;
  /** Locked once a code went out: neither the number nor the country change. */
  locked: boolean;
  onPressFlag: () => void;
  /** Light colours whatever the mode (the pop-up's white card). */
  onCard?: boolean;
  testID: string;
}

/** A phone number field with the country's flag and calling code in front. */
export function PhoneField({
  country,
  value,
  onChangeText,
  locked,
  onPressFlag,
  onCard,
  testID,
}: PhoneFieldProps) {
  const theme = useThemeColors();
  // Finding the name scans the whole country list, so it is kept until the code changes. A code
  // the list lacks is used as its own name, so the spoken label still names something.
  const name = useMemo(() => countryOf(country)?.name ?? country, [country]);
  const text = onCard ? theme.onCardFieldText : theme.fieldText;
  return (
    <View style={styles.row}>
      <Tappable
        onPress={onPressFlag}
        disabled={locked}
        label={`Country: ${name}`}
        testID={`${testID}.flag`}
        style={styles.flagButton}
      >
        <Text style={styles.flag}>{flagEmoji(country)}</Text>
        <MaterialIcons
          name="arrow-drop-down"
          size={18}
          color={onCard ? theme.onCardText : theme.secondaryText}
        />
        <Text style={[styles.callingCode, { color: text }]} testID={`${testID}.callingCode`}>
          +{callingCodeOf(country)}
        </Text>
      </Tappable>
      <PlainField
        value={value}
        onChangeText={onChangeText}
        editable={!locked}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        placeholder="Phone number"
        onCard={onCard}
        accessibilityLabel="Phone number"
        testID={testID}
        style={[styles.field, locked && styles.locked]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 44 },
  flagButton: { flexDirection: 'row', alignItems: 'center', paddingRight: 6 },
  flag: { fontSize: typography.size.title1 },
  callingCode: { fontSize: typography.size.label, marginLeft: 2 },
  field: { flex: 1, height: '100%', fontSize: typography.size.label, marginLeft: 6 },
  locked: { opacity: 0.6 },
});
