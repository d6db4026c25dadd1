import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';

import { NavigationService } from '../../app/navigation/NavigationService';
import type { ScreenComponentProps, ScreenNavigation } from '../../app/navigation/routes';
import { createSessionStore } from '../../app/store/SessionStore';
import type { ArticleRecord, SignedInUser } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { SessionHelper } from '../../core/session/SessionHelper';
import { TestProviders, type SharedStateProbe } from '../testProviders';
import { HomeScreen } from './HomeScreen';

jest.mock('../../core/api/ServerApi', () => ({
  ServerApi: {
    fetchFrontpageArticles: jest.fn(),
    fetchPopularHashtags: jest.fn(),
    getPinToTop: jest.fn(),
  },
}));
jest.mock('../../app/navigation/NavigationService', () => ({
  NavigationService: { push: jest.fn(), navigate: jest.fn() },
}));
jest.mock('../../core/session/SessionHelper', () => ({ SessionHelper: { get_me: jest.fn() } }));

const api = ServerApi as jest.Mocked<typeof ServerApi>;
const nav = NavigationService as jest.Mocked<typeof NavigationService>;
const getMe = SessionHelper.get_me as jest.Mock;

const member: SignedInUser = {
  id: 1,
  name: 'Demo',
  user_name: 'demo_reader',
  create_ts: '2026-01-01 00:00:00',
  referral_code: 'R',
};
const pinned = (id: number, withPicture = true): ArticleRecord => ({
  id,
  title: `Pinned ${id}`,
  author: { id: 9, name: 'P' },
  paid_features: { pin_to_top: true },
  ...(withPicture ? { content_preview_image: { serving_url: `http://img.test/pin${id}` } } : {}),
});

function fakeNavigation(): jest.Mocked<ScreenNavigation> {
  const fn = () => jest.fn();
  return {
    navigate: fn(),
    push: fn(),
    pop: fn(),
    popToTop: fn(),
    goBack: fn(),
    canGoBack: jest.fn(() => false),
    isFocused: jest.fn(() => true),
    replace: fn(),
    jumpTo: fn(),
    setParams: fn(),
    openDrawer: fn(),
    closeDrawer: fn(),
    toggleDrawer: fn(),
    addListener: jest.fn(() => () => undefined),
  } as unknown as jest.Mocked<ScreenNavigation>;
}

async function renderHome({
  signedIn = false,
  tutorialsSeen = true,
  pins = [] as ArticleRecord[],
} = {}) {
  if (tutorialsSeen) await AsyncStorage.setItem('@tamsel:tutorials', JSON.stringify({ home: 1 }));
  api.fetchPopularHashtags.mockResolvedValue(['news', 'travel']);
  api.getPinToTop.mockResolvedValue({ status: 'success', pin_to_top: pins });
  api.fetchFrontpageArticles.mockResolvedValue({ status: 'success', articles: [], cursor: '' });
  const store = createSessionStore();
  if (signedIn) store.dispatch({ type: 'SET_ME', me: member });
  const probe: SharedStateProbe = {};
  const navigation = fakeNavigation();
  const props = {
    navigation,
    route: { key: 'home', name: 'Home', params: undefined },
    screenProps: { openPopUp: jest.fn() },
  };
  const view = render(
    <TestProviders store={store} probe={probe}>
      <HomeScreen {...(props as ScreenComponentProps<'Home'>)} />
    </TestProviders>,
  );
  await screen.findByTestId('home.hashtag.news');
  await waitFor(() => expect(api.getPinToTop).toHaveBeenCalled());
  return { store, probe, navigation, view };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('home screen', () => {
  test('a guest sees STARRED and HOME, starts on HOME, and gets FOLLOWING after sign-in', async () => {
    const { store } = await renderHome();
    expect(screen.getByTestId('home.tab.STARRED')).toBeTruthy();
    expect(screen.queryByTestId('home.tab.FOLLOWING')).toBeNull();
    expect(screen.getByTestId('home.tab.HOME').props.accessibilityState).toMatchObject({
      selected: true,
    });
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
    await renderHome({ pins: [pinned(8, false)] });
    fireEvent.press(await screen.findByTestId('home.pin.8'));
    expect(nav.push).toHaveBeenCalledWith('Article', { articleId: 8 });
  });

  test('a hashtag chip sets the search term and opens the results', async () => {
    const { probe } = await renderHome();
    fireEvent.press(screen.getByTestId('home.hashtag.travel'));
    expect(probe.search?.hashtag).toBe('travel');
    expect(nav.navigate).toHaveBeenCalledWith('SearchResultPage');
  });

  test('the compose button of a guest opens the login screen and leaves the composition alone', async () => {
    getMe.mockResolvedValue(null);
    const { probe, navigation } = await renderHome();
    act(() =>
      probe.setApp?.((prev) => ({
        ...prev,
        tinymce: { ...prev.tinymce, draftId: 'd1', titleText: 'Draft' },
      })),
    );
    fireEvent.press(screen.getByTestId('home.compose.button'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Global', { screen: 'Login' }),
    );
    expect(probe.app?.tinymce).toMatchObject({ draftId: 'd1', titleText: 'Draft' });
  });

  test('the compose button of a member empties the composition and opens the composer', async () => {
    getMe.mockResolvedValue(member);
    const { probe, navigation } = await renderHome({ signedIn: true });
    act(() =>
      probe.setApp?.((prev) => ({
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
    expect(probe.app?.tinymce).toMatchObject({
      draftId: '',
      isEdit: false,
      titleText: '',
      loading: false,
      images: [],
      imagePreview: 'kept',
    });
    expect(probe.app?.tinymce.articleJson).toEqual({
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
    first.view.unmount();

    await renderHome({ tutorialsSeen: false });
    expect(screen.queryByTestId('home.mask')).toBeNull();
  });

  test('offline, only the header bar and the offline band show', async () => {
    const { probe } = await renderHome();
    act(() => probe.setApp?.((prev) => ({ ...prev, isConnected: false })));
    expect(screen.getByTestId('home.offline')).toHaveTextContent('No Internet Connection');
    expect(screen.getByTestId('home.header.drawer')).toBeTruthy();
    expect(screen.queryByTestId('home.compose.button')).toBeNull();
    expect(screen.queryByTestId('home.tab.HOME')).toBeNull();
  });

  test('a late scroll of a list that is no longer shown leaves the header where the shown list stands', async () => {
    await renderHome();
    const scroll = (testID: string, y: number) =>
      // A list out of sight is hidden from accessibility, yet still scrolls.
      fireEvent.scroll(screen.getByTestId(testID, { includeHiddenElements: true }), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 6000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    // The lists drive the shared header value natively on phones; the screen moves it with setValue.
    const moveHeader = jest.spyOn(Animated.Value.prototype, 'setValue');
    try {
      await screen.findByTestId('home.list.default');
      scroll('home.list.default', 1400);
      fireEvent.press(screen.getByTestId('home.tab.STARRED'));
      await screen.findByTestId('home.list.tier1');
      scroll('home.list.tier1', 100);
      moveHeader.mockClear();
      // The HOME list's last scroll event comes in after the change of tab.
      scroll('home.list.default', 1400);
      expect(moveHeader).toHaveBeenLastCalledWith(100);
      // The shown list's own scrolling is left to its scroll binding.
      moveHeader.mockClear();
      scroll('home.list.tier1', 300);
      expect(moveHeader).not.toHaveBeenCalled();
    } finally {
      moveHeader.mockRestore();
    }
  });

  test('the header buttons open the drawer and the search screen', async () => {
    const { navigation } = await renderHome();
    fireEvent.press(screen.getByTestId('home.header.drawer'));
    fireEvent.press(screen.getByTestId('home.header.search'));
    expect(navigation.openDrawer).toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Search');
  });
});
