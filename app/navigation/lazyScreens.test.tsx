import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreenMap, lazyScreens } from './lazyScreens';
import type { ScreenComponent, ScreensOf } from './routes';

type ScreenMap = Partial<ScreensOf<'Login' | 'ForgotPassword'>>;

function LoginProbe() {
  return <Text testID="probe.login">login</Text>;
}

test('a lazy screen draws the screen its folder loads, and a route the folder lacks its placeholder', async () => {
  const load = jest.fn(async (): Promise<ScreenMap> => ({ Login: LoginProbe as never }));
  const map = lazyScreenMap(load, ['Login', 'ForgotPassword']);
  const Login = map.Login as ScreenComponent<'Login'>;
  const Forgot = map.ForgotPassword as ScreenComponent<'ForgotPassword'>;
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
  expect(load).toHaveBeenCalledTimes(2);
  warn.mockRestore();
});

test('once the code is in, another screen of the folder draws at once, without suspending', async () => {
  const load = jest.fn(async (): Promise<ScreenMap> => ({ Login: LoginProbe as never }));
  const map = lazyScreenMap(load, ['Login', 'ForgotPassword']);
  const props = {
    navigation: { canGoBack: () => false } as never,
    screenProps: { openPopUp: () => undefined },
  };
  const Login = map.Login as ScreenComponent<'Login'>;
  const first = render(
    <Login {...props} route={{ key: 'a', name: 'Login', params: undefined } as never} />,
  );
  expect(await screen.findByTestId('probe.login')).toBeTruthy();
  first.unmount();
  const Forgot = map.ForgotPassword as ScreenComponent<'ForgotPassword'>;
  render(
    <Forgot {...props} route={{ key: 'b', name: 'ForgotPassword', params: undefined } as never} />,
  );
  // Drawn in the same pass: no query has to wait for it.
  expect(screen.getByTestId('placeholder.ForgotPassword')).toBeTruthy();
});

test('once its code is in, a lazy screen draws at once, with no blank frame first', async () => {
  const load = jest.fn(async (): Promise<ScreenMap> => ({ Login: LoginProbe as never }));
  const lazy = lazyScreens(load, ['Login']);
  const Login = lazy.screens.Login as ScreenComponent<'Login'>;
  const props = {
    navigation: { canGoBack: () => false } as never,
    route: { key: 'a', name: 'Login', params: undefined } as never,
    screenProps: { openPopUp: () => undefined },
  };
  lazy.preload();
  await act(async () => undefined);
  expect(load).toHaveBeenCalledTimes(1);
  render(<Login {...props} />);
  // Drawn in the same pass, not after the suspended frame.
  expect(screen.getByTestId('probe.login')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});
