/*
 * Draws the bar with a given count and limit, then checks what a member would see and do: the
 * count text, the filled share of the track and whether a press on PLAY reaches the callback. Both
 * widths are read from the flattened styles, so no real layout is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../testing/render';
import { DailyChallengeBar } from './DailyChallengeBar';

function fillWidth(): number {
  return StyleSheet.flatten(screen.getByTestId('power.video.progress.fill').props.style).width;
}

function trackWidth(): number {
  return StyleSheet.flatten(screen.getByTestId('power.video.progress').props.style).width;
}

describe('the daily video challenge', () => {
  const cases: Array<[string, number, number, boolean, number]> = [
    ['a limit of 0: PLAY off from the start, the bar empty', 0, 0, false, 0],
    ['none watched of 5', 0, 5, true, 0],
    ['2 of 5', 2, 5, true, 0.4],
    ['5 of 5: PLAY off, the bar full', 5, 5, false, 1],
    ['more than the limit: still full, still off', 6, 5, false, 1],
  ];
  test.each(cases)('%s', (_what, viewed, limit, playable, share) => {
    const showRewarded = jest.fn();
    renderWithProviders(
      <DailyChallengeBar dailyAdViewed={viewed} dailyAdLimit={limit} showRewarded={showRewarded} />,
    );
    expect(screen.getByTestId('power.video.count')).toHaveTextContent(`${viewed}/${limit}`);
    // The track is 750 − 210 = 540 wide, so 2 of 5 must fill 540 × 0.4 = 216. The comparison is
    // close rather than exact because the widths are floating-point products.
    expect(fillWidth()).toBeCloseTo(trackWidth() * share);
    fireEvent.press(screen.getByTestId('power.video.play'));
    expect(showRewarded).toHaveBeenCalledTimes(playable ? 1 : 0);
  });

  test('the track is the screen width less 210', () => {
    renderWithProviders(
      <DailyChallengeBar dailyAdViewed={1} dailyAdLimit={4} showRewarded={jest.fn()} />,
    );
    // jest draws a 750-point-wide window.
    expect(trackWidth()).toBe(750 - 210);
  });
});
