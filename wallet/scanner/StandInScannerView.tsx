import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../ui/theme';
import type { QrScannerViewProps } from './types';

/** The camera's place on the web: the code's text is typed, and "Scan" reads it once. */
export function StandInScannerView({ onScan, style, testID = 'scanner' }: QrScannerViewProps) {
  const [text, setText] = useState('');
  const reported = useRef(false);
  const scan = () => {
    if (reported.current || text.trim() === '') return;
    reported.current = true;
    onScan(text);
  };
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <Text style={styles.caption}>Camera stand-in: type the QR code&apos;s text</Text>
      <View style={styles.row}>
        <TextInput
          value={text}
          onChangeText={setText}
          onSubmitEditing={scan}
          placeholder="QR code text"
          placeholderTextColor="#9E9E9E"
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel="QR code text"
          testID={`${testID}.text`}
          style={styles.field}
        />
        <Pressable
          onPress={scan}
          accessibilityRole="button"
          accessibilityLabel="Scan"
          testID={`${testID}.scan`}
          style={styles.button}
        >
          <Text style={styles.buttonText}>Scan</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#1E1E1E', justifyContent: 'center', padding: 16 },
  caption: { color: colors.white, fontSize: 13, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: colors.white,
    color: '#000000',
  },
  button: {
    marginLeft: 10,
    height: 40,
    paddingHorizontal: 18,
    borderRadius: 20,
    backgroundColor: colors.buttonYellow,
    justifyContent: 'center',
  },
  buttonText: { color: colors.white, fontWeight: 'bold' },
});
