/*
 * Puts a form screen, a dialog and the bare frame through one check on both phone platforms: no
 * bottom padding at layout, then padding equal to the test keyboard's height once it shows.
 */
import React from 'react';
import { Platform, Text } from 'react-native';

import { Dialog } from './Dialog';
import { KeyboardFrame } from './KeyboardFrame';
import { ScreenFrame } from './ScreenFrame';
import {
  bottomPadding,
  layOutKeyboardFrame,
  showKeyboard,
  TEST_KEYBOARD_HEIGHT,
} from '../testing/keyboard';
import { renderWithProviders } from '../testing/render';

const framed: [string, React.ReactElement][] = [
  [
    'a form screen',
    <ScreenFrame form>
      <Text>field</Text>
    </ScreenFrame>,
  ],
  [
    'a dialog with fields',
    <Dialog visible avoidKeyboard onRequestClose={() => undefined}>
      <Text>field</Text>
    </Dialog>,
  ],
  [
    'the keyboard frame',
    <KeyboardFrame>
      <Text>field</Text>
    </KeyboardFrame>,
  ],
];

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => {
    // Set before each render, since KeyboardFrame reads Platform.OS while it draws.
    jest.replaceProperty(Platform, 'OS', os);
  });

  test.each(framed)('%s moves its content clear of the keyboard', async (_, element) => {
    renderWithProviders(element);
    // Layout comes first: the padding is worked out from the measured frame's overlap with the
    // keyboard.
    const frame = layOutKeyboardFrame();
    expect(bottomPadding(frame)).toBe(0);
    await showKeyboard();
    expect(bottomPadding(frame)).toBe(TEST_KEYBOARD_HEIGHT);
  });
});
