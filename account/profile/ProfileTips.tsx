/*
 * Draws the two first-use hints of the profile as covers filling their parent. Both wrap their
 * content in TipCover, which fades in through useFadeIn and makes its whole area one button, so a
 * tap on the text or the icon closes the tip too. Nothing here remembers that a tip was seen or
 * takes it off the screen: a tap just calls onClose, and the parent must then stop rendering the
 * tip.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, View } from 'react-native';

import { Tappable } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { TIP_DELAY_MS, TIP_FADE_MS } from './profileTips';

function useFadeIn(): Animated.Value {
  // The ref keeps one animated value across renders; a new value at each render would throw the
  // fade back to 0.
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Opacity stays 0 for TIP_DELAY_MS, then rises to 1 over TIP_FADE_MS. The native driver is
    // asked for on phones only, as the web has none.
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: TIP_FADE_MS,
      delay: TIP_DELAY_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // A tip closed during the delay or the fade unmounts, and its animation must not run on.
    return () => fade.stop();
  }, [opacity]);
  return opacity;
}

function TipCover({
  onClose,
  testID,
  label,
  children,
}: {
  onClose: () => void;
  testID: string;
  label: string;
  children: React.ReactNode;
}) {
  const opacity = useFadeIn();
  const theme = useThemeColors();
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, styles.cover, { backgroundColor: theme.overlay, opacity }]}
    >
      <Tappable
        onPress={onClose}
        label={label}
        activeOpacity={1}
        testID={testID}
        style={StyleSheet.absoluteFill}
      >
        {children}
      </Tappable>
    </Animated.View>
  );
}

/** "Use Power to send gifts": shown once per device, a tap anywhere hides it. */
export function PowerTip({ onClose }: { onClose: () => void }) {
  const theme = useThemeColors();
  return (
    <TipCover onClose={onClose} testID="profile.tip.power" label="Hide the Power tip">
      <View style={styles.powerTip}>
        <Text style={[styles.tipText, { color: theme.onOverlay }]}>
          Use Power to send gifts{'\n'}and tip your fellow users.
        </Text>
        <MaterialIcons name="arrow-downward" size={36} color={theme.onOverlay} />
      </View>
    </TipCover>
  );
}

/** Over the dots button: where the personalization and analytics live. */
export function PersonalizationTip({
  onClose,
  tallNotch,
}: {
  onClose: () => void;
  /**
   * Shifts the badge and the text together: the badge starts at 302 instead of 278, and the text,
   * 100 lower, at 402 instead of 378.
   */
  tallNotch: boolean;
}) {
  const theme = useThemeColors();
  return (
    <TipCover
      onClose={onClose}
      testID="profile.tip.personalize"
      label="Hide the personalization tip"
    >
      <View style={[styles.dotsTip, { top: tallNotch ? 302 : 278 }]}>
        <View style={[styles.dotsBadge, { backgroundColor: theme.lightFill }]}>
          <MaterialIcons name="more-vert" size={28} color={theme.onLightFill} />
        </View>
        <MaterialIcons name="arrow-upward" size={36} color={theme.onOverlay} />
      </View>
      <Text
        style={[
          styles.tipText,
          styles.dotsText,
          { color: theme.onOverlay, top: (tallNotch ? 302 : 278) + 100 },
        ]}
      >
        Tap to see personalization {'\n'} options and analytics.
      </Text>
    </TipCover>
  );
}

const styles = StyleSheet.create({
  cover: { zIndex: 20 },
  powerTip: { position: 'absolute', left: 24, bottom: 90 },
  tipText: { fontFamily: typography.family.bold, fontSize: typography.size.title3 },
  dotsTip: { position: 'absolute', right: 8, alignItems: 'center' },
  dotsBadge: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotsText: { position: 'absolute', right: 24, textAlign: 'right' },
});
