import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { HeaderContainer } from './HeaderContainer';

test.each([
  ['no props', {}, '#ff8800'],
  ['bg only', { bg: '#123456' }, '#123456'],
  ['dark mode over bg', { isDarkMode: true, bg: '#FFFFFF' }, '#333333'],
  [
    'a style background over dark mode',
    { isDarkMode: true, style: { backgroundColor: '#FFFFFF' } },
    '#FFFFFF',
  ],
  [
    'a style background over bg',
    { bg: '#000000', style: { backgroundColor: '#FFFFFF' } },
    '#FFFFFF',
  ],
])('%s: background %s', (_label, props, background) => {
  render(<HeaderContainer testID="bar" {...props} />);
  expect(StyleSheet.flatten(screen.getByTestId('bar').props.style).backgroundColor).toBe(
    background,
  );
});
