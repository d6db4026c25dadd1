import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemeColors } from './theme';
import { GuardedPressable } from './withPreventDoubleClick';

export interface ButtonProps {
  /** Shown on the button and read out as its label. */
  label: string;
  onPress: () => void;
  testID: string;
  /** Under the double-tap guard: taps within 300 ms of the last one are dropped. */
  guarded?: boolean;
  /** Taps do nothing and the button is drawn faded. */
  disabled?: boolean;
  /** A spinner in place of the label; taps do nothing. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

function Touchable({
  guarded,
  ...props
}: React.ComponentProps<typeof Pressable> & { guarded?: boolean }) {
  return guarded ? <GuardedPressable {...props} /> : <Pressable {...props} />;
}

function ButtonBody({
  label,
  onPress,
  testID,
  guarded,
  disabled,
  busy,
  style,
  textStyle,
  frame,
  text,
  spinner,
}: ButtonProps & {
  frame: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  spinner: string;
}) {
  const inactive = disabled === true || busy === true;
  return (
    <Touchable
      guarded={guarded}
      onPress={inactive ? undefined : onPress}
      style={[frame, disabled && styles.disabled, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy: busy === true }}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator size="small" color={spinner} />
      ) : (
        <Text style={[text, textStyle]}>{label}</Text>
      )}
    </Touchable>
  );
}

/** The round brand-outlined button of forms and dialogs. */
export function OutlineButton(props: ButtonProps) {
  const theme = useThemeColors();
  return (
    <ButtonBody
      {...props}
      frame={[styles.outline, { borderColor: theme.brand }]}
      text={[styles.outlineText, { color: theme.brand }]}
      spinner={theme.brand}
    />
  );
}

export interface PillButtonProps extends ButtonProps {
  /** The fill: the call-to-action yellow unless given. */
  color?: string;
}

/** A filled, fully rounded button with white text (pop-ups, "Get Started!"). */
export function PillButton({ color, ...props }: PillButtonProps) {
  const theme = useThemeColors();
  return (
    <ButtonBody
      {...props}
      frame={[styles.pill, { backgroundColor: color ?? theme.callToAction }]}
      text={[styles.pillText, { color: theme.onBrand }]}
      spinner={theme.onBrand}
    />
  );
}

export interface TextLinkProps {
  /** Shown as the link and read out as its label. */
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Under the double-tap guard. */
  guarded?: boolean;
}

/** A line of text that opens something. */
export function TextLink({ label, onPress, testID, style, textStyle, guarded }: TextLinkProps) {
  const theme = useThemeColors();
  return (
    <Touchable
      guarded={guarded}
      onPress={onPress}
      style={style}
      accessibilityRole="link"
      accessibilityLabel={label}
      testID={testID}
    >
      <Text style={[{ color: theme.link }, textStyle]}>{label}</Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  outline: {
    marginTop: 20,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlineText: { fontSize: 16, fontWeight: 'bold' },
  pill: {
    height: 44,
    borderRadius: 22,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 16, fontWeight: 'bold' },
  disabled: { opacity: 0.5 },
});
