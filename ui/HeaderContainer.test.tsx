/*
 * Renders the bar once per case and compares the fill it ends up with to a light palette colour
 * or, for the override, to a literal.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HeaderContainer } from './HeaderContainer';
import { lightPalette } from './theme';

test.each([
  ['no props', {}, lightPalette.headerBand],
  ['the surface tone', { tone: 'surface' as const }, lightPalette.surface],
  ['the plain tone', { tone: 'plain' as const }, lightPalette.surface],
  ['the white tone', { tone: 'white' as const }, lightPalette.whiteBand],
  [
    'a style background over the tone',
    { tone: 'surface' as const, style: { backgroundColor: '#000000' } },
    '#000000',
  ],
])('%s: background %s', (_label, props, background) => {
  render(<HeaderContainer testID="bar" {...props} />);
  // Flattening merges the style list in order and the last backgroundColor wins, so '#000000'
  // beats the surface fill.
  expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).backgroundColor).toBe(
    background,
  );
});
