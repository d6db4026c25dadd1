/**
 * The format bar: close, bold, italic, underline, strikethrough, the two lists and blockquote.
 * Each button shows as selected from the editor's last text status; the blockquote button has
 * a flag of its own, off whenever the bar shows and flipped by each press.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { IconButton } from '../../ui/Tappable';
import { useThemeColors } from '../../ui/theme';
import { useEditorContext, type TextStatus } from '../editor/EditorContext';

/**
 * Describes a button whose look comes from the editor. The key also ends the button's test id, so
 * renaming one breaks the tests that press it.
 */
type FormatButton = {
  key: string;
  icon: React.ComponentProps<typeof MaterialIcons>['name'];
  label: string;
  /**
   * Passed to onCommand unchanged, capitals included: Bold reaches the editor page as an exec
   * command named Bold.
   */
  command: string;
  selected: (status: TextStatus) => boolean;
};

/**
 * The order here is the order on screen. Blockquote stays out of the list because it has no test
 * against the text status and is sent through onFormat instead of onCommand.
 */
export const FORMAT_BUTTONS: readonly FormatButton[] = [
  { key: 'bold', icon: 'format-bold', label: 'Bold', command: 'Bold', selected: (s) => s.bold },
  {
    key: 'italic',
    icon: 'format-italic',
    label: 'Italic',
    command: 'Italic',
    selected: (s) => s.italic,
  },
  {
    key: 'underline',
    icon: 'format-underlined',
    label: 'Underline',
    command: 'Underline',
    selected: (s) => s.underline,
  },
  {
    key: 'strikethrough',
    icon: 'format-strikethrough',
    label: 'Strikethrough',
    command: 'Strikethrough',
    selected: (s) => s.strikethrough,
  },
  {
    key: 'bulletList',
    icon: 'format-list-bulleted',
    label: 'Bulleted list',
    command: 'InsertUnorderedList',
    // paraType holds a single value, so the two list buttons cannot both be selected; a value
    // other than ul or ol leaves both off.
    selected: (s) => s.paraType === 'ul',
  },
  {
    key: 'numberList',
    icon: 'format-list-numbered',
    label: 'Numbered list',
    command: 'insertOrderedList',
    selected: (s) => s.paraType === 'ol',
  },
];

/**
 * Keeps no state: the caller says whether it is selected, and both the background and the icon
 * colour follow, so the icon stays readable on either.
 */
function FormatKey({
  icon,
  label,
  selected,
  onPress,
  testID,
}: {
  icon: FormatButton['icon'];
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useThemeColors();
  return (
    <IconButton
      onPress={onPress}
      label={label}
      selected={selected}
      testID={testID}
      hitSlop={0}
      style={[styles.key, { backgroundColor: selected ? theme.brand : theme.paperKey }]}
    >
      <MaterialIcons name={icon} size={26} color={selected ? theme.onBrand : theme.paperKeyIcon} />
    </IconButton>
  );
}

/**
 * ComposerToolbar mounts this only while the format bar is showing, and that is what resets
 * quoted. If the bar were hidden but kept mounted, the flag would carry over to the next opening.
 */
export function FormatToolbar({ style }: { style?: ViewStyle }) {
  const theme = useThemeColors();
  const editor = useEditorContext();
  const status = editor.state.textStatus;
  const [quoted, setQuoted] = useState(false);
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.paperKey, borderTopColor: theme.faint }, style]}
      testID="composer.format"
    >
      <IconButton
        onPress={() => editor.onDismissToolbar?.()}
        label="Close the format bar"
        testID="composer.format.close"
        hitSlop={0}
        style={[styles.close, { backgroundColor: theme.brand }]}
      >
        <MaterialIcons name="keyboard-arrow-down" size={24} color={theme.onBrand} />
      </IconButton>
      {FORMAT_BUTTONS.map((button) => (
        <FormatKey
          key={button.key}
          icon={button.icon}
          label={button.label}
          selected={button.selected(status)}
          onPress={() => editor.onCommand?.(button.command)}
          testID={`composer.format.${button.key}`}
        />
      ))}
      <FormatKey
        icon="format-quote"
        label="Quote"
        selected={quoted}
        onPress={() => {
          // Flips from the previous value, so two presses before a render still count as two:
          // false, true, false. The editor's status never feeds into it, so moving the caret into
          // or out of a quote does not change the button.
          setQuoted((was) => !was);
          editor.onFormat?.('blockquote');
        }}
        testID="composer.format.blockquote"
      />
    </View>
  );
}

/**
 * The close button is a circle: its radius of 16 is half of its 32 sides, so the three numbers
 * have to change together.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    paddingHorizontal: 4,
  },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 6,
  },
  key: {
    marginLeft: 6,
    borderRadius: 4,
    padding: 2,
  },
});
