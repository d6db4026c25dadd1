/*
 * Exercises the side drawer as a visitor, as a member and through sign-out. Each test renders it
 * with a fake navigation object and the app's real session store, then sets the shared login state
 * through a probe, so both the navigation calls and the state left behind can be checked. Storage
 * is cleared, and the server API and the home reset are replaced, before each test.
 */
import type { ChangeResult } from '../../core/api/changeResult';
import type { StatusReply } from '../../core/api/records';
import { answered } from '../../testing/changes';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { AppState } from '../../app/contexts/AppContext';
import { NavigationService } from '../../app/navigation/NavigationService';
import { overrideConfigurationForTests } from '../../core/config/configuration';
import { sessionStore } from '../../core/session/SessionStore';
import { fakeNavigation } from '../../testing/navigation';
import { makeUser } from '../../testing/records';
import { renderWithProviders, type SharedStateProbe } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { DrawerMenu } from './DrawerMenu';

let api: ScriptedServerApi;
let resetHome: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  api = scriptServerApi();
  // Sign-out resets the app's navigation to home; no real navigator is mounted here, so the call
  // is only recorded.
  resetHome = jest.spyOn(NavigationService, 'resetHome').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The drawer with its own handle, over the shared state as given. */
async function openDrawer(app: Partial<AppState>) {
  const probe: SharedStateProbe = {};
  const navigation = fakeNavigation();
  // The sign-out writes to the app's own store.
  sessionStore.dispatch({ type: 'SET_ME', me: null });
  // The session store is one object shared by all tests, so its member and sign-in stage are put
  // back before each render.
  sessionStore.dispatch({ type: 'MODIFY_SIGN_IN', signIn: 'starting' });
  renderWithProviders(
    <DrawerMenu navigation={navigation} screenProps={{ openPopUp: () => undefined }} />,
    { probe, navigation, store: sessionStore },
  );
  // The probe can set the shared state only once the providers have rendered, hence after the
  // render and inside act. The drawer first draws with the default state and then with the given
  // one.
  await act(async () => {
    probe.setShared?.(app);
  });
  return { navigation, probe };
}

test('a visitor sees " Please Login " and " Login / Sign up ", which opens the sign-in screen', async () => {
  const { navigation } = await openDrawer({ isLoggedIn: false, me: null });
  expect(screen.getByText(' Please Login ')).toBeTruthy();
  fireEvent.press(screen.getByTestId('drawer.login'));
  expect(screen.getByText(' Login / Sign up ')).toBeTruthy();
  // Login lies in the "Global" navigator, so the screen is named as a nested parameter.
  expect(navigation.navigate).toHaveBeenCalledWith('Global', { screen: 'Login' });
  expect(screen.queryByTestId('drawer.logout')).toBeNull();
});

test('a member sees who is signed in, with the blanks of its lines, and the three rows', async () => {
  const { navigation } = await openDrawer({ isLoggedIn: true, me: makeUser() });
  // The blanks are part of the expected text, so the children are compared exactly instead of
  // searching by text.
  expect(screen.getByTestId('drawer.name').props.children).toBe(' Demo Reader ');
  expect(screen.getByTestId('drawer.handle').props.children).toBe('@demo_reader ');
  expect(screen.getByText('Transaction Records ')).toBeTruthy();
  expect(screen.getByText('Q & A')).toBeTruthy();
  expect(screen.getByText('Logout ')).toBeTruthy();

  fireEvent.press(screen.getByTestId('drawer.header'));
  expect(navigation.closeDrawer).toHaveBeenCalled();
  // The id is that of the test member from makeUser.
  expect(navigation.navigate).toHaveBeenLastCalledWith('ProfileTab', { userId: 1001 });
  fireEvent.press(screen.getByTestId('drawer.walletHistory'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Global', { screen: 'WalletHistory' });
  fireEvent.press(screen.getByTestId('drawer.qa'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Global', { screen: 'TamselreedQA' });
});

test('signed in without a known member: no header, the rows stay', async () => {
  // The login flag alone decides between the visitor's and the member's view; the member record
  // decides only whether the header's name and picture are drawn.
  await openDrawer({ isLoggedIn: true, me: undefined });
  expect(screen.queryByTestId('drawer.header')).toBeNull();
  expect(screen.getByTestId('drawer.logout')).toBeTruthy();
});

test('"Logout " signs out once, however often it is tapped meanwhile', async () => {
  // With firebase on and a push token stored, the sign-out includes the unregister request, which
  // gives the test a step it can hold open.
  const restore = overrideConfigurationForTests({ firebase: true });
  await AsyncStorage.setItem('fcmToken', 'fcm-3');
  let answer: (result: ChangeResult<StatusReply>) => void = () => undefined;
  // The promise stays pending until answer is called, so the sign-out is still running when the
  // second tap comes.
  api.unregisterPush.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const { probe } = await openDrawer({ isLoggedIn: true, me: makeUser() });

  fireEvent.press(screen.getByTestId('drawer.logout'));
  // The request must have started before going on, since only then has answer been replaced by the
  // promise's resolver.
  await waitFor(() => expect(api.unregisterPush).toHaveBeenCalled());
  fireEvent.press(screen.getByTestId('drawer.logout'));
  await act(async () => {
    answer(answered({ status: 'success' }));
  });
  await screen.findByTestId('drawer.login');
  // The configuration is restored ahead of the assertions, so a failing one does not leave the
  // override on for later tests.
  restore();
  expect(api.unregisterPush).toHaveBeenCalledTimes(1);
  expect(resetHome).toHaveBeenCalledTimes(1);
  expect(probe.app).toMatchObject({ isLoggedIn: false, me: null });
});
