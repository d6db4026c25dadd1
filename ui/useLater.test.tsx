/*
 * Runs the two timer hooks on Jest's fake clock and checks which callbacks have fired. The
 * callbacks write to a local array or counter, so the hooks need no visible component. Each test
 * unmounts the hook and then moves the clock on, which would expose a timer that outlived its
 * component.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useEvery, useLater } from './useLater';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useLater', () => {
  test('runs after its time, unless called off or the component has gone', () => {
    const { result, unmount } = renderHook(() => useLater());
    const ran: string[] = [];
    act(() => {
      result.current(100, () => ran.push('kept'));
      const cancel = result.current(100, () => ran.push('called off'));
      cancel();
      // Due at 300, but the unmount comes at 100, so only the hook's clean-up can stop it.
      result.current(300, () => ran.push('after unmount'));
    });
    act(() => jest.advanceTimersByTime(99));
    expect(ran).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(ran).toEqual(['kept']);
    unmount();
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual(['kept']);
  });

  test('a delay asked for after the component has gone never runs', () => {
    const { result, unmount } = renderHook(() => useLater());
    const later = result.current;
    const ran: string[] = [];
    unmount();
    // The second pair of parentheses calls the returned cancel function at once, which must be
    // harmless though no timer started. The next delay is left uncancelled, so only the hook's own
    // check stops it.
    later(100, () => ran.push('late'))();
    later(100, () => ran.push('late, kept'));
    jest.advanceTimersByTime(1000);
    expect(ran).toEqual([]);
  });
});

describe('useEvery', () => {
  test('ticks while running and stops when told or when the component goes', () => {
    let ticks = 0;
    const { rerender, unmount } = renderHook(
      ({ running }: { running: boolean }) => useEvery(1000, () => (ticks += 1), running),
      { initialProps: { running: true } },
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(ticks).toBe(3);
    rerender({ running: false });
    act(() => jest.advanceTimersByTime(3000));
    expect(ticks).toBe(3);
    // Turning `running` back on starts a new interval, so the fourth tick comes a full 1000 ms
    // after this rerender.
    rerender({ running: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(ticks).toBe(4);
    unmount();
    jest.advanceTimersByTime(3000);
    expect(ticks).toBe(4);
  });
});
