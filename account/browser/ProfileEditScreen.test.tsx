/*
 * Runs the profile editor screen against a scripted server API and a stored member. The tests
 * follow the start from an empty store to the hand-off and the opened page, then feed the page
 * navigation events by hand to see which one pops the screen.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setHostForTests } from '../../core/config/configuration';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { makeUser } from '../../testing/records';
import { renderScreen } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { ProfileEditScreen } from './ProfileEditScreen';

const HOST = 'https://tamsel.test';
const EDITOR = `${HOST}/@demo_reader/edit?slim=1`;
/**
 * The editor's address travels inside the hand-off's query, so it is encoded to keep its own "?"
 * and "/" from being read as parts of the outer address.
 */
const HAND_OFF = `${HOST}/auth?t=j2s&r=${encodeURIComponent(EDITOR)}`;

let api: ScriptedServerApi;
beforeAll(() => setHostForTests(HOST));
beforeEach(async () => {
  api = scriptServerApi({ openWebSession: true });
  // The stored member outlives a test, so it is removed first; otherwise the "Loading..." case
  // could find one.
  await StorageHelper.remove('me');
});
afterEach(() => jest.restoreAllMocks());

type PageProps = { source: { uri: string; headers?: unknown } } & {
  onNavigationStateChange: (event: { url: string; navigationType?: string }) => void;
};

test('without a stored member the editor stays on "Loading..."', async () => {
  renderScreen(ProfileEditScreen, 'ProfileEdit', undefined);
  // Lets the pending storage read settle, so that the missing request below is not merely one that
  // has yet to start.
  await act(async () => undefined);
  expect(screen.getByText('Loading...')).toBeTruthy();
  expect(api.openWebSession).not.toHaveBeenCalled();
});

test('the web sets the session first, opens the editor, and closes once after a save', async () => {
  await StorageHelper.save('me', makeUser());
  const { navigation } = renderScreen(ProfileEditScreen, 'ProfileEdit', undefined);
  const page = await screen.findByTestId('profileEdit.page');
  expect(api.openWebSession).toHaveBeenCalledWith(HAND_OFF);
  const props = page.props as PageProps;
  // A frame sends no headers: the editor opens on its own address.
  expect(props.source).toEqual({ uri: EDITOR });

  // The page is looked up anew for each event, so the handler called is the one from the latest
  // render.
  const go = (url: string, navigationType?: string) =>
    act(() =>
      (screen.getByTestId('profileEdit.page').props as PageProps).onNavigationStateChange({
        url,
        navigationType,
      }),
    );
  // None of these closes: the first and third are editor addresses, and the second is a tapped
  // link.
  go(EDITOR, 'other');
  go(`${HOST}/@demo_reader`, 'click');
  go(EDITOR, 'backforward');
  expect(navigation.pop).not.toHaveBeenCalled();
  go(`${HOST}/@demo_reader?saved`, 'other');
  go(`${HOST}/@demo_reader?saved=2`, 'other');
  await waitFor(() => expect(navigation.pop).toHaveBeenCalledTimes(1));
});
