/*
 * Checks the in-app browser's busy overlay and close button on a fake clock. The delay tests stop
 * one millisecond short of a delay and then step onto it, so the exact edge is checked without
 * real waiting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/render';
import { BUSY_MS, CALLBACK_DELAY_MS, InAppBrowserScreen } from './InAppBrowserScreen';

// The fake clock must be in place before the render, because the screen starts its busy timer as
// it mounts.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const URL = 'https://tamsel.test/terms?slim=1';

test('the busy overlay goes after one second, whatever the page does', () => {
  renderScreen(InAppBrowserScreen, 'InAppBrowser', { url: URL });
  expect(screen.getByTestId('inAppBrowser.busy')).toBeTruthy();
  expect(screen.getByTestId('inAppBrowser.page').props.source).toEqual({ uri: URL });
  // At 999 ms the overlay is still up; the next millisecond removes it, though the page has
  // reported nothing.
  act(() => jest.advanceTimersByTime(BUSY_MS - 1));
  expect(screen.getByTestId('inAppBrowser.busy')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.queryByTestId('inAppBrowser.busy')).toBeNull();
});

test('closing goes back, then calls the opener’s callback 100 ms later', () => {
  const callback = jest.fn();
  const { navigation } = renderScreen(InAppBrowserScreen, 'InAppBrowser', { url: URL, callback });
  fireEvent.press(screen.getByTestId('inAppBrowser.close'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(CALLBACK_DELAY_MS - 1));
  expect(callback).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(callback).toHaveBeenCalledTimes(1);
});

test('without a callback closing only goes back', () => {
  const { navigation } = renderScreen(InAppBrowserScreen, 'InAppBrowser', { url: URL });
  fireEvent.press(screen.getByTestId('inAppBrowser.close'));
  // Half a second, five times the callback's delay, gives a wrongly set timer time to fire.
  act(() => jest.advanceTimersByTime(CALLBACK_DELAY_MS * 5));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
