import { DOUBLE_TAP_QUIET_MS } from '../../ui/withPreventDoubleClick';
import type { ChangeResult } from '../../core/api/changeResult';
import type { StatusReply } from '../../core/api/records';
import { answered } from '../../testing/changes';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ProfileListItem, UserProfile } from '../../core/api/records';
import { StorageHelper } from '../../core/storage/StorageHelper';
import { makeArticle, makeProfile, makeUser } from '../../testing/records';
import { renderScreen, type SharedStateProbe } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { AppAlert } from '../../ui/alert';
import { SUSPENDED_ALERT_DELAY_MS } from '../../ui/alertSuspended';
import { OptionSheet } from '../../ui/optionSheet';
import { photoPickerStandIn } from '../../ui/photoPicker';
import { FollowPage } from './FollowPage';
import { BLOCK_CONFIRM_DELAY_MS } from './profileSheets';
import { ProfileScreen } from './ProfileScreen';

let api: ScriptedServerApi;
// Runs before each test's own script. The storage is cleared before the tips are marked as seen;
// the other way round the mark would be lost and the tips would cover the profile.
beforeEach(async () => {
  api = scriptServerApi();
  AppAlert.reset();
  OptionSheet.reset();
  photoPickerStandIn.reset();
  await AsyncStorage.clear();
  // The first-use tips have been seen, unless a test says otherwise.
  await StorageHelper.save('tutorials', { profile: 1 });
});
// Some tests switch to fake timers. Left on, they would stall the later tests that wait on the
// real clock.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Id 1001 is the member using the app throughout; 1002 stands for somebody else's profile. Which
 * of the two is opened decides the buttons, counters and sheet rows expected.
 */
const ME = makeUser({ id: 1001 });

/** Signs the member in as the app does: the stored user and the shared state. */
async function signIn(probe: SharedStateProbe) {
  // The storage is written before the shared state changes, so code that reacts to the new state
  // already finds the member stored.
  await StorageHelper.save('me', ME);
  act(() => probe.setShared?.({ isLoggedIn: true, me: ME }));
}

/** The screen shown again after another was in front (its focus event). */
async function refocus(navigation: { emit(type: 'blur' | 'focus'): void }) {
  // Blur comes first because a focus event without it does not count as a new showing, and the
  // screen would not load again.
  await act(async () => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
}

/** Opens the profile as a navigator shows it: the screen loads as it first shows. */
async function openProfile(
  params: { userId?: string | number } | undefined,
  { signedIn = true }: { signedIn?: boolean } = {},
) {
  // Stored before rendering, since the first load starts as the screen mounts and may read the
  // member from storage.
  if (signedIn) await StorageHelper.save('me', ME);
  // The probe is empty until the screen renders, so the shared state can be changed only after
  // that.
  const probe: SharedStateProbe = {};
  const rendered = renderScreen(ProfileScreen, 'Profile', params, { probe, me: ME });
  if (signedIn) act(() => probe.setShared?.({ isLoggedIn: true, me: ME }));
  // An empty async act lets promises that are already settled run on and their state updates reach
  // the screen before the test goes on.
  await act(async () => undefined);
  return { ...rendered, probe };
}

/**
 * Another member's profile unless told otherwise. The overrides are spread last, so `{ id: 1001 }`
 * turns it into the own profile.
 */
function profile(extra: Partial<UserProfile> = {}): UserProfile {
  return makeProfile({ id: 1002, avatar: 'http://img.test/mara', ...extra });
}

describe('loading a profile', () => {
  test("shows the route's member with the header row over their free articles", async () => {
    // The two values test the counters' formatting: 1234 followers must read "1.2K", and a missing
    // balance must read "0" rather than stay blank.
    api.fetchProfile.mockResolvedValue(profile({ num_followers: 1234, balance: undefined }));
    api.fetchProfileArticles.mockResolvedValue({
      status: 'success',
      articles: [makeArticle(1)],
    });
    await openProfile({ userId: 1002 });
    await screen.findByTestId('article.card.1');
    expect(api.fetchProfile).toHaveBeenCalledWith(1002);
    // The first page asks for 13 articles with an empty cursor.
    expect(api.fetchProfileArticles).toHaveBeenCalledWith(1002, 13, '', false);
    expect(screen.getByTestId('profile.counter.followers.value').props.children).toBe('1.2K');
    expect(screen.getByTestId('profile.counter.power.value').props.children).toBe('0');
    // Another member's profile: follow, no FOLLOWING counter, no DRAFT.
    expect(screen.getByTestId('profile.header.follow')).toBeTruthy();
    expect(screen.queryByTestId('profile.counter.following')).toBeNull();
    expect(screen.queryByTestId('profile.mode.draft')).toBeNull();
    expect(screen.getByTestId('profile.background.default')).toBeTruthy();
  });

  test('the bar and its close control are there before the first load; a failed load keeps the profile shown', async () => {
    // An undefined reply stands for a load that failed. It is queued for one call, so the next
    // load needs a reply of its own.
    api.fetchProfile.mockResolvedValueOnce(undefined);
    const { navigation } = await openProfile({ userId: 1002 });
    await waitFor(() => expect(api.fetchProfile).toHaveBeenCalledTimes(1));
    // With no profile loaded yet there is no header row, but the close control has to work
    // already, or a member whose load failed would be stuck.
    expect(screen.queryByTestId('profile.headerRow')).toBeNull();
    fireEvent.press(screen.getByTestId('profile.header.close'));
    expect(navigation.pop).toHaveBeenCalled();

    // Her articles get no answer: the header row shows all the same.
    api.fetchProfile.mockResolvedValueOnce(profile({ name: 'Mara Quill' }));
    await refocus(navigation);
    expect(await screen.findByTestId('profile.name')).toHaveTextContent('Mara Quill');
    // Two profile loads but one articles call: the load that failed did not go on to ask for
    // articles.
    expect(api.fetchProfileArticles).toHaveBeenCalledTimes(1);
    // The third load fails with a profile already on screen. The name must stay, so a failed load
    // may not clear what an earlier one brought.
    api.fetchProfile.mockResolvedValueOnce(undefined);
    await refocus(navigation);
    expect(api.fetchProfile).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('profile.name')).toHaveTextContent('Mara Quill');
  });

  test('a showing loads once, whether or not its focus event comes after the screen mounted', async () => {
    api.fetchProfile.mockResolvedValue(profile());
    const { navigation } = await openProfile({ userId: 1002 });
    // A focus event without a blur before it belongs to the showing that has already loaded, so
    // the count stays at 1. The blur and focus that follow make a new showing and raise it to 2.
    await act(async () => navigation.emit('focus'));
    expect(api.fetchProfile).toHaveBeenCalledTimes(1);
    await refocus(navigation);
    expect(api.fetchProfile).toHaveBeenCalledTimes(2);
  });

  test('a guest on the Profile tab goes to Login once; back from it, to the Home tab', async () => {
    const { navigation } = await openProfile(undefined, { signedIn: false });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenLastCalledWith('Global', { screen: 'Login' }),
    );
    // The first return to the tab means the guest left Login without signing in. Sending them
    // there again would trap them, so this time they go to Home.
    await refocus(navigation);
    expect(navigation.navigate).toHaveBeenLastCalledWith('HomeTab');
    // The Home detour is used up by one return: the next showing sends the guest to Login again.
    // No profile is requested at any of the three showings.
    await refocus(navigation);
    expect(navigation.navigate).toHaveBeenLastCalledWith('Global', { screen: 'Login' });
    expect(api.fetchProfile).not.toHaveBeenCalled();
  });
});

describe('following from the profile', () => {
  // The columns are the case name, whether the member is followed at the start, the server call
  // the tap must make, and the title of the alert expected, with undefined for no alert.
  test.each([
    ['a follow', false, 'follow', undefined],
    ['an unfollow', true, 'unfollow', undefined],
    ['a refused follow says "Error"', false, 'follow', 'Error'],
  ] as const)('%s refetches the profile', async (_case, following, call, alert) => {
    // The replies differ in follower count so the test can tell the loads apart: "11" on screen
    // proves the second one arrived. It is a marker, not arithmetic, as the unfollow case goes
    // from 10 to 11 as well.
    api.fetchProfile
      .mockResolvedValueOnce(profile({ is_following: following, num_followers: 10 }))
      .mockResolvedValueOnce(profile({ is_following: !following, num_followers: 11 }));
    // The refused case answers "fail" and still expects "11" below, so the profile is fetched
    // again whatever the server said.
    api[call].mockResolvedValue(answered({ status: alert ? 'fail' : 'success' }));
    await openProfile({ userId: 1002 });
    fireEvent.press(await screen.findByTestId('profile.header.follow'));
    await waitFor(() =>
      expect(screen.getByTestId('profile.counter.followers.value').props.children).toBe('11'),
    );
    expect(api[call]).toHaveBeenCalledWith(1002);
    // In the cases without an alert both sides are undefined, so this also checks that a success
    // stays silent.
    expect(AppAlert.current()?.title).toBe(alert);
    expect(screen.queryByTestId('spinner.overlay')).toBeNull();
  });

  test('a follow the server took shows, and a second tap unfollows, even when the reload fails', async () => {
    jest.useFakeTimers();
    // One good load, then every later one fails. What the button shows after the tap can therefore
    // not come from the server's profile.
    api.fetchProfile
      .mockResolvedValueOnce(profile({ is_following: false }))
      .mockResolvedValue(undefined);
    api.follow.mockResolvedValue(answered({ status: 'success' }));
    api.unfollow.mockResolvedValue(answered({ status: 'success' }));
    await openProfile({ userId: 1002 });
    fireEvent.press(await screen.findByTestId('profile.header.follow'));
    await waitFor(() => expect(api.fetchProfile).toHaveBeenCalledTimes(2));
    // The second tap has to wait until the spinner of the first change is gone.
    await waitFor(() => expect(screen.queryByTestId('spinner.overlay')).toBeNull());
    // The failed reload brought no new follow state, so this label proves that the accepted follow
    // was applied to the profile already on screen.
    expect(screen.getByText('FOLLOWING')).toBeTruthy();
    // Past the double-tap guard of the button.
    await act(() => jest.advanceTimersByTimeAsync(DOUBLE_TAP_QUIET_MS));
    fireEvent.press(screen.getByTestId('profile.header.follow'));
    await waitFor(() => expect(api.unfollow).toHaveBeenCalledWith(1002));
    // Still one follow: the second tap went to unfollow, which it could not have done had the
    // button kept the old state.
    expect(api.follow).toHaveBeenCalledTimes(1);
  });

  test('a suspended member is told so half a second later', async () => {
    jest.useFakeTimers();
    api.fetchProfile.mockResolvedValue(profile());
    // Holds the resolver of the pending follow, so the test decides when the server answers. The
    // empty function only satisfies the type until the promise on the next line is created.
    let answer: (result: ChangeResult<StatusReply>) => void = () => undefined;
    api.follow.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openProfile({ userId: 1002 });
    fireEvent.press(await screen.findByTestId('profile.header.follow'));
    await act(async () => answer(answered({ status: 'user_suspended' })));
    // The profile is fetched again for a suspended member too, without waiting for the alert.
    expect(api.fetchProfile).toHaveBeenCalledTimes(2);
    // Stops one millisecond short of the delay, where no alert may show yet. The single
    // millisecond after it must bring the alert, which pins the delay exactly.
    await act(() => jest.advanceTimersByTimeAsync(SUSPENDED_ALERT_DELAY_MS - 1));
    expect(AppAlert.current()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(AppAlert.current()?.title).toBe('Your account has been suspended');
  });
});

describe('blocking', () => {
  // The confirmation waits on the screen's timer, which each test moves on itself.
  beforeEach(() => jest.useFakeTimers());

  // Goes from the dots button to the open confirmation and leaves it unanswered, so a test can
  // change something before "Accept". It needs fake timers, and no earlier alert may be open,
  // because it checks that none shows before the delay has passed.
  async function chooseBlock() {
    fireEvent.press(await screen.findByTestId('profile.dots'));
    expect(OptionSheet.current()?.title).toBe('More action');
    act(() => OptionSheet.choose('Block user'));
    await act(() => jest.advanceTimersByTimeAsync(BLOCK_CONFIRM_DELAY_MS - 1));
    expect(AppAlert.current()).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(AppAlert.current()?.title).toBe('Block user');
  }

  async function confirmBlock() {
    await chooseBlock();
    // The press is wrapped in an async act so the work that "Accept" starts can run past its first
    // awaits before the test looks at the result.
    await act(async () => AppAlert.press('Accept'));
  }

  test('blocks twice: "Block successful", then "User already blocked"', async () => {
    api.fetchProfile.mockResolvedValue(profile());
    // The replies are used in order: the first confirmation gets "success", the second
    // "already_blocked". Both are answers to the same request for member 1002.
    api.blockUser
      .mockResolvedValueOnce(answered({ status: 'success' }))
      .mockResolvedValueOnce(answered({ status: 'already_blocked' }));
    await openProfile({ userId: 1002 });
    await confirmBlock();
    await waitFor(() => expect(AppAlert.current()?.message).toBe('Block successful'));
    // The first message has to be closed before the second round, since chooseBlock expects no
    // open alert while it waits.
    act(() => AppAlert.press('OK'));
    await confirmBlock();
    await waitFor(() => expect(AppAlert.current()?.message).toBe('User already blocked'));
    expect(api.blockUser).toHaveBeenCalledWith(1002);
  });

  test('"Accept" reads the member as it is tapped: one who signed in meanwhile blocks', async () => {
    api.fetchProfile.mockResolvedValue(profile());
    api.blockUser.mockResolvedValue(answered({ status: 'success' }));
    const { navigation, probe } = await openProfile({ userId: 1002 }, { signedIn: false });
    await chooseBlock();
    // Signing in happens while the confirmation is already open. A handler that kept the member
    // from when the sheet or the alert opened would still see a guest and go to Login.
    await signIn(probe);
    await act(async () => AppAlert.press('Accept'));
    await waitFor(() => expect(api.blockUser).toHaveBeenCalledWith(1002));
    expect(navigation.navigate).not.toHaveBeenCalledWith('Global', { screen: 'Login' });
  });

  test('a guest who accepts is sent to Login', async () => {
    api.fetchProfile.mockResolvedValue(profile());
    const { navigation } = await openProfile({ userId: 1002 }, { signedIn: false });
    await confirmBlock();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Global', { screen: 'Login' }),
    );
    // The sign-in check comes before the request, so a guest's "Accept" never reaches the server.
    expect(api.blockUser).not.toHaveBeenCalled();
  });
});

describe('the own profile', () => {
  test('DRAFT and back each reload the list 50 ms later; the selected mode cannot be tapped', async () => {
    // The route has no user id here, so the screen shows the signed-in member, and the reply
    // carries the matching id 1001.
    api.fetchProfile.mockResolvedValue(profile({ id: 1001 }));
    api.fetchProfileArticles.mockResolvedValue({ status: 'success', articles: [makeArticle(1)] });
    api.fetchProfileArticlesDraft.mockResolvedValue({ drafts: [makeArticle(2)] });
    await openProfile(undefined);
    await screen.findByTestId('article.card.1');
    expect(screen.getByTestId('profile.header.invite')).toBeTruthy();
    expect(screen.getByTestId('profile.counter.following')).toBeTruthy();

    fireEvent.press(screen.getByTestId('profile.mode.draft'));
    // Checked right after the tap, with no waiting between: the draft request must not go out at
    // once. The wait for card 2 then covers the short delay on the real clock.
    expect(api.fetchProfileArticlesDraft).not.toHaveBeenCalled();
    await screen.findByTestId('article.card.2');
    expect(api.fetchProfileArticlesDraft).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile.mode.draft').props.accessibilityState).toMatchObject({
      selected: true,
      disabled: true,
    });
    // A tap on the mode already selected. The draft count of 1 at the end of the test shows that
    // it asked for nothing.
    fireEvent.press(screen.getByTestId('profile.mode.draft'));

    fireEvent.press(screen.getByTestId('profile.mode.free'));
    await screen.findByTestId('article.card.1');
    // One call from opening the screen and one from coming back to the free articles: the list is
    // loaded anew, not kept from before.
    expect(api.fetchProfileArticles).toHaveBeenCalledTimes(2);
    expect(api.fetchProfileArticlesDraft).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a picked picture is sent without line breaks, then the profile is fetched again', true],
    ['a cancelled pick sends nothing', false],
  ])('%s', async (_case, picks) => {
    api.fetchProfile.mockResolvedValue(profile({ id: 1001 }));
    api.updateProfileBackground.mockResolvedValue(answered({ status: 'success' }));
    // The picked text holds a CR LF in the middle and a LF at the end. Both must be gone from what
    // is sent, while the characters around them stay joined in order.
    photoPickerStandIn.answer(
      picks ? { kind: 'picked', base64: '/9j/\r\nAAAA\n' } : { kind: 'cancelled' },
    );
    await openProfile(undefined);
    fireEvent.press(await screen.findByTestId('profile.dots'));
    act(() => OptionSheet.choose('Personalize profile'));
    if (picks) {
      // The second fetch follows the upload, so once the count is 2 the upload call can be checked
      // without a further wait.
      await waitFor(() => expect(api.fetchProfile).toHaveBeenCalledTimes(2));
      expect(api.updateProfileBackground).toHaveBeenCalledWith('data:image/jpeg;base64,/9j/AAAA');
    } else {
      // Gives the cancelled pick time to run its course. Without this the check below could pass
      // merely because nothing had happened yet.
      await act(async () => undefined);
      expect(api.updateProfileBackground).not.toHaveBeenCalled();
    }
    expect(screen.queryByTestId('spinner.overlay')).toBeNull();
  });

  test.each([
    ['another member', 1002, ['Block user']],
    ['the own profile', undefined, ['Personalize profile', 'Analytics report']],
  ])(
    'the sheet of %s: "More action", each row with its picture, Cancel the destructive row',
    async (_case, userId, labels) => {
      // The reply's id has to match the case: 1002 for the other member, and 1001 when the route
      // names nobody.
      api.fetchProfile.mockResolvedValue(profile({ id: userId ?? 1001 }));
      await openProfile(userId === undefined ? undefined : { userId });
      fireEvent.press(await screen.findByTestId('profile.dots'));
      const sheet = OptionSheet.current();
      expect(sheet?.title).toBe('More action');
      expect(sheet?.cancelDestructive).toBe(true);
      // Compares the whole list in order, so an extra row fails as well, such as "Block user" on
      // the own profile.
      expect(sheet?.options.map((row) => row.label)).toEqual(labels);
      expect(sheet?.options.every((row) => row.icon !== undefined)).toBe(true);
    },
  );

  test('"Analytics report" opens the performance report', async () => {
    api.fetchProfile.mockResolvedValue(profile({ id: 1001 }));
    const { navigation } = await openProfile(undefined);
    fireEvent.press(await screen.findByTestId('profile.dots'));
    act(() => OptionSheet.choose('Analytics report'));
    expect(navigation.push).toHaveBeenCalledWith('PerformanceReport');
  });

  test('the tips: Power once per device, personalization once per member', async () => {
    // Removes the mark set before each test, so this device has seen no tips yet.
    await AsyncStorage.clear();
    api.fetchProfile.mockResolvedValue(profile({ id: 1001 }));
    const first = await openProfile(undefined);
    expect(await screen.findByTestId('profile.tip.power')).toBeTruthy();
    expect(await screen.findByTestId('profile.tip.personalize')).toBeTruthy();
    // Only the personalization tip is tapped away. The Power tip is left alone and must still be
    // missing at the second opening, so having been shown is enough to use it up.
    fireEvent.press(screen.getByTestId('profile.tip.personalize'));
    expect(screen.queryByTestId('profile.tip.personalize')).toBeNull();
    // The first screen has to go, or its tips could still be found by the queries made on the
    // second one.
    first.unmount();

    // The storage is not cleared between the two openings, so what the first one recorded about
    // the tips is what the second one reads.
    await openProfile(undefined);
    await waitFor(() => expect(api.fetchProfile).toHaveBeenCalledTimes(2));
    // The tips depend on asynchronous reads, so the test lets those finish before it claims that
    // no tip appeared.
    await act(async () => undefined);
    expect(screen.queryByTestId('profile.tip.power')).toBeNull();
    expect(screen.queryByTestId('profile.tip.personalize')).toBeNull();
  });
});

describe('the follow lists', () => {
  // A list row that is not followed yet, so its button reads "FOLLOW" unless a test overrides
  // `is_following`.
  const row = (id: number, extra: Partial<ProfileListItem> = {}): ProfileListItem => ({
    id,
    name: `Follower ${id}`,
    is_following: false,
    ...extra,
  });

  function openList() {
    return renderScreen(
      FollowPage,
      'FollowPage',
      { followType: 'FOLLOWERS', userId: 1002 },
      { me: ME },
    );
  }

  test('pages 13 then 12; the member has no button on their own row', async () => {
    // Answers by page size: a request for 13 gets the first page and the cursor "next", any other
    // size gets the last page with an empty cursor.
    api.fetchFollowers.mockImplementation(async (_id, limit) =>
      limit === 13
        ? { profiles: [row(1001), row(2)], cursor: 'next' }
        : { profiles: [row(3)], cursor: '' },
    );
    openList();
    await screen.findByTestId('follow.row.2');
    expect(screen.getByTestId('follow.title')).toHaveTextContent('FOLLOWERS');
    expect(api.fetchFollowers).toHaveBeenCalledWith(1002, 13, '');
    // Row 1001 is the signed-in member, who cannot follow themselves; row 2 beside it does have
    // its button.
    expect(screen.queryByTestId('follow.row.1001.button')).toBeNull();
    expect(screen.getByTestId('follow.row.2.button')).toHaveTextContent('FOLLOW');
    // Nothing scrolls in a test, so the list's end handler is called by hand to ask for the next
    // page.
    act(() => screen.getByTestId('follow.list').props.onEndReached());
    await screen.findByTestId('follow.row.3');
    // The second request passes on the cursor of the first reply and asks for 12 rows, so the two
    // pages together ask for 25.
    expect(api.fetchFollowers).toHaveBeenLastCalledWith(1002, 12, 'next');
  });

  test('a second tap while a follow is under way does nothing; the list then starts over', async () => {
    let answer: (result: ChangeResult<StatusReply>) => void = () => undefined;
    // The follow stays pending until the test calls `answer`, which keeps the change under way
    // during all three taps.
    api.follow.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    api.fetchFollowers
      .mockResolvedValueOnce({ profiles: [row(2)], cursor: '' })
      .mockResolvedValueOnce({ profiles: [row(2, { is_following: true })], cursor: '' });
    openList();
    const button = await screen.findByTestId('follow.row.2.button');
    fireEvent.press(button);
    // The second tap comes before any waiting, so the guard must hold within the same moment. The
    // third comes after pending work has run, with the request still open, and must be ignored
    // too.
    fireEvent.press(button);
    await act(async () => undefined);
    fireEvent.press(button);
    await act(async () => undefined);
    expect(api.follow).toHaveBeenCalledTimes(1);
    await act(async () => answer(answered({ status: 'success' })));
    // The new label matches the second scripted page, where the row comes back as followed, once
    // the list has started over.
    await waitFor(() =>
      expect(screen.getByTestId('follow.row.2.button')).toHaveTextContent('FOLLOWING'),
    );
    expect(AppAlert.current()).toBeUndefined();
  });

  test('an empty list says "No records found."; a failed page keeps the rows', async () => {
    api.fetchFollowers.mockResolvedValueOnce({ profiles: [], cursor: '' });
    const { navigation } = openList();
    expect(await screen.findByText('No records found.')).toBeTruthy();
    // The empty list is replaced at the next showing, so "No records found." is not a final state.
    api.fetchFollowers.mockResolvedValueOnce({ profiles: [row(4)], cursor: '' });
    await refocus(navigation);
    await screen.findByTestId('follow.row.4');
    api.fetchFollowers.mockResolvedValueOnce(undefined);
    await refocus(navigation);
    // Three requests prove that the failing load really took place. Row 4 is therefore still there
    // in spite of the failure, not because the reload was skipped.
    expect(api.fetchFollowers).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('follow.row.4')).toBeTruthy();
  });
});
