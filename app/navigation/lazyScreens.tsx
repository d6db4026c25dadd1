import React, { Suspense, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../../core/log';
import { colors } from '../../ui/theme';
import { makePlaceholderScreen } from './PlaceholderScreen';
import type { ScreenRouteName, ScreensOf } from './routes';

type Loaded = { default: React.ComponentType<object> };

/** Shown when a screen's code could not be fetched (for example offline); a tap tries again. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="lazyScreen.failed">
      <Text style={styles.failedText}>This screen could not be loaded.</Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        testID="lazyScreen.retry"
        style={styles.retry}
      >
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * Screens whose code loads when one of them is first shown: `load` yields their folder's map;
 * a route the map lacks shows its placeholder. While the code loads, the screen is blank; a
 * failed load offers to try again instead of taking the app down. Once the code is in, the
 * folder's screens draw at once (React would hold a suspended screen back for a moment).
 */
export function lazyScreenMap<R extends ScreenRouteName>(
  load: () => Promise<Partial<ScreensOf<R>>>,
  names: readonly R[],
): ScreensOf<R> {
  const map: Partial<Record<ScreenRouteName, unknown>> = {};
  let loadedScreens: Partial<ScreensOf<R>> | undefined;
  const screenOf = (screens: Partial<ScreensOf<R>>, name: R) =>
    (screens[name] ?? makePlaceholderScreen(name)) as unknown as React.ComponentType<object>;
  for (const name of names) {
    const makeLazy = (onRetry: () => void) =>
      React.lazy(async (): Promise<Loaded> => {
        try {
          const screens = await load();
          loadedScreens = screens;
          return { default: screenOf(screens, name) };
        } catch (error) {
          logFailure(`loading the ${name} screen`, error);
          return { default: () => <LoadFailed onRetry={onRetry} /> };
        }
      });
    function LazyScreen(props: object) {
      // Chosen once per screen, so a screen drawn through the lazy path is never remounted.
      const [Ready] = useState(() => (loadedScreens ? screenOf(loadedScreens, name) : undefined));
      // A fresh lazy component per attempt: React keeps the outcome of each one.
      const [Loaded, setLoaded] = useState(() => (Ready ? undefined : makeLazy(retry)));
      function retry() {
        setLoaded(() => makeLazy(retry));
      }
      if (Ready) return <Ready {...props} />;
      const Lazy = Loaded as React.ComponentType<object>;
      return (
        <Suspense fallback={<View style={styles.loading} />}>
          <Lazy {...props} />
        </Suspense>
      );
    }
    LazyScreen.displayName = `Lazy(${name})`;
    map[name] = LazyScreen;
  }
  return map as ScreensOf<R>;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF' },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  failedText: { color: colors.textGrey, fontSize: 16, marginBottom: 16 },
  retry: {
    borderWidth: 1,
    borderColor: colors.brandOrange,
    borderRadius: 20,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  retryText: { color: colors.brandOrange, fontSize: 16 },
});
