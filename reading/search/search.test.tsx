/*
 * Drives the search bar, the article tabs and the people tab through rendered components, with the
 * server API scripted and navigation recorded by mocks. Most tests script a reply, draw, press or
 * scroll, then check the request sent or the navigation call made. `probe` exposes the app-wide
 * search state, so a test can read the term or change it from outside. `WithTerm` puts a term in
 * place before a tab mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { useSearchContext } from '../../app/contexts/SearchContext';
import type { SessionAction, SessionState } from '../../core/session/SessionStore';
import type { ArticleRecord } from '../../core/api/records';
import { makeArticle, makeUser } from '../../testing/records';
import { renderScreen, renderWithProviders, type SharedStateProbe } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { AppAlert } from '../../ui/alert';
import { SearchArticleTab } from './SearchArticleTab';
import { SearchByName } from './SearchByName';
import { SearchHeader } from './SearchHeader';
import { SearchResultHeader } from './SearchResultHeader';
import { SearchScreen } from './SearchScreen';

/**
 * Replaced before each test, so scripted replies and call counts do not carry over.
 */
let api: ScriptedServerApi;
beforeEach(() => {
  api = scriptServerApi();
  // The current alert lives outside the rendered tree. One left by an earlier test would break the
  // check that a valid search raises none.
  AppAlert.reset();
});
afterEach(() => jest.restoreAllMocks());

/** The list's end coming into reach, and a pull to refresh, as the list view reports them. */
const endReached = (testID: string) => act(() => screen.getByTestId(testID).props.onEndReached());
/**
 * Calls the handler on the refresh control's props directly, as there is no real gesture to make
 * here. `act` applies the resulting state updates before the test goes on.
 */
const pullToRefresh = (testID: string) =>
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

/** Draws its children once the shared term (and, when given, the signed-in member) is set. */
function WithTerm({
  term,
  signedIn = false,
  children,
}: {
  term: string;
  signedIn?: boolean;
  children: React.ReactNode;
}) {
  // Effects run after the first draw, so `ready` holds the children back until the term is set.
  // Without it a tab would first be drawn with the empty starting term.
  const [, setSearch] = useSearchContext();
  const store = useStore<SessionState, SessionAction>();
  const [ready, setReady] = useState(false);
  useEffect(() => {
    setSearch({ hashtag: term });
    if (signedIn) {
      // `SearchArticleTab` decides between member and guest from `me`, so the member is put in the
      // store before the children mount.
      store.dispatch({ type: 'SET_ME', me: makeUser() });
      store.dispatch({ type: 'MODIFY_SIGN_IN', signIn: 'signedIn' });
    }
    setReady(true);
  }, [term, signedIn, setSearch, store]);
  return ready ? <>{children}</> : null;
}

/**
 * The default empty cursor marks the last page; a test that wants a further request passes a
 * cursor of its own.
 */
function page(articles: ArticleRecord[], cursor = '') {
  return { status: 'success', articles, cursor };
}

describe('the search bar', () => {
  // The cases sit on both sides of the limit: one character is refused and two are enough. Two
  // spaces pass as well, which shows that the term is neither trimmed nor checked for content.
  test.each([
    ['"a" alerts and stays', 'a', false],
    ['"ab" searches', 'ab', true],
    ['two spaces search as typed', '  ', true],
  ])('%s', (_case, typed, searches) => {
    const probe: SharedStateProbe = {};
    const { navigation, rerender } = renderWithProviders(<></>, { probe });
    // The bar is drawn with the handle of the screen it heads.
    rerender(<SearchHeader navigation={navigation} previous />);
    fireEvent.changeText(screen.getByTestId('search.bar.input'), typed);
    fireEvent(screen.getByTestId('search.bar.input'), 'submitEditing');
    if (searches) {
      expect(AppAlert.current()).toBeUndefined();
      expect(probe.search?.hashtag).toBe(typed);
      expect(navigation.push).toHaveBeenCalledWith('SearchResultPage');
    } else {
      expect(AppAlert.current()?.title).toBe('Please Enter more than one character');
      // The term still has its starting value, so a refused search leaves the shared state alone.
      expect(probe.search?.hashtag).toBe('');
      expect(navigation.push).not.toHaveBeenCalled();
    }
  });

  test.each([
    ['a results page returns to the first screen', true, 'popToTop'],
    ['the search screen resets to Home', false, 'resetHome'],
  ] as const)('cancel on %s', (_case, previous, call) => {
    const { navigation, rerender } = renderWithProviders(<></>);
    rerender(<SearchHeader navigation={navigation} previous={previous} />);
    fireEvent.press(screen.getByTestId('search.bar.cancel'));
    expect(navigation[call]).toHaveBeenCalledTimes(1);
    // Checks the other route too, so a cancel that made both calls would fail.
    expect(navigation[previous ? 'resetHome' : 'popToTop']).not.toHaveBeenCalled();
  });

  test('the results header titles the term, cut after 12 characters', () => {
    const { navigation, rerender } = renderWithProviders(<></>);
    const header = (hashtag: string) => (
      <SearchResultHeader
        hashtag={hashtag}
        navigation={navigation}
        previous
        scene={{ route: { key: 'r', name: 'SearchResultPage', params: undefined } }}
      />
    );
    // Thirteen letters go in. The first twelve, "a" to "l", are kept, with "#" put in front and
    // two dots added.
    rerender(header('abcdefghijklm'));
    expect(screen.getByTestId('search.result.title').props.children).toBe('#abcdefghijkl..');
    // Eight characters are under the limit, so nothing is cut, and the "#" is added even though
    // the term already begins with one.
    rerender(header('#harbour'));
    expect(screen.getByTestId('search.result.title').props.children).toBe('##harbour');
  });

  test('a hot hashtag becomes the term and opens a results page', async () => {
    api.fetchPopularHashtags.mockResolvedValue(['citylife', 'climate']);
    const probe: SharedStateProbe = {};
    const { navigation } = renderScreen(SearchScreen, 'Search', undefined, { probe });
    // `findBy` waits, since the chips appear only after the scripted promise has resolved.
    fireEvent.press(await screen.findByTestId('search.hashtag.climate'));
    expect(probe.search?.hashtag).toBe('climate');
    expect(navigation.push).toHaveBeenCalledWith('SearchResultPage');
  });

  test("a second visit shows no hashtags until its own reply, not the first visit's", async () => {
    api.fetchPopularHashtags.mockResolvedValueOnce(['citylife', 'climate']);
    const { navigation, screenProps, rerender } = renderScreen(SearchScreen, 'Search', undefined);
    const visit = (key: string) => (
      <SearchScreen
        key={key}
        navigation={navigation}
        route={{ key: 'Search-test', name: 'Search', params: undefined }}
        screenProps={screenProps}
      />
    );
    await screen.findByTestId('search.hashtag.climate');
    // An empty tree unmounts the first visit, so the next draw starts with fresh component state.
    rerender(<></>);

    // The promise keeps its `resolve` in `answer`, which leaves the second reply open until the
    // test sends it. That makes the moment between mounting and the reply observable. The initial
    // function does nothing and is replaced when the request is made.
    let answer: (tags: string[]) => void = () => undefined;
    api.fetchPopularHashtags.mockImplementationOnce(
      () => new Promise<string[] | undefined>((resolve) => (answer = resolve)),
    );
    rerender(visit('second'));
    expect(screen.getByText('Hot Hashtag')).toBeTruthy();
    // The central check: a tag from the first visit must not show while the second waits for its
    // reply.
    expect(screen.queryByTestId('search.hashtag.climate')).toBeNull();
    await act(async () => answer(['harbour']));
    await screen.findByTestId('search.hashtag.harbour');
    expect(screen.queryByTestId('search.hashtag.climate')).toBeNull();
  });
});

describe('the article tabs', () => {
  test('each tab asks its own request for the term, 13 rows and then 12 with the cursor', async () => {
    // The limit tells the pages apart: 13 gets the first page with cursor "c2", and any other
    // limit gets a single row with an empty cursor, which ends the list.
    api.searchArticlesByHashtag.mockImplementation(async (_term, limit) =>
      limit === 13
        ? page(
            Array.from({ length: 13 }, (_, i) => makeArticle(i + 1)),
            'c2',
          )
        : page([makeArticle(99)]),
    );
    renderWithProviders(
      <WithTerm term="#harbour">
        <SearchArticleTab tab="hashtag" />
      </WithTerm>,
    );
    await screen.findByTestId('search.hashtag.card.1');
    expect(api.searchArticlesByHashtag).toHaveBeenCalledWith('#harbour', 13, '');
    endReached('search.list.hashtag');
    await waitFor(() =>
      expect(api.searchArticlesByHashtag).toHaveBeenLastCalledWith('#harbour', 12, 'c2'),
    );
    // The empty cursor ended the list: no further request.
    endReached('search.list.hashtag');
    // Lets pending promises settle, so a wrongly sent third request would be counted below.
    await act(async () => undefined);
    expect(api.searchArticlesByHashtag).toHaveBeenCalledTimes(2);
    expect(api.searchArticlesByRelevant).not.toHaveBeenCalled();
  });

  test.each([
    ['a guest on the relevance tab signs in first', 'relevant', false, 'login'],
    ['a member on the relevance tab opens it', 'relevant', true, 'article'],
    ['a guest on the hashtag tab opens it', 'hashtag', false, 'article'],
    ['a guest on the place tab opens it', 'place', false, 'article'],
  ] as const)('a tapped result: %s', async (_case, tab, signedIn, opens) => {
    // All three searches get the same reply, so the cases differ only in the tab and the sign-in
    // state. Of the tabs tried as a guest, only the relevance one leads to the login screen.
    const reply = page([makeArticle(7, { paid_features: { pin_to_top: true } })]);
    api.searchArticlesByRelevant.mockResolvedValue(reply);
    api.searchArticlesByHashtag.mockResolvedValue(reply);
    api.searchArticlesByPlace.mockResolvedValue(reply);
    const { navigation } = renderWithProviders(
      <WithTerm term="harbour" signedIn={signedIn}>
        <SearchArticleTab tab={tab} />
      </WithTerm>,
    );
    // A pinned article is listed like any other.
    fireEvent.press(await screen.findByTestId(`search.${tab}.card.7`));
    if (opens === 'login') {
      expect(navigation.navigate).toHaveBeenCalledWith('Global', { screen: 'Login' });
      expect(navigation.push).not.toHaveBeenCalled();
    } else {
      expect(navigation.push).toHaveBeenCalledWith('Article', { articleId: 7 });
    }
  });

  test('cards cut titles, previews and place names, and stand in for missing pictures', async () => {
    const place = (name: string) => ({
      lat: 1,
      lng: 2,
      city: 'Cork',
      state: null,
      country: 'Ireland',
      name,
      id: 'p',
    });
    // The place names have 20, 25 and 40 characters. The first is shown whole, the second whole
    // but with three dots, and the third is cut to 32 characters plus the dots. Only the first row
    // has a preview picture, and only the second replaces the author, with one who has no avatar.
    const rows = [
      makeArticle(1, {
        title: 'Harbour 10',
        content_preview_text: 'x'.repeat(81),
        content_preview_image: { serving_url: 'http://img.test/p1' },
        place: place('Harbour Steps Market'),
      }),
      makeArticle(2, {
        title: 'y'.repeat(41),
        place: place('Harbour Lighthouse Garden'),
        author: { id: 9, name: 'No Face' },
      }),
      makeArticle(3, { place: place("Harbour Masters' House and Maritime Hall") }),
    ];
    api.searchArticlesByRelevant.mockResolvedValue(page(rows));
    api.searchArticlesByPlace.mockResolvedValue(page(rows));
    const relevant = renderWithProviders(
      <WithTerm term="harbour">
        <SearchArticleTab tab="relevant" />
      </WithTerm>,
    );
    await screen.findByTestId('search.relevant.card.3');
    // Dots follow even the uncut titles. "Title 3" is the title `makeArticle` supplies when the
    // test gives none.
    expect(screen.getAllByTestId('search.card.title').map((t) => t.props.children)).toEqual([
      'Harbour 10...',
      `${'y'.repeat(40)}...`,
      'Title 3...',
    ]);
    expect(screen.getAllByTestId('search.card.preview')[0].props.children).toBe(
      `${'x'.repeat(80)}...`,
    );
    // The size is asked for by adding "=s300" to the serving address.
    expect(screen.getAllByTestId('search.card.picture')[0].props.source).toEqual({
      uri: 'http://img.test/p1=s300',
    });
    expect(screen.getAllByTestId('search.card.noImage')).toHaveLength(2);
    relevant.unmount();

    renderWithProviders(
      <WithTerm term="harbour">
        <SearchArticleTab tab="place" />
      </WithTerm>,
    );
    await screen.findByTestId('search.place.card.3');
    expect(screen.getAllByTestId('search.card.placeName').map((t) => t.props.children)).toEqual([
      'Harbour Steps Market',
      'Harbour Lighthouse Garden...',
      "Harbour Masters' House and Marit...",
    ]);
    expect(screen.getAllByTestId('search.card.avatar.none')).toHaveLength(1);
  });

  test('a refresh on an older results page asks with the latest term', async () => {
    api.searchArticlesByRelevant.mockResolvedValue(page([makeArticle(1)]));
    const probe: SharedStateProbe = {};
    renderWithProviders(
      <WithTerm term="first">
        <SearchArticleTab tab="relevant" />
      </WithTerm>,
      { probe },
    );
    await screen.findByTestId('search.relevant.card.1');
    expect(api.searchArticlesByRelevant).toHaveBeenCalledWith('first', 13, '');
    // A later search writes the app-wide term; this page keeps its rows until refreshed.
    act(() => probe.setSearch?.({ hashtag: 'second' }));
    // Still one request: the new term changes what the next fetch will ask, but does not start
    // one.
    expect(api.searchArticlesByRelevant).toHaveBeenCalledTimes(1);
    // Refreshing goes back to the first page, so the request has the limit 13 and an empty cursor
    // again, now with the second term.
    pullToRefresh('search.list.relevant');
    await waitFor(() =>
      expect(api.searchArticlesByRelevant).toHaveBeenLastCalledWith('second', 13, ''),
    );
  });
});

describe('the people tab', () => {
  test('lists people on cursor pages and opens a tapped profile', async () => {
    // The first reply holds only two people although 13 were asked for. Its cursor "p2", not the
    // number of rows, is what allows the next request.
    api.searchProfiles.mockImplementation(async (_term, limit) =>
      limit === 13
        ? {
            profiles: [
              { id: 5, name: 'Harbour Pilot 05', avatar: 'http://img.test/a5', bio: 'Pilot.' },
              { id: 6, name: 'Harbour Pilot 06' },
            ],
            cursor: 'p2',
          }
        : { profiles: [{ id: 7, name: 'Harbour Pilot 07' }], cursor: '' },
    );
    const { navigation } = renderWithProviders(
      <WithTerm term="harbour">
        <SearchByName />
      </WithTerm>,
    );
    await screen.findByTestId('search.people.card.6');
    // The address arrives unchanged, with no size added as there is for article pictures.
    expect(screen.getByTestId('search.people.avatar').props.source).toEqual({
      uri: 'http://img.test/a5',
    });
    // `getBy` throws on more than one match, so this also proves that just one of the two people
    // lacks a picture.
    expect(screen.getByTestId('search.people.avatar.none')).toBeTruthy();
    endReached('search.list.people');
    await screen.findByTestId('search.people.card.7');
    expect(api.searchProfiles).toHaveBeenLastCalledWith('harbour', 12, 'p2');
    fireEvent.press(screen.getByTestId('search.people.card.7'));
    expect(navigation.push).toHaveBeenCalledWith('Profile', { userId: 7 });
  });

  test('draws nothing while the term is empty', () => {
    // Drawn without `WithTerm`, so the term keeps its empty starting value.
    renderWithProviders(<SearchByName />);
    expect(screen.queryByTestId('search.list.people')).toBeNull();
    // An empty screen alone could hide a request already sent, so the call itself is checked too.
    expect(api.searchProfiles).not.toHaveBeenCalled();
  });
});
