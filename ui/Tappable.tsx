import React, { type ReactNode } from 'react';
import {
  Text,
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemeColors } from './theme';
import { GuardedTouchable } from './withPreventDoubleClick';

export interface TappableProps {
  onPress?: () => void;
  onLongPress?: () => void;
  /** Read out for the control; give it whenever the content is not plain text. */
  label?: string;
  testID?: string;
  /** Under the double-tap guard: taps within 300 ms of the last one are dropped. */
  guarded?: boolean;
  /** Taps do nothing. */
  disabled?: boolean;
  /** Read out as busy (a request it sent is under way). */
  busy?: boolean;
  role?: AccessibilityRole;
  /** Read out as the chosen one of a set (a page dot, a tab, a country); aria-selected on the web. */
  selected?: boolean;
  /** What it opens is open (an accordion's header); on the web also as aria-expanded. */
  expanded?: boolean;
  /** How far the content fades while pressed (0 to 1; 1 shows no feedback). */
  activeOpacity?: number;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  /** Read out as ticked or not (a checkbox). */
  checked?: boolean;
  children?: ReactNode;
}

/** What a screen reader is told of the control's state; nothing when there is nothing to tell. */
function tappableState({
  disabled,
  busy,
  selected,
  checked,
  expanded,
}: Pick<TappableProps, 'disabled' | 'busy' | 'selected' | 'checked' | 'expanded'>):
  AccessibilityState | undefined {
  const state: AccessibilityState = {};
  if (disabled) state.disabled = true;
  if (busy !== undefined) state.busy = busy;
  if (selected !== undefined) state.selected = selected;
  if (checked !== undefined) state.checked = checked;
  if (expanded !== undefined) state.expanded = expanded;
  return Object.keys(state).length > 0 ? state : undefined;
}

/**
 * Anything the member taps that is not one of the kit's buttons: a card, a row, a picture. It
 * fades while pressed, as the app's controls do.
 */
export function Tappable({
  onPress,
  onLongPress,
  label,
  testID,
  guarded,
  disabled,
  busy,
  role = 'button',
  selected,
  expanded,
  activeOpacity,
  hitSlop,
  style,
  checked,
  children,
}: TappableProps) {
  const Touchable = guarded ? GuardedTouchable : TouchableOpacity;
  return (
    <Touchable
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      activeOpacity={activeOpacity}
      hitSlop={hitSlop}
      style={style}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={tappableState({ disabled, busy, selected, checked, expanded })}
      aria-selected={selected}
      aria-expanded={expanded}
      testID={testID}
    >
      {children}
    </Touchable>
  );
}

export interface IconButtonProps extends Omit<TappableProps, 'label' | 'role'> {
  /** Read out, e.g. "Close" or "Share": an icon has no text of its own. */
  label: string;
}

/** A tappable icon or picture (close, back, share, more), with room around it for the finger. */
export function IconButton({ hitSlop = 10, ...props }: IconButtonProps) {
  return <Tappable {...props} hitSlop={hitSlop} role="button" />;
}

export interface TextButtonProps extends Omit<TappableProps, 'label' | 'children'> {
  /** Shown and read out. */
  label: string;
  textStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

/** A word or line of text that acts (a header's "Done", a sheet's "Cancel"). */
export function TextButton({ label, textStyle, numberOfLines, ...props }: TextButtonProps) {
  const theme = useThemeColors();
  return (
    <Tappable {...props} label={label}>
      <Text style={[{ color: theme.text }, textStyle]} numberOfLines={numberOfLines}>
        {label}
      </Text>
    </Tappable>
  );
}
