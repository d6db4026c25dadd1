import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { colors, useThemeColors } from './theme';

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** The look forms share: a 310-wide column of brand-coloured captions over lined fields. */
export const formStyles = StyleSheet.create({
  column: { width: 310, alignSelf: 'center' },
  caption: { color: colors.brandOrange, fontSize: 12 },
  captionSpaced: { marginTop: 10 },
});

export interface CaptionedFieldProps extends Omit<TextInputProps, 'style'> {
  /** The caption above the field, also the field's accessibility label. */
  caption: string;
  /** Leaves a gap above the caption. */
  spaced?: boolean;
  /** The field sits on a white card whatever the mode (dialogs). */
  onCard?: boolean;
}

/** A caption over a lined text field, neither corrected nor capitalised. */
export function CaptionedField({ caption, spaced, onCard, ...field }: CaptionedFieldProps) {
  const theme = useThemeColors();
  return (
    <>
      <Text style={[formStyles.caption, spaced && formStyles.captionSpaced]}>{caption}</Text>
      <TextInput
        style={[
          styles.field,
          {
            color: onCard ? theme.onCardFieldText : theme.fieldText,
            borderBottomColor: theme.border,
          },
          field.editable === false && styles.readOnly,
        ]}
        placeholderTextColor={onCard ? theme.onCardPlaceholder : theme.placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={caption}
        {...field}
      />
    </>
  );
}

export interface IconFieldProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  icon: IconName;
  /** Shown in the empty field and read out as its label. */
  placeholder: string;
  onCard?: boolean;
}

/** A 310-wide row with an icon and a field, as the sign-up and reset forms draw them. */
export function IconField({
  icon,
  placeholder,
  onCard,
  editable = true,
  ...field
}: IconFieldProps) {
  const theme = useThemeColors();
  return (
    <View style={[styles.row, { borderBottomColor: theme.border }]}>
      <MaterialIcons
        name={icon}
        size={20}
        color={onCard ? theme.onCardText : theme.secondaryText}
      />
      <TextInput
        style={[
          styles.rowField,
          { color: onCard ? theme.onCardFieldText : theme.fieldText },
          !editable && styles.readOnly,
        ]}
        placeholder={placeholder}
        placeholderTextColor={onCard ? theme.onCardPlaceholder : theme.placeholder}
        autoCorrect={false}
        autoCapitalize="none"
        editable={editable}
        accessibilityLabel={placeholder}
        {...field}
      />
    </View>
  );
}

export interface FormErrorProps {
  /** Nothing is drawn while this is empty. */
  message: string | null | undefined;
  testID: string;
  style?: StyleProp<TextStyle>;
  onCard?: boolean;
}

/** The red line under a form's button. */
export function FormError({ message, testID, style, onCard }: FormErrorProps) {
  const theme = useThemeColors();
  if (!message) return null;
  return (
    <Text
      style={[styles.error, { color: onCard ? '#D32F2F' : theme.errorText }, style]}
      testID={testID}
      accessibilityLiveRegion="polite"
    >
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  field: { height: 44, borderBottomWidth: 1, fontSize: 16 },
  readOnly: { opacity: 0.6 },
  row: {
    width: 310,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
  },
  rowField: { flex: 1, marginLeft: 10, height: '100%', fontSize: 16 },
  error: { fontSize: 12, textAlign: 'center', marginTop: 10 },
});
