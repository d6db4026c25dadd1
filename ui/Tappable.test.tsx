/*
 * Renders `Tappable` once per table row and checks the accessibility state its props put on the
 * element.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Tappable, type TappableProps } from './Tappable';

test.each<[string, Partial<TappableProps>, object | undefined]>([
  ['a plain control', {}, undefined],
  ['a control that takes no taps', { disabled: true }, { disabled: true }],
  [
    'a control whose request is out',
    { disabled: true, busy: true },
    { disabled: true, busy: true },
  ],
  ['the chosen row of a list', { selected: true }, { selected: true }],
  ['a row that is not chosen', { selected: false }, { selected: false }],
])('%s is read out as such', (_label, props, state) => {
  render(<Tappable testID="control" label="Control" onPress={() => undefined} {...props} />);
  const control = screen.getByTestId('control');
  // An unset flag must stay absent, since `selected: false` would mean a row that is not chosen.
  if (state === undefined) {
    expect(control.props.accessibilityState?.busy).toBeUndefined();
    expect(control.props.accessibilityState?.selected).toBeUndefined();
  } else {
    // A subset match: extra keys pass, but `selected: false` must be there as false, not missing.
    expect(control.props.accessibilityState).toMatchObject(state);
  }
});
