/*
 * Drives the article list through a scripted server API. Tests set the reply of a fetch member,
 * render the list inside the app's providers and wait for something drawn or called, then check
 * the request, the rows or the navigation that followed. Cards are drawn through the list rather
 * than alone, so the step from reply to row is exercised along with the card itself. The waits
 * matter: rows appear only after the reply's promise has resolved, so a query made right after
 * rendering would come too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import type { ArticleRecord } from '../../core/api/records';
import { makeArticle } from '../../testing/records';
import { renderWithProviders, type SharedStateProbe } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { darkPalette, lightPalette } from '../../ui/theme';
import { ArticleListReplySchema } from '../../core/api/schemas/articles';
import { checked } from '../../core/api/schemas/fields';
import { ArticleList, type ArticleListHandle } from './ArticleList';

let api: ScriptedServerApi;

beforeEach(() => {
  api = scriptServerApi();
});
// Gives back the console methods that the test of the undrawable row silences, so later tests log
// again.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a successful page reply. With no cursor argument the key is left out altogether, while an
 * empty string is kept as `cursor: ''`; the two are different replies.
 */
function page(articles: ArticleRecord[], cursor?: string) {
  return { status: 'success', articles, ...(cursor === undefined ? {} : { cursor }) };
}

/**
 * Flattens a style prop of any nesting into one object. Falsy entries are dropped and later ones
 * win, as when React Native draws them: `[[{ color: 'a' }], null, { color: 'b' }]` gives `{ color:
 * 'b' }`. The cast only satisfies the type of `flat`; the depth at run time is still Infinity.
 */
function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  const flat = [element.props.style].flat(Infinity as 1).filter(Boolean) as object[];
  return Object.assign({}, ...flat);
}

describe('home article list', () => {
  test.each([
    ['default', '', false],
    ['tier1', 'verified', false],
    ['following', '', true],
  ] as const)(
    'tab %s asks the front page with tier %j and following %j',
    async (tag, tier, following) => {
      api.fetchFrontpageArticles.mockResolvedValue(page([makeArticle(1)], ''));
      renderWithProviders(<ArticleList type="home" tag={tag} topRoom={270} />);
      await screen.findByTestId('article.card.1');
      // The tier and the following flag come from `requestFor`: only "tier1" turns into 'verified'
      // and only "following" into true. The limit 13 and the empty cursor of page 1 are handed in
      // by the paging hook.
      expect(api.fetchFrontpageArticles).toHaveBeenCalledWith(tier, following, 13, '');
    },
  );

  test('draws pinned articles as empty rows and opens a tapped card and its author', async () => {
    api.fetchFrontpageArticles.mockResolvedValue(
      page([makeArticle(1, { paid_features: { pin_to_top: true } }), makeArticle(2)]),
    );
    const { navigation } = renderWithProviders(<ArticleList type="home" tag="default" />);
    await screen.findByTestId('article.card.2');
    // The pinned article still takes up a row, but under another test id, so the ordinary card id
    // has to be absent while the pinned one is present.
    expect(screen.queryByTestId('article.card.1')).toBeNull();
    expect(screen.getByTestId('article.card.pinned.1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('article.card.2'));
    expect(navigation.push).toHaveBeenCalledWith('Article', { articleId: 2 });
    fireEvent.press(screen.getByTestId('article.card.author.2'));
    // The author's id follows from the article's in `makeArticle`: article 2 is written by member
    // 102.
    expect(navigation.push).toHaveBeenCalledWith('Profile', { userId: 102 });
  });

  test('need_new_search ends the fetch and shows no rows; a failed page keeps the rows', async () => {
    // The `Once` replies are used up one per request, so this test reads as three requests in
    // order: a stop, a page holding article 4, and a failure.
    api.fetchFrontpageArticles.mockResolvedValueOnce({ status: 'need_new_search' });
    const ref = createRef<ArticleListHandle>();
    renderWithProviders(<ArticleList ref={ref} type="home" tag="default" />);
    await screen.findByTestId('list.empty');
    expect(screen.getByText("Uh oh, it's empty!")).toBeTruthy();

    api.fetchFrontpageArticles.mockResolvedValueOnce(page([makeArticle(4)], 'c'));
    // `reload` is the paging hook's own refresh, reached through the ref; it asks for page 1
    // again.
    act(() => ref.current?.reload());
    await screen.findByTestId('article.card.4');
    // A reply of undefined becomes a 'failed' outcome in `pageFromReply`, unlike the stop above,
    // which is an answer without rows.
    api.fetchFrontpageArticles.mockResolvedValueOnce(undefined);
    act(() => ref.current?.reload());
    // Article 4 is on screen both before and after the failed reload, so there is no new element
    // to wait for; the third call is the sign that the reload has gone out.
    await waitFor(() => expect(api.fetchFrontpageArticles).toHaveBeenCalledTimes(3));
    expect(screen.getByTestId('article.card.4')).toBeTruthy();
  });

  test('a row that cannot be drawn is left out and its neighbours stay', async () => {
    // A count holding a record cannot be drawn as text.
    const broken = makeArticle(2, { num_pushes: { x: 1 } as unknown as number });
    api.fetchFrontpageArticles.mockResolvedValue(page([makeArticle(1), broken, makeArticle(3)]));
    // React reports an error thrown while drawing through the console, and here that error is
    // expected.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithProviders(<ArticleList type="home" tag="default" />);
    await screen.findByTestId('article.card.3');
    // The broken record sits between two good ones, so both the row before it and the row after it
    // are shown to survive.
    expect(screen.getByTestId('article.card.1')).toBeTruthy();
    expect(screen.queryByTestId('article.card.2')).toBeNull();
  });

  test('tells its owner once page 1 has been answered, with rows or without', async () => {
    // An undefined reply is the case without rows. The callback runs in the `finally` of
    // `fetchPage`, and for page 1 only, so a failure reports just as a page of rows does.
    api.fetchFrontpageArticles.mockResolvedValue(undefined);
    const settled = jest.fn();
    renderWithProviders(<ArticleList type="home" tag="default" onFirstPageSettled={settled} />);
    await waitFor(() => expect(settled).toHaveBeenCalledTimes(1));
  });
});

describe('article card', () => {
  // Draws a single article, `extra` laid over the defaults of `makeArticle`, and returns once its
  // card is on screen, so callers can query at once. A pinned article would never end this wait,
  // as it is drawn under a different id.
  async function renderCard(extra: Partial<ArticleRecord>, darkMode = false) {
    api.fetchFrontpageArticles.mockResolvedValue(page([makeArticle(1, extra)]));
    renderWithProviders(<ArticleList type="home" tag="default" />, { darkMode });
    await screen.findByTestId('article.card.1');
  }

  test.each([
    ['verified', '#595857', true],
    ['powered', '#595857', false],
    ['reader', '#FFFFFF', false],
  ])('a %s author gets a %s ring, star %s, at 92 pixels', async (tier, ring, star) => {
    await renderCard({
      author: { id: 5, name: 'A', avatar: 'http://img.test/a', user_tier: tier },
    });
    expect(styleOf(screen.getByTestId('article.avatar')).backgroundColor).toBe(ring);
    // `queryByTestId` gives null for a missing star, so the comparison turns presence into a
    // boolean and one line serves the rows with a star and those without.
    expect(screen.queryByTestId('article.avatar.star') !== null).toBe(star);
    // The size is asked for in the address itself: 92 pixels adds '=s92' to the avatar's address.
    expect(screen.getByTestId('article.avatar.picture').props.source).toEqual({
      uri: 'http://img.test/a=s92',
    });
  });

  test('an author without a picture gets neither picture nor ring', async () => {
    // This author replaces the default one whole, since `extra` is spread over the record at its
    // top level only; the avatar key is therefore really absent.
    await renderCard({ author: { id: 5, name: 'No Face' } });
    expect(screen.queryByTestId('article.avatar')).toBeNull();
    expect(screen.getByText('No Face')).toBeTruthy();
  });

  test('shows the marks, the coloured title, the cut preview and the place', async () => {
    await renderCard({
      paid_features: {
        column: true,
        change_title_color: true,
        change_title_color_color: '#1E90FF',
      },
      dae_info: { type: 'premium', id: 1, url: 'http://seal.test' },
      is_paid_article: true,
      content_preview_text: 'x'.repeat(41),
      place: {
        lat: 0,
        lng: 0,
        city: 'Taipei',
        state: null,
        country: 'Taiwan',
        name: 'Sixteen chars ab',
        id: 'p',
      },
    });
    for (const mark of ['column', 'seal', 'lock'])
      expect(screen.getByTestId(`article.card.${mark}`)).toBeTruthy();
    expect(styleOf(screen.getByText('Title 1')).color).toBe('#1E90FF');
    // The preview is cut at 40 characters, so the 41 sent are the shortest text that shows the
    // cut: 40 remain, followed by three dots.
    expect(screen.getByTestId('article.card.preview')).toHaveTextContent('x'.repeat(40) + '...');
    expect(screen.getByTestId('article.card.area')).toHaveTextContent('Taipei');
    // The name has 16 characters, one over the limit of 15, so its last letter gives way to the
    // dots.
    expect(screen.getByTestId('article.card.placeName')).toHaveTextContent('Sixteen chars a...');
  });

  test.each([
    ['the default title', undefined, darkPalette.cardTitle],
    ['a title colour of the card’s own grey', '#595857', darkPalette.cardTitle],
    ['a readable title colour', '#FFD54F', '#FFD54F'],
  ])('dark mode: %s is drawn readable on the dark card', async (_label, chosen, expected) => {
    // Without a chosen colour no paid features are passed, which leaves the title at its default;
    // with one, both the switch and the colour are needed.
    await renderCard(
      chosen
        ? { paid_features: { change_title_color: true, change_title_color_color: chosen } }
        : {},
      true,
    );
    // A chosen colour is not taken blindly in dark mode: '#595857' gives way to the dark palette's
    // title colour, while '#FFD54F' is drawn as it was chosen.
    expect(styleOf(screen.getByText('Title 1')).color).toBe(expected);
    expect(styleOf(screen.getByText('Author 1')).color).toBe(darkPalette.cardText);
    expect(styleOf(screen.getByTestId('article.card.preview')).color).toBe(darkPalette.cardText);
  });

  test('light mode keeps the grey title', async () => {
    await renderCard({});
    expect(styleOf(screen.getByText('Title 1')).color).toBe(lightPalette.cardTitle);
  });

  test('a title of 100,000 characters is drawn cut to 300 and "..."', async () => {
    await renderCard({ title: 'w'.repeat(100_000) });
    // Of the 100,000 characters 303 reach the screen, 300 of the title and the three dots.
    expect(screen.getByTestId('article.card.title')).toHaveTextContent('w'.repeat(300) + '...');
  });

  test('card fields holding objects in the reply draw as empty texts and zero counts', async () => {
    // One object stands in for each field that should be text, a number or a place.
    const objectField = { x: 1 };
    const raw = {
      status: 'success',
      articles: [
        {
          ...makeArticle(1),
          title: objectField,
          author: { id: 101, name: objectField },
          num_pushes: objectField,
          num_views: objectField,
          place: objectField,
        },
        makeArticle(2),
      ],
    };
    // What the checked member yields for that reply.
    api.fetchFrontpageArticles.mockResolvedValue(checked(ArticleListReplySchema, raw));
    renderWithProviders(<ArticleList type="home" tag="default" />);
    await screen.findByTestId('article.card.1');
    // The author's element is still drawn, with an empty text; the pattern demands that nothing at
    // all is in it.
    expect(screen.getByTestId('article.card.author.1')).toHaveTextContent(/^$/);
    // The two zeros are the pushes and the views of article 1. The query covers the whole list, so
    // article 2 must not draw a zero of its own.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.queryByText(/object Object/)).toBeNull();
    expect(screen.queryByTestId('article.card.area')).toBeNull();
    // One spoilt record costs neither its own card nor the rest of the page.
    expect(screen.getByText('Title 2')).toBeTruthy();
  });
});

describe('profile and draft lists', () => {
  test('a profile list starts page 1 with the header row and asks the published articles', async () => {
    api.fetchProfileArticles.mockResolvedValue(page([makeArticle(1)]));
    renderWithProviders(
      <ArticleList
        type="profile"
        name="free"
        filter={42}
        is_paid_article={false}
        header={() => <Text testID="profile.header">me</Text>}
      />,
    );
    await screen.findByTestId('article.card.1');
    expect(screen.getByTestId('profile.header')).toBeTruthy();
    // 42 is the `filter`, the member whose articles are listed; the last argument is
    // `is_paid_article` passed on.
    expect(api.fetchProfileArticles).toHaveBeenCalledWith(42, 13, '', false);
  });

  test('a draft list with no drafts shows the header alone, never the empty view', async () => {
    // An empty `drafts` array is a page with no rows, not a failure; a reply without the key would
    // be the failure.
    api.fetchProfileArticlesDraft.mockResolvedValue({ drafts: [] });
    renderWithProviders(
      <ArticleList
        type="profile"
        name="draft"
        header={() => <Text testID="profile.header">me</Text>}
      />,
    );
    await screen.findByTestId('profile.header');
    // The header is itself a row, put in front once page 1 is answered, so a list without drafts
    // still has one row and is not empty.
    expect(screen.queryByTestId('list.empty')).toBeNull();
  });

  test('a draft opens the composer with its id, and the composition’s blocks are emptied', async () => {
    api.fetchProfileArticlesDraft.mockResolvedValue({ drafts: [makeArticle(7)] });
    const probe: SharedStateProbe = {};
    const { navigation } = renderWithProviders(
      <ArticleList type="profile" name="draft" header={() => null} />,
      { probe },
    );
    await screen.findByTestId('article.card.7');
    // Gives the composition a block and two titles first, so that emptying the one and keeping the
    // others can both be seen after the tap.
    act(() =>
      probe.setComposer?.((prev) => ({
        ...prev,
        tinymce: {
          ...prev.tinymce,
          titleText: 'kept',
          articleJson: {
            ...prev.tinymce.articleJson,
            title: 'kept',
            blocks: [{ type: 'text', properties: '{}' }],
          },
        },
      })),
    );
    fireEvent.press(screen.getByTestId('article.card.7'));
    // The tap replaces `blocks` alone and copies everything around it, so the titles set above
    // must come through unchanged.
    expect(probe.composer?.tinymce.articleJson.blocks).toEqual([]);
    expect(probe.composer?.tinymce.articleJson.title).toBe('kept');
    expect(probe.composer?.tinymce.titleText).toBe('kept');
    // Drafts go through `navigate` and published articles through `push`, so a draft tap must
    // leave `push` untouched.
    expect(navigation.navigate).toHaveBeenCalledWith('TinymceComposer', { draftId: 7 });
    expect(navigation.push).not.toHaveBeenCalled();
  });
});
