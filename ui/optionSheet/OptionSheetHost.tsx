/*
 * Renders the sheet at the front of `sheetQueue` inside a `BottomSheet`: an optional title and
 * message, one `OptionRow` per option, then a separate cancel row. The host keeps a copy of the
 * front sheet and follows the queue by subscription. Choosing a row or cancelling is reported to
 * the queue with the sheet's id, and the picture changes only when the queue notifies back.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../BottomSheet';
import { useThemeColors, type Palette } from '../theme';
import { sheetQueue } from './sheetQueue';
import type { SheetOption, ShownSheet } from './types';

const DIMMED_TEXT = '#CCCCCC';

/**
 * Dimming changes only the colours: a dimmed row still takes presses and calls `onPress`, so an
 * option that must do nothing has to handle that in its own handler.
 */
function OptionRow({
  option,
  onPress,
  theme,
}: {
  option: SheetOption;
  onPress: () => void;
  theme: Palette;
}) {
  // Dimmed wins over destructive, so a row with both flags is grey and not in the error colour.
  const labelColor = option.dimmed
    ? DIMMED_TEXT
    : option.destructive
      ? theme.errorText
      : theme.text;
  // A label alone is centred. With an icon or a detail the row turns horizontal and the label
  // stretches from the left, pushing the detail to the right end.
  const laidOut = option.icon !== undefined || option.detail !== undefined;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={option.detail ? `${option.label}, ${option.detail}` : option.label}
      testID={option.testID ?? `sheet.option.${option.label}`}
      style={({ pressed }) => [
        styles.row,
        laidOut && styles.laidOutRow,
        { borderTopColor: theme.border },
        pressed && styles.pressed,
      ]}
    >
      {option.icon !== undefined ? <View style={styles.icon}>{option.icon}</View> : null}
      <Text
        style={[styles.rowText, laidOut && styles.laidOutText, { color: labelColor }]}
        numberOfLines={1}
      >
        {option.label}
      </Text>
      {option.detail !== undefined ? (
        <Text
          style={[
            styles.detail,
            {
              color: option.dimmed
                ? DIMMED_TEXT
                : option.detailTone === 'warning'
                  ? theme.errorText
                  : theme.secondaryText,
            },
          ]}
          numberOfLines={1}
        >
          {option.detail}
        </Text>
      ) : null}
    </Pressable>
  );
}

/** Draws the option sheet in front of the queue. Mounted once by the shell. */
export function OptionSheetHost() {
  const theme = useThemeColors();
  const [shown, setShown] = useState<ShownSheet | undefined>(sheetQueue.current());
  // Reads the front sheet once more, since one pushed before this subscription would otherwise be
  // missed, and unsubscribes on unmount.
  useEffect(() => {
    setShown(sheetQueue.current());
    return sheetQueue.subscribe(setShown);
  }, []);
  if (!shown) return null;
  // Shared by the cancel row and the `onClose` of `BottomSheet`, so both ways out reach the queue
  // as the same cancel.
  const cancel = () => sheetQueue.cancel(shown.id);
  const cancelLabel = shown.cancelLabel ?? 'Cancel';
  // Holds the title text itself, or a falsy value when the tone is different or there is no title.
  // A brand title is drawn here in the brand colour and withheld from `BottomSheet`, which would
  // otherwise be given it as well.
  const brandTitle = shown.titleTone === 'brand' && shown.title;
  return (
    <BottomSheet
      visible
      onClose={cancel}
      title={brandTitle ? undefined : shown.title}
      testID="sheet"
    >
      {brandTitle ? (
        <Text style={[styles.brandTitle, { color: theme.brand }]} accessibilityRole="header">
          {shown.title}
        </Text>
      ) : null}
      {shown.message ? (
        <Text style={[styles.message, { color: theme.secondaryText }]}>{shown.message}</Text>
      ) : null}
      {shown.options.map((option, index) => (
        <OptionRow
          key={`${option.label}-${index}`}
          option={option}
          onPress={() => sheetQueue.choose(shown.id, option)}
          theme={theme}
        />
      ))}
      <View style={[styles.gap, { backgroundColor: theme.screen }]} />
      <Pressable
        onPress={cancel}
        accessibilityRole="button"
        accessibilityLabel={cancelLabel}
        testID="sheet.cancel"
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <Text
          style={[
            styles.rowText,
            styles.cancelText,
            shown.cancelDestructive
              ? [styles.destructiveCancel, { color: theme.errorText }]
              : { color: theme.secondaryText },
          ]}
        >
          {cancelLabel}
        </Text>
      </Pressable>
    </BottomSheet>
  );
}

/**
 * `laidOutRow` and `laidOutText` come after the base styles in the arrays above, so their
 * alignment overrides the centred default.
 */
const styles = StyleSheet.create({
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 20, paddingBottom: 8 },
  brandTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  row: {
    minHeight: 52,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  laidOutRow: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  rowText: { fontSize: 17, textAlign: 'center' },
  laidOutText: { flex: 1, textAlign: 'left' },
  icon: { marginRight: 14, minWidth: 24, alignItems: 'center' },
  detail: { fontSize: 14, marginLeft: 12 },
  cancelText: { fontWeight: 'bold' },
  destructiveCancel: { fontSize: 18 },
  gap: { height: 6 },
});
