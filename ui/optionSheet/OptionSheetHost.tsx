import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../BottomSheet';
import { useThemeColors } from '../theme';
import { sheetQueue } from './sheetQueue';
import type { ShownSheet } from './types';

/** Draws the option sheet in front of the queue. Mounted once by the shell. */
export function OptionSheetHost() {
  const theme = useThemeColors();
  const [shown, setShown] = useState<ShownSheet | undefined>(sheetQueue.current());
  useEffect(() => {
    setShown(sheetQueue.current());
    return sheetQueue.subscribe(setShown);
  }, []);
  if (!shown) return null;
  const cancel = () => sheetQueue.cancel(shown.id);
  const cancelLabel = shown.cancelLabel ?? 'Cancel';
  return (
    <BottomSheet visible onClose={cancel} title={shown.title} testID="sheet">
      {shown.message ? (
        <Text style={[styles.message, { color: theme.secondaryText }]}>{shown.message}</Text>
      ) : null}
      {shown.options.map((option, index) => (
        <Pressable
          key={`${option.label}-${index}`}
          onPress={() => sheetQueue.choose(shown.id, option)}
          accessibilityRole="button"
          accessibilityLabel={option.label}
          testID={option.testID ?? `sheet.option.${option.label}`}
          style={({ pressed }) => [
            styles.row,
            { borderTopColor: theme.border },
            pressed && styles.pressed,
          ]}
        >
          <Text
            style={[styles.rowText, { color: option.destructive ? theme.errorText : theme.text }]}
          >
            {option.label}
          </Text>
        </Pressable>
      ))}
      <View style={[styles.gap, { backgroundColor: theme.screen }]} />
      <Pressable
        onPress={cancel}
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        testID="sheet.cancel"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text style={[styles.rowText, styles.cancelText, { color: theme.secondaryText }]}>
          {cancelLabel}
        </Text>
      </Pressable>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 20, paddingBottom: 8 },
  row: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  rowText: { fontSize: 17, textAlign: 'center' },
  cancelText: { fontWeight: 'bold' },
  gap: { height: 6 },
});
