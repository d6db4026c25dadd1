import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '../ui/theme';
import { GuardedTouchable } from '../ui/withPreventDoubleClick';

/** The look the sign-in forms share: a 310-wide column of orange captions over lined fields. */
export const formStyles = StyleSheet.create({
  column: { width: 310, alignSelf: 'center' },
  caption: { color: colors.brandOrange, fontSize: 12 },
  captionSpaced: { marginTop: 10 },
  field: {
    height: 44,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
    color: '#000000',
    fontSize: 16,
  },
  fieldDark: { color: colors.darkSecondaryText },
  readOnly: { opacity: 0.6 },
  button: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.brandOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.brandOrange, fontSize: 16, fontWeight: 'bold' },
  error: { color: '#FF0000', fontSize: 12, textAlign: 'center', marginTop: 10 },
});

export interface OutlineButtonProps {
  /** Shown on the button and read out as its label. */
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

/** The round orange-outlined button of the sign-in forms. */
export function OutlineButton({ label, onPress, testID, style }: OutlineButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={[formStyles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={formStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}

export interface TextLinkProps {
  /** Shown as the link and read out as its label. */
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  /** Under the double-tap guard. */
  guarded?: boolean;
}

/** A line of text that opens something. */
export function TextLink({ label, onPress, testID, style, textStyle, guarded }: TextLinkProps) {
  const Touchable = guarded ? GuardedTouchable : Pressable;
  return (
    <Touchable
      onPress={onPress}
      style={style}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={textStyle}>{label}</Text>
    </Touchable>
  );
}

export interface FormErrorProps {
  /** Nothing is drawn while this is empty. */
  message: string | null | undefined;
  testID: string;
  style?: StyleProp<TextStyle>;
}

/** The red line under a form's button. */
export function FormError({ message, testID, style }: FormErrorProps) {
  if (!message) return null;
  return (
    <Text style={[formStyles.error, style]} testID={testID}>
      {message}
    </Text>
  );
}

export interface CaptionedFieldProps extends Omit<TextInputProps, 'style'> {
  /** The orange caption above the field, also the field's accessibility label. */
  caption: string;
  /** Light text for the dark screen background; a field on a white card leaves it off. */
  isDarkMode?: boolean;
  /** Leaves a gap above the caption. */
  spaced?: boolean;
}

/** An orange caption over a lined text field, neither corrected nor capitalised. */
export function CaptionedField({ caption, isDarkMode, spaced, ...field }: CaptionedFieldProps) {
  return (
    <>
      <Text style={[formStyles.caption, spaced && formStyles.captionSpaced]}>{caption}</Text>
      <TextInput
        style={[
          formStyles.field,
          isDarkMode && formStyles.fieldDark,
          field.editable === false && formStyles.readOnly,
        ]}
        placeholderTextColor="#AAAAAA"
        autoCapitalize="none"
        autoCorrect={false}
        accessibilityLabel={caption}
        {...field}
      />
    </>
  );
}

export type UsernameOrEmailFieldProps = Pick<
  CaptionedFieldProps,
  'value' | 'onChangeText' | 'editable' | 'isDarkMode' | 'spaced' | 'testID'
>;

/** "Username or Email", as the login and the password reset ask for it. */
export function UsernameOrEmailField(props: UsernameOrEmailFieldProps) {
  return (
    <CaptionedField
      caption="Username or Email"
      placeholder="username or email"
      autoComplete="username"
      textContentType="username"
      {...props}
    />
  );
}
