import React, { useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

export const MASK_FADE_DELAY_MS = 1000;
export const MASK_FADE_MS = 500;

/** Fades its content in from transparent, after a delay counted from when it is drawn. */
export function FadeInView({
  children,
  delay,
  duration,
}: {
  children: React.ReactNode;
  delay: number;
  duration: number;
}) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: 1,
      delay,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, delay, duration]);
  return <Animated.View style={[StyleSheet.absoluteFill, { opacity }]}>{children}</Animated.View>;
}

export interface TipMaskProps {
  onHide: () => void;
  /** Read out for the whole mask, e.g. "Close the tip". */
  label: string;
  testID: string;
  /** The tips, placed over the dark veil. */
  children: React.ReactNode;
}

/**
 * A first-use mask: a dark veil over the screen that fades in a second after it is drawn, with
 * tips on it; a tap anywhere hides it.
 */
export function TipMask({ onHide, label, testID, children }: TipMaskProps) {
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={onHide}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <FadeInView delay={MASK_FADE_DELAY_MS} duration={MASK_FADE_MS}>
        <View style={styles.veil}>{children}</View>
      </FadeInView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
});
