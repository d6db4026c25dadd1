/*
 * Shows the text held by `Notice` in a pill near the bottom of the screen. The timing lives in
 * `Notice`, which sends undefined when the time is up; this component just mirrors the value.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Notice } from './noticeQueue';

/** Draws the notice of the moment above everything. Mounted once by the shell. */
export function NoticeHost() {
  const insets = useSafeAreaInsets();
  const [text, setText] = useState<string | undefined>(Notice.current());
  // Reading again on mount picks up a notice shown between the first render and the subscription.
  useEffect(() => {
    setText(Notice.current());
    return Notice.subscribe(setText);
  }, []);
  // An empty text draws nothing, just like undefined.
  if (!text) return null;
  return (
    <View pointerEvents="none" style={[styles.cover, { bottom: 90 + insets.bottom }]}>
      <View style={styles.pill} accessibilityLiveRegion="polite" testID="notice">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 9000 },
  pill: {
    maxWidth: '85%',
    backgroundColor: 'rgba(33, 33, 33, 0.92)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
