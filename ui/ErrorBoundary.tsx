import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../core/log';
import { colors } from './theme';

export interface ErrorBoundaryProps {
  /** Drawn in place of the children once they have failed; `retry` draws them again. */
  fallback: (retry: () => void) => ReactNode;
  /** Names the place in the console line. */
  where: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
}

/** Keeps a drawing failure inside its own part of the screen. */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false };

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logFailure(`drawing ${this.props.where}`, error instanceof Error ? error.name : error);
  }

  private retry = () => this.setState({ failed: false });

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

function FrameButton({
  label,
  testID,
  onPress,
}: {
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={styles.button}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** What a screen shows when it cannot be drawn: a line, "Try again" and, where it can, "Back". */
export function ScreenFailed({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  return (
    <View style={styles.screen} testID="screen.failed">
      <Text style={styles.text}>Something went wrong on this screen.</Text>
      <FrameButton label="Try again" testID="screen.retry" onPress={onRetry} />
      {onBack ? <FrameButton label="Back" testID="screen.back" onPress={onBack} /> : null}
    </View>
  );
}

/** A whole screen: a failure shows `ScreenFailed` in its place, the rest of the app goes on. */
export function ScreenBoundary({
  where,
  onBack,
  children,
}: {
  where: string;
  onBack?: () => void;
  children?: ReactNode;
}) {
  return (
    <ErrorBoundary
      where={where}
      fallback={(retry) => <ScreenFailed onRetry={retry} onBack={onBack} />}
    >
      {children}
    </ErrorBoundary>
  );
}

/** One row of a list: a row that cannot be drawn is left out, its neighbours stay. */
export function RowBoundary({ where, children }: { where: string; children?: ReactNode }) {
  return (
    <ErrorBoundary where={where} fallback={() => null}>
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { color: colors.textGrey, fontSize: 16, marginBottom: 16, textAlign: 'center' },
  button: {
    borderWidth: 1,
    borderColor: colors.brandOrange,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 12,
    minWidth: 140,
    alignItems: 'center',
  },
  buttonText: { color: colors.brandOrange, fontSize: 16 },
});
