import React, { Suspense, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { logFailure } from '../../core/log';
import { colors } from '../../ui/theme';
import { makePlaceholderScreen } from './PlaceholderScreen';
import type { ScreenComponent, ScreenRouteName, ScreensOf } from './routes';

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

type LoadScreens<R extends ScreenRouteName> = () => Promise<Partial<ScreensOf<R>>>;

/** The screens each loader has handed back, once it has: drawn without waiting from then on. */
const loadedScreens = new Map<LoadScreens<ScreenRouteName>, Partial<ScreensOf<ScreenRouteName>>>();

/** Loads under way, so that a preload and a screen drawn meanwhile share one request. */
const pendingLoads = new Map<LoadScreens<ScreenRouteName>, Promise<unknown>>();

function loadAndKeep<R extends ScreenRouteName>(
  load: LoadScreens<R>,
): Promise<Partial<ScreensOf<R>>> {
  const key = load as LoadScreens<ScreenRouteName>;
  const pending = pendingLoads.get(key) as Promise<Partial<ScreensOf<R>>> | undefined;
  if (pending) return pending;
  const loading = load().then(
    (screens) => {
      loadedScreens.set(key, screens as Partial<ScreensOf<ScreenRouteName>>);
      pendingLoads.delete(key);
      return screens;
    },
    (error: unknown) => {
      // A failed load is tried again by the next screen or preload.
      pendingLoads.delete(key);
      throw error;
    },
  );
  pendingLoads.set(key, loading);
  return loading;
}

/**
 * Fetches a lazy folder's screens ahead of need (when nothing else is going on), so that the
 * first of them to open is drawn at once. A failure is left for the screen to meet and retry.
 */
export function preloadScreens<R extends ScreenRouteName>(load: LoadScreens<R>): void {
  if (!loadedScreens.has(load as LoadScreens<ScreenRouteName>))
    loadAndKeep(load).catch(() => undefined);
}

/**
 * Screens whose code loads when one of them is first shown: `load` yields their folder's map;
 * a route the map lacks shows its placeholder. While the code loads, the screen is blank; a
 * failed load offers to try again instead of taking the app down. Once loaded, a screen is drawn
 * straight away, without a wait in between.
 */
export function lazyScreenMap<R extends ScreenRouteName>(
  load: LoadScreens<R>,
  names: readonly R[],
): ScreensOf<R> {
  const map: Partial<Record<ScreenRouteName, unknown>> = {};
  for (const name of names) {
    const makeLazy = (onRetry: () => void) =>
      React.lazy(async (): Promise<Loaded> => {
        try {
          const screens = await loadAndKeep(load);
          const Screen = (screens[name] ?? makePlaceholderScreen(name)) as ScreenComponent<R>;
          return { default: Screen as React.ComponentType<object> };
        } catch (error) {
          logFailure(`loading the ${name} screen`, error);
          return { default: () => <LoadFailed onRetry={onRetry} /> };
        }
      });
    function LazyScreen(props: object) {
      // Already loaded (an earlier screen of the folder, or a preload): no suspending at all.
      const loaded = loadedScreens.get(load as LoadScreens<ScreenRouteName>) as
        Partial<ScreensOf<R>> | undefined;
      const Ready = loaded
        ? ((loaded[name] ?? makePlaceholderScreen(name)) as unknown as React.ComponentType<object>)
        : undefined;
      // A fresh lazy component per attempt: React keeps the outcome of each one.
      const [Loaded, setLoaded] = useState(() => (Ready ? undefined : makeLazy(retry)));
      function retry() {
        setLoaded(() => makeLazy(retry));
      }
      if (!Loaded) return Ready ? <Ready {...props} /> : null;
      return (
        <Suspense fallback={<View style={styles.loading} />}>
          <Loaded {...props} />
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
