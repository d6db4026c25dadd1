import { useCallback, useEffect, useRef } from 'react';

/** Runs `action` after `ms`; the returned function calls it off. */
export type Later = (ms: number, action: () => void) => () => void;

/**
 * `later(ms, action)` runs `action` after `ms`, unless the component has gone by then: every
 * timer still waiting is cleared on unmount, and one asked for after it starts nothing. It returns a function that clears that one timer
 * (a debounce, or an effect's clean-up).
 */
export function useLater(): Later {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // A reply that comes after the component has gone may still ask for a delay: it starts none.
  const gone = useRef(false);

  useEffect(() => {
    gone.current = false;
    const pending = timers.current;
    return () => {
      gone.current = true;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  return useCallback((ms: number, action: () => void) => {
    if (gone.current) return () => undefined;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
    return () => {
      clearTimeout(timer);
      timers.current.delete(timer);
    };
  }, []);
}

/**
 * Runs `action` every `ms` while the component is shown and `running` holds; it stops on unmount
 * or when `running` turns false.
 */
export function useEvery(ms: number, action: () => void, running = true): void {
  const latest = useRef(action);
  latest.current = action;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => latest.current(), ms);
    return () => clearInterval(timer);
  }, [ms, running]);
}
