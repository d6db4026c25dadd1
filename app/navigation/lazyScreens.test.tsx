/*
 * Exercises screens whose code arrives through a load function: drawn after loading, replaced by a
 * placeholder, retried after a failure, or ready beforehand through a preload. Each test passes
 * its own mock loader and counts its calls, because when and how often loading happens matters as
 * much as what is drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreenMap, preloadScreens } from './lazyScreens';
import type { ScreenComponent, ScreensOf } from './routes';

type ScreenMap = Partial<ScreensOf<'Login' | 'ForgotPassword'>>;

function LoginProbe() {
  return <Text testID="probe.login">login</Text>;
}

test('a lazy screen draws the screen its folder loads, and a route the folder lacks its placeholder', async () => {
  // The loaded map holds `Login` alone although two routes are asked for, which is what sends
  // `ForgotPassword` to its placeholder.
  const load = jest.fn(async (): Promise<ScreenMap> => ({ Login: LoginProbe as never }));
  const map = lazyScreenMap(load, ['Login', 'ForgotPassword']);
  const Login = map.Login as ScreenComponent<'Login'>;
  const Forgot = map.ForgotPassword as ScreenComponent<'ForgotPassword'>;
  // The placeholder calls `canGoBack` while drawing, so the fake handle must have it; false leaves
  // out the Back button.
  const navigation = { canGoBack: () => false } as never;
  const screenProps = { openPopUp: () => undefined };
  // Nothing loads until a screen is drawn.
  expect(load).not.toHaveBeenCalled();
  render(
    <>
      <Login
        navigation={navigation}
        route={{ key: 'a', name: 'Login', params: undefined } as never}
        screenProps={screenProps}
      />
      <Forgot
        navigation={navigation}
        route={{ key: 'b', name: 'ForgotPassword', params: undefined } as never}
        screenProps={screenProps}
      />
    </>,
  );
  expect(await screen.findByTestId('probe.login')).toBeTruthy();
  expect(await screen.findByTestId('placeholder.ForgotPassword')).toBeTruthy();
});

test('a screen whose code fails to load offers to try again, and the retry draws it', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The first call rejects and every later one resolves, so the screen can appear only if the
  // retry calls the loader again.
  const load = jest
    .fn<Promise<ScreenMap>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Login: LoginProbe as never });
  const Login = lazyScreenMap(load, ['Login']).Login as ScreenComponent<'Login'>;
  render(
    <Login
      navigation={{ canGoBack: () => false } as never}
      route={{ key: 'a', name: 'Login', params: undefined } as never}
      screenProps={{ openPopUp: () => undefined }}
    />,
  );
  fireEvent.press(await screen.findByTestId('lazyScreen.retry'));
  expect(await screen.findByTestId('probe.login')).toBeTruthy();
  // Two calls: the one that failed and the one the button started.
  expect(load).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});

test('a screen whose folder has loaded (a preload) is drawn at once, without waiting', async () => {
  const load = jest.fn(async (): Promise<ScreenMap> => ({ Login: LoginProbe as never }));
  preloadScreens(load);
  // The repeated preload must share the first one's load, as the single call expected at the end
  // shows.
  preloadScreens(load);
  // Lets pending promise callbacks run, so the load has settled before the map is made and the
  // screen drawn.
  await Promise.resolve();
  await Promise.resolve();
  const Login = lazyScreenMap(load, ['Login']).Login as ScreenComponent<'Login'>;
  render(
    <Login
      navigation={{ canGoBack: () => false } as never}
      route={{ key: 'a', name: 'Login', params: undefined } as never}
      screenProps={{ openPopUp: () => undefined }}
    />,
  );
  // Drawn in the same pass: no blank frame, and no second load.
  expect(screen.getByTestId('probe.login')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
