/*
 * Shows a text field and a "Scan" button in place of a camera picture, and hands the typed text to
 * onScan. The button and the keyboard's submit key share one handler, which reports once for as
 * long as the view stays mounted. To scan again, the parent has to mount a new view.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PlainField } from '../../ui/PlainField';
import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import type { QrScannerViewProps } from './types';

/** The camera's place on the web: the code's text is typed, and "Scan" reads it once. */
export function StandInScannerView({ onScan, style, testID = 'scanner' }: QrScannerViewProps) {
  const theme = useThemeColors();
  const [text, setText] = useState('');
  // A ref changes at once, whereas state would wait for the next render and let a quick second tap
  // report again.
  const reported = useRef(false);
  const scan = () => {
    // Blank text is ignored without using up the single report, so the member can still type a
    // code and scan it.
    if (reported.current || text.trim() === '') return;
    reported.current = true;
    // Trimming serves only the blank check; " abc " is passed on with its spaces.
    onScan(text);
  };
  return (
    <View style={[styles.frame, { backgroundColor: theme.cameraBackdrop }, style]} testID={testID}>
      <Text style={[styles.caption, { color: theme.onBrand }]}>
        Camera stand-in: type the QR code&apos;s text
      </Text>
      <View style={styles.row}>
        <PlainField
          onCard
          value={text}
          onChangeText={setText}
          onSubmitEditing={scan}
          placeholder="QR code text"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="QR code text"
          testID={`${testID}.text`}
          style={[styles.field, { backgroundColor: theme.dialogCard }]}
        />
        <Tappable
          onPress={scan}
          label="Scan"
          testID={`${testID}.scan`}
          style={[styles.button, { backgroundColor: theme.callToAction }]}
        >
          <Text style={[styles.buttonText, { color: theme.onBrand }]}>Scan</Text>
        </Tappable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { justifyContent: 'center', padding: 16 },
  caption: { fontSize: typography.size.footnote, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    paddingHorizontal: 10,
  },
  button: {
    marginLeft: 10,
    height: 40,
    paddingHorizontal: 18,
    borderRadius: 20,
    justifyContent: 'center',
  },
  buttonText: { fontWeight: typography.weight.bold },
});
