/*
 * Checks how focus and blur events turn into loads and callbacks, using probe components that
 * render nothing and only run the hook under test. A fake navigation object stands in for the
 * navigator: it reports itself focused unless a test overrides that, and its emitted events reach
 * the listeners the hooks added at mount. Rendering therefore has to come before the first emit.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation, type FakeNavigation } from '../../testing/navigation';
import { useFocusLoads, useRefocus } from './screenFocus';

function Probe({
  navigation,
  load,
  atMount,
}: {
  navigation: FakeNavigation;
  load: () => void;
  atMount?: boolean;
}) {
  // An omitted atMount arrives as undefined, which the hook's destructuring default turns into
  // false.
  useFocusLoads(navigation, load, { atMount });
  return null;
}

describe('loading on focus', () => {
  test('once at mount, not again for the focus event that follows, again after a blur', () => {
    const navigation = fakeNavigation();
    const load = jest.fn();
    render(<Probe navigation={navigation} load={load} />);
    expect(load).toHaveBeenCalledTimes(1);
    act(() => navigation.emit('focus'));
    expect(load).toHaveBeenCalledTimes(1);
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('a load that leaves at once (to the sign-in screen) loads again on the return', () => {
    const navigation = fakeNavigation();
    // The leaving blurs the screen while the load runs.
    const load = jest.fn(() => navigation.emit('blur'));
    // The blur fires inside the mount load, so the hook must already be listening and have marked
    // this focus as loaded; marking it afterwards would overwrite the blur and swallow the next
    // focus.
    render(<Probe navigation={navigation} load={load} />);
    act(() => navigation.emit('focus'));
    expect(load).toHaveBeenCalledTimes(2);
  });

  test.each([
    [false, 0],
    [true, 1],
  ])('mounted unfocused with atMount %s: %d loads until the first focus', (atMount, atStart) => {
    const navigation = fakeNavigation();
    navigation.isFocused.mockReturnValue(false);
    const load = jest.fn();
    render(<Probe navigation={navigation} load={load} atMount={atMount} />);
    expect(load).toHaveBeenCalledTimes(atStart);
    act(() => navigation.emit('focus'));
    // The mount load of an unfocused screen does not use up the first focus: with atMount true the
    // count goes from 1 to 2.
    expect(load).toHaveBeenCalledTimes(atStart + 1);
  });

  test('no load after the screen is gone', () => {
    const navigation = fakeNavigation();
    const load = jest.fn();
    const view = render(<Probe navigation={navigation} load={load} />);
    view.unmount();
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    expect(load).toHaveBeenCalledTimes(1);
  });
});

function RefocusProbe({
  navigation,
  onRefocus,
}: {
  navigation: FakeNavigation;
  onRefocus: () => void;
}) {
  useRefocus(navigation, onRefocus);
  return null;
}

describe('coming back into view', () => {
  test('not for the first showing; once for each focus that follows a blur', () => {
    const navigation = fakeNavigation();
    const onRefocus = jest.fn();
    render(<RefocusProbe navigation={navigation} onRefocus={onRefocus} />);
    act(() => navigation.emit('focus'));
    expect(onRefocus).not.toHaveBeenCalled();
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
      // No blur came before this second focus, so it adds no call.
      navigation.emit('focus');
    });
    expect(onRefocus).toHaveBeenCalledTimes(1);
  });
});
