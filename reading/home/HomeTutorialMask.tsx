import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

export const MASK_FADE_DELAY_MS = 1000;
export const MASK_FADE_MS = 500;

export interface HomeTutorialMaskHandle {
  showMask(): void;
  hideMask(): void;
}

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

/** The first-use mask that points at the compose and drawer buttons; a tap anywhere hides it. */
export function HomeTutorialMask({
  hasNotch,
  ref,
}: {
  hasNotch: boolean;
  ref?: React.Ref<HomeTutorialMaskHandle>;
}) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({ showMask: () => setVisible(true), hideMask: () => setVisible(false) }),
    [],
  );
  if (!visible) return null;
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onPress={() => setVisible(false)}
      accessibilityRole="button"
      accessibilityLabel="Close the tips"
      testID="home.mask"
    >
      <FadeInView delay={MASK_FADE_DELAY_MS} duration={MASK_FADE_MS}>
        <View style={styles.veil}>
          <View style={[styles.drawerTip, { top: hasNotch ? 47 : 2 }]}>
            <View style={styles.disc}>
              <MaterialIcons name="menu" size={24} color="#FF8800" />
            </View>
            <Text style={styles.tipText}>View your profile.</Text>
          </View>
          <Text style={styles.composeTip}>Create a new post!</Text>
        </View>
      </FadeInView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  drawerTip: { position: 'absolute', left: 6, flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { color: '#FFFFFF', fontFamily: 'Avenir', fontSize: 18, marginLeft: 10 },
  composeTip: {
    position: 'absolute',
    right: 100,
    bottom: 70,
    color: '#FFFFFF',
    fontFamily: 'Avenir',
    fontSize: 18,
    textAlign: 'center',
  },
});
