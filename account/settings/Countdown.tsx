import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { formatCountdown } from './referralWindow';

export interface CountdownProps {
  /** When the time runs out (milliseconds since the epoch). */
  endsAt: number;
  testID: string;
}

/** A red countdown that ticks once a second and stops at 00:00. */
export function Countdown({ endsAt, testID }: CountdownProps) {
  // Each drawing shows the time left at that moment; the tick only draws again.
  const [, setTick] = useState(0);
  const left = endsAt - Date.now();
  const running = left > 0;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setTick((tick) => tick + 1), 1000);
    return () => clearInterval(timer);
  }, [running, endsAt]);

  return (
    <Text style={styles.text} testID={testID}>
      {formatCountdown(left)}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { color: '#FF0000', fontSize: 16, fontVariant: ['tabular-nums'] },
});
