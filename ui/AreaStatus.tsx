import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { OutlineButton } from './Button';
import { useThemeColors } from './theme';

/** The area under a screen's header while its first data loads. */
export function AreaBusy({ testID }: { testID: string }) {
  const theme = useThemeColors();
  return (
    <View
      style={styles.area}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size="large" color={theme.brand} />
    </View>
  );
}

export interface AreaMessageProps {
  message: string;
  testID: string;
  /** A "Try again" button under the message, when given. */
  onRetry?: () => void;
}

/** The area under a screen's header with one line in place of the content (failed, empty). */
export function AreaMessage({ message, testID, onRetry }: AreaMessageProps) {
  const theme = useThemeColors();
  return (
    <View style={styles.area} testID={testID}>
      <Text style={[styles.message, { color: theme.text }]} testID={`${testID}.message`}>
        {message}
      </Text>
      {onRetry ? (
        <OutlineButton
          label="Try again"
          onPress={onRetry}
          testID={`${testID}.retry`}
          style={styles.retry}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
  retry: { alignSelf: 'stretch', marginHorizontal: 40 },
});
