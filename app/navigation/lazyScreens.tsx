import React, { Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../../core/log';
import { TextButton } from '../../ui/Tappable';
import { typography, useThemeColors } from '../../ui/theme';
import { makePlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRouteName, ScreensOf } from './routes';

type Loaded = { default: React.ComponentType<object> };

/** Shown when a screen's code could not be fetched (for example offline); a tap tries again. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const theme = useThemeColors();
  return (
    <View style={[styles.failed, { backgroundColor: theme.surface }]} testID="lazyScreen.failed">
      <Text style={[styles.failedText, { color: theme.text }]}>
        This screen could not be loaded.
      </Text>
      <TextButton
        onPress={onRetry}
        label="Try again"
        testID="lazyScreen.retry"
        style={[styles.retry, { borderColor: theme.brand }]}
        textStyle={[styles.retryText, { color: theme.brand }]}
      />
    </View>
  );
}

/** The blank page while a screen's code loads, in the mode's page colour. */
function Loading() {
  const theme = useThemeColors();
  return <View style={[styles.loading, { backgroundColor: theme.surface }]} />;
}

export interface LazyScreens<R extends ScreenRouteName> {
  screens: ScreensOf<R>;
  /** Fetches the screens' code ahead of need; once it is in, they draw at once. */
  preload(): void;
}

/**
 * Screens whose code loads when one of them is first shown (or when `preload` is called):
 * `load` yields their folder's map; a route the map lacks shows its placeholder. While the code
 * loads, the screen is blank; a failed load offers to try again instead of taking the app
 * down. Once the code is in, every screen of the map draws without waiting.
 */
export function lazyScreens<R extends ScreenRouteName>(
  load: () => Promise<Partial<ScreensOf<R>>>,
  names: readonly R[],
): LazyScreens<R> {
  let loaded: Partial<ScreensOf<R>> | undefined;
  const loadOnce = async (): Promise<Partial<ScreensOf<R>>> => {
    const screens = await load();
    loaded = screens;
    return screens;
  };
  const map: Partial<Record<ScreenRouteName, unknown>> = {};
  for (const name of names) {
    let chosen: React.ComponentType<object> | undefined;
    const screenOf = (screens: Partial<ScreensOf<R>>) => {
      chosen ??= (screens[name] ?? makePlaceholderScreen(name)) as React.ComponentType<object>;
      return chosen;
    };
    const makeLazy = (onRetry: () => void) =>
      React.lazy(async (): Promise<Loaded> => {
        try {
          return { default: screenOf(await loadOnce()) };
        } catch (error) {
          logFailure(`loading the ${name} screen`, error);
          return { default: () => <LoadFailed onRetry={onRetry} /> };
        }
      });
    function LazyScreen(props: object) {
      // Code already in when the screen is first drawn: it is drawn at once, without the blank
      // frame of a suspended screen. Decided once, so the screen is never drawn anew.
      const [ready] = useState(() => (loaded ? screenOf(loaded) : undefined));
      // A fresh lazy component per attempt: React keeps the outcome of each one.
      const [Loaded, setLoaded] = useState(() => makeLazy(retry));
      function retry() {
        setLoaded(() => makeLazy(retry));
      }
      if (ready) {
        const Screen = ready;
        return <Screen {...props} />;
      }
      return (
        <Suspense fallback={<Loading />}>
          <Loaded {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    map[name] = LazyScreen;
  }
  return {
    screens: map as ScreensOf<R>,
    preload: () => {
      loadOnce().catch(() => undefined);
    },
  };
}

/** The screens of `lazyScreens` alone, for a folder that fetches nothing ahead of need. */
export function lazyScreenMap<R extends ScreenRouteName>(
  load: () => Promise<Partial<ScreensOf<R>>>,
  names: readonly R[],
): ScreensOf<R> {
  return lazyScreens(load, names).screens;
}

const styles = StyleSheet.create({
  loading: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failedText: { fontSize: typography.size.label, marginBottom: 16 },
  retry: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { fontSize: typography.size.label },
});
