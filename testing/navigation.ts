/*
 * Builds a navigation handle from jest mocks, so a test can inspect the calls a screen makes.
 * Listeners added through `addListener` are kept per event type, and `emit` calls them by hand.
 */
import type { NavigationEventName, RouteName, ScreenNavigation } from '../app/navigation/routes';

export type FakeNavigation = jest.Mocked<ScreenNavigation> & {
  /** Calls every listener of `type` (e.g. a screen's "focus"). */
  emit(type: NavigationEventName, event?: unknown): void;
};

/** A screen's navigation handle whose every call is recorded; listeners can be fired by hand. */
export function fakeNavigation({ canGoBack = true } = {}): FakeNavigation {
  const listeners = new Map<NavigationEventName, Set<(event: unknown) => void>>();
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    pop: jest.fn(),
    popToTop: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => canGoBack),
    isFocused: jest.fn(() => true),
    replace: jest.fn(),
    jumpTo: jest.fn(),
    setParams: jest.fn(),
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    toggleDrawer: jest.fn(),
    resetHome: jest.fn(),
    pushInFront: jest.fn(),
    registers: jest.fn((_name: RouteName) => true),
    showInProfileTab: jest.fn(),
    addListener: jest.fn((type: NavigationEventName, callback: (event: unknown) => void) => {
      const set = listeners.get(type) ?? new Set();
      set.add(callback);
      listeners.set(type, set);
      // Unsubscribes this callback; since a set holds it once, this also ends a second
      // registration of the same function.
      return () => {
        set.delete(callback);
      };
    }),
    emit(type, event) {
      // Loops over a copy, so listeners added or removed during the round don't change who is
      // called. A type without listeners does nothing.
      for (const callback of [...(listeners.get(type) ?? [])]) callback(event);
    },
  };
}
