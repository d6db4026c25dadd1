import React, { useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { formatCountdown } from './countdownText';
import { useEvery } from './useLater';

export interface CountdownProps {
  /** When the time runs out (milliseconds since the epoch). */
  endsAt: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The time left to `endsAt`, ticking once a second and stopping at 00:00. */
export function Countdown({ endsAt, style, testID }: CountdownProps) {
  // Each drawing shows the time left at that moment; the tick only draws again.
  const [, setTick] = useState(0);
  const left = endsAt - Date.now();
  useEvery(COUNTDOWN_TICK_MS, () => setTick((tick) => tick + 1), left > 0);

  return (
    <Text style={style} testID={testID}>
      {formatCountdown(left)}
    </Text>
  );
}

export const COUNTDOWN_TICK_MS = 1000;
