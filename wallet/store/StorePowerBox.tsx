/*
 * Shows a Power total as a grouped figure beside a flash icon, with the fixed rate text beneath.
 * It only formats what it is given: the parent loads the total and passes it in already converted,
 * so 400000 reads 400,000.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { typography, useThemeColors } from '../../ui/theme';
import { fullDigits } from '../power/powerFigures';
import { POWER_RATE_TEXT } from './storeTexts';

/** The member's total Power, in full digits, with what Power is worth. */
export function StorePowerBox({ satoshiTotal, testID }: { satoshiTotal: number; testID: string }) {
  // Colours come from the theme at render time and are merged over the static styles, so the style
  // sheet below holds only sizes, fonts and layout.
  const theme = useThemeColors();
  return (
    <View style={[styles.box, { borderColor: theme.border, backgroundColor: theme.surface }]}>
      <View style={styles.line}>
        <Text style={[styles.label, { color: theme.text }]}>POWER</Text>
        <View style={styles.figure}>
          <MaterialIcons name="flash-on" size={22} color={theme.brand} />
          <Text style={[styles.value, { color: theme.secondaryText }]} testID={testID}>
            {fullDigits(satoshiTotal)}
          </Text>
        </View>
      </View>
      <Text style={[styles.rate, { color: theme.secondaryText }]}>{POWER_RATE_TEXT}</Text>
    </View>
  );
}

/**
 * `space-between` on the line pushes the label and the figure to opposite edges, and the rate is
 * right-aligned to end under the figure.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: 20,
    marginVertical: 16,
    padding: 14,
    borderWidth: 1,
    borderRadius: 8,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontFamily: typography.family.bold, fontSize: typography.size.label },
  figure: { flexDirection: 'row', alignItems: 'center' },
  value: {
    fontFamily: typography.family.bold,
    fontSize: typography.size.large,
    marginLeft: 4,
  },
  rate: {
    fontFamily: typography.family.regular,
    fontSize: typography.size.footnote,
    marginTop: 6,
    textAlign: 'right',
  },
});
