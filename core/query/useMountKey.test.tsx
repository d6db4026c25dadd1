/*
 * Renders the hooks side by side and then again, to hold two properties apart: the number differs
 * between mounts, while the key array keeps its identity as long as its prefix is unchanged.
 */
import { renderHook } from '@testing-library/react-native';

import { useMountKey, useMountNumber } from './useMountKey';

describe('useMountKey', () => {
  test('two mounts get different keys; one mount keeps its key across renders', () => {
    const first = renderHook(() => useMountKey('list', 'rows'));
    const second = renderHook(() => useMountKey('list', 'rows'));
    const key = first.result.current;
    // The third part is left out, as its value depends on how many mounts came before.
    expect(key.slice(0, 2)).toEqual(['list', 'rows']);
    expect(second.result.current).not.toEqual(key);

    first.rerender(undefined);
    // `toBe` asks for the very same array; an equal copy would rerun effects that depend on the
    // key.
    expect(first.result.current).toBe(key);
  });

  test('a new prefix keeps the mount’s number in a new key', () => {
    const view = renderHook(({ name }: { name: string }) => useMountKey('list', name), {
      initialProps: { name: 'rows' },
    });
    const [, , mount] = view.result.current;
    view.rerender({ name: 'others' });
    expect(view.result.current).toEqual(['list', 'others', mount]);
  });

  test('a mount number is its mount’s alone and stays through renders', () => {
    const first = renderHook(() => useMountNumber());
    const second = renderHook(() => useMountNumber());
    const mount = first.result.current;
    expect(second.result.current).not.toBe(mount);
    first.rerender(undefined);
    expect(first.result.current).toBe(mount);
  });
});
