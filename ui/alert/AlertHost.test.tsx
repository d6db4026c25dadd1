/*
 * Drives `AlertHost` and `AppAlert` together through the queue they share. The first two tests
 * push alerts and press what the host renders; the last mounts no host and works on the queue
 * alone, through `current` and `press`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AlertHost, AppAlert } from './index';

// The queue lives at module level, so an alert left open by one test would still be in front in
// the next.
beforeEach(() => act(() => AppAlert.reset()));

test('shows alerts one at a time, with "OK" when no buttons are given', () => {
  render(<AlertHost />);
  const onYes = jest.fn();
  act(() => {
    AppAlert.alert('First', 'Are you sure?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: onYes },
    ]);
    AppAlert.alert('Second');
  });
  expect(screen.getByTestId('alert.title')).toHaveTextContent('First');
  expect(screen.getByTestId('alert.message')).toHaveTextContent('Are you sure?');
  fireEvent.press(screen.getByTestId('alert.button.Yes'));
  expect(onYes).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('alert.title')).toHaveTextContent('Second');
  expect(screen.queryByTestId('alert.message')).toBeNull();
  fireEvent.press(screen.getByTestId('alert.button.OK'));
  expect(screen.queryByTestId('alert.title')).toBeNull();
});

test.each([
  [false, 'stays'],
  [true, 'closes'],
])('cancelable %p: a tap outside %s', (cancelable, outcome) => {
  render(<AlertHost />);
  act(() => AppAlert.alert('Title', undefined, undefined, { cancelable }));
  // The card's `accessibilityViewIsModal` hides its sibling backdrop from accessibility, so the
  // query has to ask for hidden elements.
  fireEvent.press(screen.getByTestId('alert.backdrop', { includeHiddenElements: true }));
  expect(AppAlert.current() === undefined).toBe(outcome === 'closes');
});

test('the test reader presses a button by its text', () => {
  const onPress = jest.fn();
  AppAlert.alert('Sent', 'Check your mail', [{ text: 'Ok', onPress }]);
  expect(AppAlert.current()).toMatchObject({ title: 'Sent', message: 'Check your mail' });
  AppAlert.press('Ok');
  expect(onPress).toHaveBeenCalled();
  expect(AppAlert.current()).toBeUndefined();
});
