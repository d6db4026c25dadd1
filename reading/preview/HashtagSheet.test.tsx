/*
 * Renders the open sheet on its own, hands it a made-up content layout and then a keyboard, and
 * reads the resulting height from the flattened style, once for each phone platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { showKeyboard, TEST_KEYBOARD_HEIGHT } from '../../testing/keyboard';
import { HashtagSheet } from './HashtagSheet';

function sheetHeight(): unknown {
  return StyleSheet.flatten(screen.getByTestId('preview.hashtags').props.style).height;
}

test.each(['android', 'ios'] as const)(
  'on %s the open sheet grows by the keyboard, so its input stays above it',
  async (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <HashtagSheet
        open
        hashtags={[]}
        onChangeHashtags={() => undefined}
        onDone={() => undefined}
        progress={new Animated.Value(1)}
      />,
    );
    // The sheet's first child is the view that carries onLayout. The test renderer measures
    // nothing, so the event below has to supply the height of 250.
    const content = screen.getByTestId('preview.hashtags').children[0];
    if (typeof content === 'string') throw new Error('no sheet content');
    fireEvent(content, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 250 } },
    });
    expect(sheetHeight()).toBe(250);
    await showKeyboard();
    expect(sheetHeight()).toBe(250 + TEST_KEYBOARD_HEIGHT);
  },
);
