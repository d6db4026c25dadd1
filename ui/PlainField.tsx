import React, { forwardRef } from 'react';
import { TextInput, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { useThemeColors } from './theme';

export interface PlainFieldProps extends Omit<TextInputProps, 'style'> {
  style?: StyleProp<TextStyle>;
  /** The field sits on a white card whatever the mode (dialogs). */
  onCard?: boolean;
}

/**
 * A text field with no frame of its own, in the mode's field and placeholder colours: search
 * boxes, comment boxes, the composer's title. The screen gives it its size and lines.
 */
export const PlainField = forwardRef<TextInput, PlainFieldProps>(function PlainField(
  { style, onCard, ...field },
  ref,
) {
  const theme = useThemeColors();
  return (
    <TextInput
      ref={ref}
      style={[{ color: onCard ? theme.onCardFieldText : theme.fieldText }, style]}
      placeholderTextColor={onCard ? theme.onCardPlaceholder : theme.placeholder}
      {...field}
    />
  );
});
