import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, TouchableOpacity } from 'react-native';

/** Taps within this long of the last one are ignored. */
export const DOUBLE_TAP_QUIET_MS = 300;

/**
 * A leading-edge guard: the first tap acts at once (without the press event), every tap
 * starts or restarts a quiet period, and taps during it are dropped.
 */
export function createTapGuard(quietMs = DOUBLE_TAP_QUIET_MS) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return {
    press(action: (() => void) | undefined): void {
      const quiet = timer !== undefined;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
      }, quietMs);
      if (!quiet && action) action();
    },
    dispose(): void {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

type Pressable = { onPress?: ((...args: never[]) => unknown) | null };

/** Wraps a touchable so rapid repeated taps give one action. */
export function withPreventDoubleClick<P extends Pressable>(
  WrappedComponent: React.ComponentType<P>,
) {
  function PreventDoubleClick(props: P) {
    const guard = useRef<ReturnType<typeof createTapGuard> | null>(null);
    if (guard.current === null) guard.current = createTapGuard();
    const onPressRef = useRef(props.onPress);
    onPressRef.current = props.onPress;
    useEffect(() => () => guard.current?.dispose(), []);
    const onPress = useCallback(() => {
      const callerOnPress = onPressRef.current as (() => unknown) | null | undefined;
      guard.current?.press(callerOnPress ? () => void callerOnPress() : undefined);
    }, []);
    return <WrappedComponent {...props} onPress={onPress} />;
  }
  const inner = WrappedComponent.displayName || WrappedComponent.name;
  const Memo = React.memo(PreventDoubleClick);
  Memo.displayName = `withPreventDoubleClick(${inner})`;
  return Memo;
}

/** `TouchableOpacity` guarded against double taps. */
export const GuardedTouchable = withPreventDoubleClick(TouchableOpacity);

/** `Pressable` guarded against double taps. */
export const GuardedPressable = withPreventDoubleClick(Pressable);
