/*
 * Checks both ways the browser gate opens: when the early feed reply settles, and when the wait
 * runs out without one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { homeFeedPrefetchSettled } from '../reading/screens';
import { FIRST_SCREEN_WAIT_MS, FirstScreenGate } from './FirstScreenGate.web';

jest.mock('../reading/screens', () => ({ homeFeedPrefetchSettled: jest.fn() }));

const settled = homeFeedPrefetchSettled as jest.MockedFunction<typeof homeFeedPrefetchSettled>;

function drawGate() {
  render(
    <FirstScreenGate>
      <Text>app</Text>
    </FirstScreenGate>,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  settled.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the first frame in browsers', () => {
  test('is drawn once the early home page is in, with no wait after it', async () => {
    let settle: () => void = () => undefined;
    // The promise executor runs at once, so settle already holds the real resolver when the gate
    // is drawn.
    settled.mockReturnValue(new Promise<void>((done) => (settle = done)));
    drawGate();
    // At 249 of 250 ms the gate is still shut, so the app appearing next is due to the reply and
    // not to the timer.
    await act(() => jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1));
    expect(screen.queryByText('app')).toBeNull();
    await act(async () => settle());
    expect(screen.getByText('app')).toBeTruthy();
  });

  test('is drawn after a short wait when the early reply does not come', async () => {
    // Never settles, which leaves the timer as the only opener.
    settled.mockReturnValue(new Promise<void>(() => undefined));
    drawGate();
    await act(() => jest.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS));
    expect(screen.getByText('app')).toBeTruthy();
  });
});
