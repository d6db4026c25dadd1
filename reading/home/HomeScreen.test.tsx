/*
 * Renders the home screen against a scripted server and checks what it draws and where it
 * navigates. Each test starts with a new scripted api and empty storage; `renderHome` then scripts
 * the replies, renders, and waits until the header data has arrived. Shared state is read and
 * changed through the probe, and the signed-in user through the session store. The last test
 * renders by itself, because it needs to hold back one feed reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ArticleRecord, PinToTopReply } from '../../core/api/records';
import { SessionHelper } from '../../core/session/SessionHelper';
import { makeArticle, makeUser } from '../../testing/records';
import { renderScreen, type SharedStateProbe } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { HomeScreen } from './HomeScreen';

// The compose button asks `get_me` while the tabs follow the store, so a test about composing sets
// this mock and, where it matters, the store's user as well.
jest.mock('../../core/session/SessionHelper', () => ({ SessionHelper: { get_me: jest.fn() } }));

const getMe = SessionHelper.get_me as jest.Mock;
let api: ScriptedServerApi;

const member = makeUser({ id: 1, name: 'Demo' });
const pinned = (id: number, withPicture = true): ArticleRecord =>
  makeArticle(id, {
    title: `Pinned ${id}`,
    paid_features: { pin_to_top: true },
    ...(withPicture ? { content_preview_image: { serving_url: `http://img.test/pin${id}` } } : {}),
  });

/**
 * The replies are scripted before the render because the screen asks for them on mount. The helper
 * returns once a hashtag chip is drawn and the pins have been requested, which does not mean the
 * pins are drawn: tests that expect cards still wait for them.
 */
async function renderHome({
  signedIn = false,
  tutorialsSeen = true,
  pins = [] as ArticleRecord[],
  pinReply = { status: 'success', pin_to_top: pins } as PinToTopReply | undefined,
} = {}) {
  // With this flag in storage before the mount, the first-use mask stays away. Passing
  // `tutorialsSeen: false` writes nothing, so storage stays as the test left it.
  if (tutorialsSeen) await AsyncStorage.setItem('@tamsel:tutorials', JSON.stringify({ home: 1 }));
  api.fetchPopularHashtags.mockResolvedValue(['news', 'travel']);
  api.getPinToTop.mockResolvedValue(pinReply);
  api.fetchFrontpageArticles.mockResolvedValue({ status: 'success', articles: [], cursor: '' });
  const probe: SharedStateProbe = {};
  const view = renderScreen(HomeScreen, 'Home', undefined, {
    probe,
    me: signedIn ? member : undefined,
  });
  await screen.findByTestId('home.hashtag.news');
  await waitFor(() => expect(api.getPinToTop).toHaveBeenCalled());
  return { store: view.store, probe, navigation: view.navigation, view };
}

// Storage is emptied as well as the mocks, since a mask flag left by one test would change what
// the next one sees.
beforeEach(async () => {
  jest.clearAllMocks();
  api = scriptServerApi();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('home screen', () => {
  test('a guest sees STARRED and HOME, starts on HOME, and gets FOLLOWING after sign-in', async () => {
    const { store } = await renderHome();
    expect(screen.getByTestId('home.tab.STARRED')).toBeTruthy();
    expect(screen.queryByTestId('home.tab.FOLLOWING')).toBeNull();
    expect(screen.getByTestId('home.tab.HOME').props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The store changes under a mounted screen, so this checks that the tabs follow the session
    // without a new render call.
    act(() => {
      store.dispatch({ type: 'SET_ME', me: member });
    });
    expect(screen.getByTestId('home.tab.FOLLOWING')).toBeTruthy();
  });

  test('signing out while FOLLOWING is selected falls back to HOME', async () => {
    const { store } = await renderHome({ signedIn: true });
    fireEvent.press(screen.getByTestId('home.tab.FOLLOWING'));
    expect(screen.getByTestId('home.tab.FOLLOWING').props.accessibilityState).toMatchObject({
      selected: true,
    });
    act(() => {
      store.dispatch({ type: 'SET_ME', me: null });
    });
    await waitFor(() =>
      expect(screen.getByTestId('home.tab.HOME').props.accessibilityState).toMatchObject({
        selected: true,
      }),
    );
  });

  // Empty slots only fill the strip up to three: 2 pins leave 3 - 2 = 1 slot, while 5 pins show
  // all five cards and no slot.
  test.each([
    [0, 0, 3],
    [2, 2, 1],
    [5, 5, 0],
  ])('%i pinned articles show %i cards and %i empty slots', async (count, cards, empty) => {
    await renderHome({ pins: Array.from({ length: count }, (_, i) => pinned(i + 1)) });
    await waitFor(() => expect(screen.queryAllByTestId(/^home\.pin\.\d+$/)).toHaveLength(cards));
    expect(screen.queryAllByTestId('home.pin.empty')).toHaveLength(empty);
  });

  test('a pinned article without a picture still opens the article', async () => {
    const { navigation } = await renderHome({ pins: [pinned(8, false)] });
    fireEvent.press(await screen.findByTestId('home.pin.8'));
    expect(navigation.push).toHaveBeenCalledWith('Article', { articleId: 8 });
  });

  // The refusal carries a pinned article on purpose: it must stay hidden, which shows that the
  // status counts and not just the presence of a list.
  test.each<[string, PinToTopReply | undefined]>([
    ['a refusal', { status: 'fail', pin_to_top: [pinned(1)] }],
    ['no reply', undefined],
    ['a success without pins', { status: 'success' }],
  ])('%s leaves three empty pin slots', async (_name, pinReply) => {
    await renderHome({ pinReply });
    // What follows checks for absence, which would also hold before the reply was handled. The
    // empty `act` lets pending promises and their state updates run first.
    await act(async () => undefined);
    expect(screen.queryAllByTestId(/^home\.pin\.\d+$/)).toHaveLength(0);
    expect(screen.queryAllByTestId('home.pin.empty')).toHaveLength(3);
  });

  test('a hashtag chip sets the search term and opens the results', async () => {
    const { probe, navigation } = await renderHome();
    fireEvent.press(screen.getByTestId('home.hashtag.travel'));
    expect(probe.search?.hashtag).toBe('travel');
    expect(navigation.navigate).toHaveBeenCalledWith('SearchResultPage');
  });

  test('the compose button of a guest opens the login screen and leaves the composition alone', async () => {
    getMe.mockResolvedValue(null);
    const { probe, navigation } = await renderHome();
    // A draft is put in place first, so that a composition wrongly emptied on the way to the login
    // screen would show.
    act(() =>
      probe.setComposer?.((prev) => ({
        ...prev,
        tinymce: { ...prev.tinymce, draftId: 'd1', titleText: 'Draft' },
      })),
    );
    fireEvent.press(screen.getByTestId('home.compose.button'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Global', { screen: 'Login' }),
    );
    expect(probe.composer?.tinymce).toMatchObject({ draftId: 'd1', titleText: 'Draft' });
  });

  test('the compose button of a member empties the composition and opens the composer', async () => {
    getMe.mockResolvedValue(member);
    const { probe, navigation } = await renderHome({ signedIn: true });
    // Every field set here differs from its empty value, except that `imagePreview` is expected to
    // survive: emptying the composition resets the draft, not the whole object.
    act(() =>
      probe.setComposer?.((prev) => ({
        ...prev,
        tinymce: {
          ...prev.tinymce,
          draftId: 'd1',
          isEdit: true,
          imagePreview: 'kept',
          articleJson: { ...prev.tinymce.articleJson, title: 'Old', column: true },
        },
      })),
    );
    fireEvent.press(screen.getByTestId('home.compose.button'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('TinymceComposer'));
    expect(probe.composer?.tinymce).toMatchObject({
      draftId: '',
      isEdit: false,
      titleText: '',
      loading: false,
      images: [],
      imagePreview: 'kept',
    });
    // `toEqual` compares the whole article, so a field left over from the old one fails the test,
    // for example `column` still being true.
    expect(probe.composer?.tinymce.articleJson).toEqual({
      id: '',
      title: '',
      category: 'Other',
      blocks: [],
      labels: [],
      place: '',
      hashtags: [],
      title_color: '#595857',
      column: false,
    });
  });

  test('the first-use mask shows on the first mount only, sets the flag, and a tap hides it', async () => {
    const first = await renderHome({ tutorialsSeen: false });
    const mask = await screen.findByTestId('home.mask');
    expect(JSON.parse((await AsyncStorage.getItem('@tamsel:tutorials')) ?? '{}')).toEqual({
      home: 1,
    });
    fireEvent.press(mask);
    expect(screen.queryByTestId('home.mask')).toBeNull();
    // The first screen is taken down so the next query can only find a mask drawn by the second
    // mount. Storage is not cleared in between, so the flag written by the first mount is what
    // keeps the mask away.
    first.view.unmount();

    await renderHome({ tutorialsSeen: false });
    expect(screen.queryByTestId('home.mask')).toBeNull();
  });

  test('offline, only the header bar and the offline band show', async () => {
    const { probe } = await renderHome();
    // The connection drops after a normal start, so the test covers the switch from the full
    // screen to the offline one.
    act(() => probe.setApp?.((prev) => ({ ...prev, isConnected: false })));
    expect(screen.getByTestId('home.offline')).toHaveTextContent('No Internet Connection');
    expect(screen.getByTestId('home.header.drawer')).toBeTruthy();
    expect(screen.queryByTestId('home.compose.button')).toBeNull();
    expect(screen.queryByTestId('home.tab.HOME')).toBeNull();
  });

  test('the header buttons open the drawer and the search screen', async () => {
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByTestId('home.header.drawer'));
    fireEvent.press(screen.getByTestId('home.header.search'));
    expect(navigation.openDrawer).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
  });

  test('STARRED and FOLLOWING ask for their first pages at mount, once HOME’s has come back', async () => {
    const asked: string[] = [];
    let answerHome: () => void = () => undefined;
    // Records the order of the feed requests and names the tab from the arguments: the following
    // flag decides first, then the tier `verified` means STARRED, and anything else is HOME.
    api.fetchFrontpageArticles.mockImplementation((tier, following) => {
      const tab = following ? 'FOLLOWING' : tier === 'verified' ? 'STARRED' : 'HOME';
      asked.push(tab);
      // The length of the log doubles as the article id, so the three replies carry the articles
      // 1, 2 and 3.
      const reply = { status: 'success', articles: [makeArticle(asked.length)], cursor: '' };
      if (tab !== 'HOME') return Promise.resolve(reply);
      // HOME's reply stays open until `answerHome` is called. While it is pending, the log must
      // hold HOME alone.
      return new Promise((resolve) => {
        answerHome = () => resolve(reply);
      });
    });
    api.fetchPopularHashtags.mockResolvedValue([]);
    renderScreen(HomeScreen, 'Home', undefined, { me: member });
    await waitFor(() => expect(asked).toEqual(['HOME']));
    await act(async () => answerHome());
    // Sorted because the order of the two hidden tabs is left open; only HOME's place at the front
    // is checked, on the next line.
    await waitFor(() => expect([...asked].sort()).toEqual(['FOLLOWING', 'HOME', 'STARRED']));
    expect(asked[0]).toBe('HOME');
    // A first switch to STARRED finds its cards drawn, not a loading footer.
    fireEvent.press(screen.getByTestId('home.tab.STARRED'));
    expect(screen.getByTestId('home.list.tier1')).toBeTruthy();
    expect(await screen.findAllByTestId(/^article\.card\.\d+$/)).not.toHaveLength(0);
  });
});
