import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import type { ReferralMissionProgress, SignedInUser } from '../../core/api/records';
import { setHostForTests } from '../../core/config/configuration';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { AppAlert } from '../../ui/alert';
import { Notice } from '../../ui/notice';
import { shareService, shareStandIn } from '../../ui/share';
import { makeUser } from '../../testing/records';
import { renderScreen } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { Invite } from './Invite';

/**
 * Drawn as "Invite friends (3 rewards available)".
 */
const ACTIVE: ReferralMissionProgress = { title: 'Invite friends', active: true, rewards_left: 3 };
let api: ScriptedServerApi;

async function renderInvite({
  stored = makeUser() as SignedInUser | null | Record<string, unknown>,
  replies = [ACTIVE] as Array<ReferralMissionProgress | undefined>,
} = {}) {
  // Saved before rendering because the screen reads the stored user once, at mount; a later save
  // would not be seen. Null leaves storage empty.
  if (stored) await StorageHelper.save('me', stored);
  // A copy, so that taking replies off the queue leaves the caller's array whole.
  const queue = [...replies];
  // An undefined reply makes `fetchMission` throw and so counts as a failed load. A queue that has
  // run out gives the same, so a test must list a reply for each load it expects to succeed.
  api.fetchReferralMissionProgress.mockImplementation(async () => queue.shift());
  const view = renderScreen(Invite, 'Invite', undefined);
  // Waits until the request is out, not until it is answered, so each test still has to wait for
  // what it wants to see.
  await waitFor(() => expect(api.fetchReferralMissionProgress).toHaveBeenCalledTimes(1));
  return view;
}

beforeEach(async () => {
  api = scriptServerApi();
  await AsyncStorage.clear();
  shareStandIn.reset();
  AppAlert.reset();
  // Fixes the web base that the invitation's download address is built from.
  setHostForTests('http://127.0.0.1:8787');
});
afterEach(() => {
  jest.restoreAllMocks();
  Notice.reset();
});

describe('invite friends', () => {
  test('loads once at mount, not again for the first focus, and again on every return', async () => {
    const { navigation } = await renderInvite({ replies: [ACTIVE, ACTIVE, ACTIVE] });
    await screen.findByTestId('invite.mission');
    act(() => navigation.emit('focus'));
    expect(api.fetchReferralMissionProgress).toHaveBeenCalledTimes(1);

    // Holds the resolver of the second request, so the reply arrives only when the test calls
    // `answer`. Until then the request stays out and the overlay can be checked.
    let answer: (reply: ReferralMissionProgress) => void = () => undefined;
    // Covers one call only: the third load falls back to the queue, which still has replies
    // because this one took none.
    api.fetchReferralMissionProgress.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    expect(api.fetchReferralMissionProgress).toHaveBeenCalledTimes(2);
    // The page stays under the busy overlay while it loads again.
    expect(await screen.findByTestId('spinner.overlay')).toBeTruthy();
    expect(screen.getByTestId('invite.mission')).toBeTruthy();
    act(() => answer(ACTIVE));
    await waitFor(() => expect(screen.queryByTestId('spinner.overlay')).toBeNull());

    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    expect(api.fetchReferralMissionProgress).toHaveBeenCalledTimes(3);
    await waitFor(() => expect(screen.queryByTestId('spinner.overlay')).toBeNull());
  });

  test('shows the mission and, once the stored user is read, the code', async () => {
    await renderInvite({ stored: makeUser({ referral_code: 'CODE7' }) });
    expect(await screen.findByTestId('invite.mission')).toHaveTextContent(
      'Invite friends (3 rewards available)',
    );
    // Awaited separately from the mission, since the code comes from a storage read of its own and
    // may arrive later.
    expect(await screen.findByTestId('invite.code')).toHaveTextContent('CODE7');
  });

  test('Share hands the invitation with its title to the share service, then copies it here', async () => {
    await renderInvite({ stored: makeUser({ user_name: 'amy', referral_code: 'AMY1' }) });
    await screen.findByTestId('invite.code');
    fireEvent.press(screen.getByTestId('invite.share'));
    await waitFor(() => expect(shareStandIn.shared()).toHaveLength(1));
    const [content] = shareStandIn.shared();
    expect(content.title).toBe('tamsel reed referral code');
    // Index 4 is the fifth of the six lines. Its two leading spaces and the trailing one are part
    // of the text.
    expect(content.message.split('\n')[4]).toBe('  Referral code is AMY1 ');
    expect(content.message.endsWith('  http://127.0.0.1:8787/download')).toBe(true);
    expect(await Clipboard.getStringAsync()).toBe(content.message);
    expect(Notice.current()).toBe('Invitation copied');
  });

  // The last column is the code still shown on screen. The third row has one, yet nothing may be
  // shared, because the invitation needs a user name as well as a code.
  test.each<[string, Record<string, unknown> | null, string | null]>([
    ['no stored user', null, null],
    ['a stored user without a referral code', { ...makeUser(), referral_code: undefined }, null],
    ['a stored user whose user name is not a text', { ...makeUser(), user_name: 42 }, 'READ2026'],
  ])('with %s nothing is shared', async (_case, stored, code) => {
    const share = jest.spyOn(shareService, 'share');
    await renderInvite({ stored });
    await screen.findByTestId('invite.mission');
    if (code) expect(await screen.findByTestId('invite.code')).toHaveTextContent(code);
    // The async `act` lets the work started by the press settle, so the check below does not pass
    // merely because it came too early.
    await act(async () => {
      fireEvent.press(screen.getByTestId('invite.share'));
    });
    expect(share).not.toHaveBeenCalled();
    if (!code) expect(screen.queryByTestId('invite.code')).toBeNull();
  });

  test('a share that fails shows its message in a plain alert', async () => {
    jest.spyOn(shareService, 'share').mockRejectedValue(new Error('No app can share this'));
    await renderInvite();
    await screen.findByTestId('invite.code');
    fireEvent.press(screen.getByTestId('invite.share'));
    // The error's own message becomes the alert's title; the fallback text is for an error with an
    // empty message.
    await waitFor(() => expect(AppAlert.current()?.title).toBe('No app can share this'));
  });

  test('a failed first load offers Try again, which loads the mission', async () => {
    // The first reply fails the load and the second is what the retry receives.
    await renderInvite({ replies: [undefined, { title: 'Ended', active: false }] });
    expect(await screen.findByTestId('invite.failed.message')).toHaveTextContent(
      'Could not load your referral mission.',
    );
    fireEvent.press(screen.getByTestId('invite.failed.retry'));
    expect(await screen.findByTestId('invite.mission')).toHaveTextContent('Ended');
  });

  test('a failed reload keeps the mission shown', async () => {
    const { navigation } = await renderInvite({ replies: [ACTIVE, undefined] });
    await screen.findByTestId('invite.mission');
    act(() => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    await waitFor(() => expect(screen.queryByTestId('spinner.overlay')).toBeNull());
    // The mission from the first load is still in the query's data, and `useInviteData` looks at
    // that before the error, so the status stays "ready" and the retry area does not replace the
    // page.
    expect(screen.getByTestId('invite.mission')).toHaveTextContent(/\(3 rewards available\)$/);
    expect(screen.queryByTestId('invite.failed')).toBeNull();
  });
});
