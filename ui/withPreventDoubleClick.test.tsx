/*
 * Presses a guarded touchable at chosen moments on a fake clock and counts the actions that get
 * through. The remaining cases cover the missing event argument, a missing `onPress` and the
 * display name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { withPreventDoubleClick } from './withPreventDoubleClick';

const Guarded = withPreventDoubleClick(TouchableOpacity);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function tapsAt(times: number[]) {
  const onPress = jest.fn();
  render(
    <Guarded testID="button" onPress={onPress}>
      <Text>Go</Text>
    </Guarded>,
  );
  let now = 0;
  for (const at of times) {
    // `times` are absolute, so the clock moves by the difference from the previous tap.
    jest.advanceTimersByTime(at - now);
    now = at;
    fireEvent.press(screen.getByTestId('button'));
  }
  return onPress;
}

// In the second row each tap restarts the 300 ms period, so it never runs out; a period counted
// from the first tap alone would let the tap at 400 ms through.
test.each([
  ['two taps 100 ms apart', [0, 100], 1],
  ['taps every 200 ms for two seconds', Array.from({ length: 11 }, (_, i) => i * 200), 1],
  ['two taps 400 ms apart', [0, 400], 2],
])('%s: %p actions', (_label, times, actions) => {
  expect(tapsAt(times as number[])).toHaveBeenCalledTimes(actions as number);
});

test('the press event is not passed on', () => {
  const onPress = tapsAt([0]);
  expect(onPress).toHaveBeenCalledWith();
});

test('a tap without onPress does nothing and still starts the quiet period', () => {
  const onPress = jest.fn();
  const { rerender } = render(<Guarded testID="button" />);
  fireEvent.press(screen.getByTestId('button'));
  // Rerendering keeps the same guard, so the new `onPress` still falls in the period begun 200 ms
  // earlier.
  rerender(<Guarded testID="button" onPress={onPress} />);
  jest.advanceTimersByTime(200);
  fireEvent.press(screen.getByTestId('button'));
  expect(onPress).not.toHaveBeenCalled();
});

test('its display name names the wrapped component', () => {
  function Named() {
    return null;
  }
  expect(withPreventDoubleClick(Named).displayName).toBe('withPreventDoubleClick(Named)');
  const Shown = Object.assign(() => null, { displayName: 'Shown' });
  expect(withPreventDoubleClick(Shown).displayName).toBe('withPreventDoubleClick(Shown)');
});
