/*
 * Checks how an article is drawn and how its body answers presses, page messages and navigation
 * requests. The block tests draw `renderArticleBlocks` alone; the others draw the whole
 * `ArticleView` inside the app's providers, with a scripted server and a link opener that records
 * what it was asked to open. No page runs in the web view: the tests call its props (`onMessage`,
 * `onLoadEnd`, `onShouldStartLoadWithRequest`) by hand, in the order a loading page would. Shared
 * state is reached through a probe, which shows the search and lets a test change the composer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import type { ArticleBlock, Place } from '../../core/api/records';
import { linkOpenerStandIn } from '../../core/links';
import { makeArticle, makeUser } from '../../testing/records';
import { renderWithProviders, type SharedStateProbe } from '../../testing/render';
import { scriptServerApi } from '../../testing/serverApi';
import { renderArticleBlocks } from './ArticleBlocks';
import { PAGE_BASE } from './ArticleHtmlView';
import { ArticleView, placeName } from './ArticleView';

beforeEach(() => {
  // `ArticleView` ends in a comment list that asks the server for comments. An empty page with
  // nothing after it lets that list settle in tests that are not about comments.
  scriptServerApi({ fetchComments: { comments: [], has_more: false } });
  // The opener's record outlives a test, and the checks compare the exact list of opened
  // addresses, so each test must start from an empty one.
  linkOpenerStandIn.reset();
});
afterEach(() => jest.restoreAllMocks());

const text = (t: string): ArticleBlock => ({ type: 'text', properties: { text: t } });
const pic = (name: string): ArticleBlock => ({
  type: 'pic',
  properties: { image: { serving_url: `http://img.test/${name}` } },
});
const html = (body: string): ArticleBlock => ({ type: 'html', properties: { html: body } });

/**
 * Styles arrive as nested arrays with empty entries for conditions that do not hold. They are
 * flattened to full depth and merged left to right, so the later value wins as in React Native:
 * `[{ width: 48 }, [null, { width: 55 }]]` gives `{ width: 55 }`. The cast to 1 is for the type
 * checker only; the depth stays Infinity.
 */
function styleOf(element: { props: { style?: unknown } }): Record<string, unknown> {
  const flat = [element.props.style].flat(Infinity as 1).filter(Boolean) as object[];
  return Object.assign({}, ...flat);
}

/**
 * Draws blocks without the article around them and returns the picture callback, so that a test
 * can press a picture and then check which index was passed. `hasHtml` says that the body also has
 * HTML, in which case its pictures are not drawn.
 */
function drawBlocks(blocks: ArticleBlock[], hasHtml = false, openPicture = jest.fn()) {
  renderWithProviders(<>{renderArticleBlocks(blocks, { openPicture }, hasHtml)}</>);
  return openPicture;
}

describe('blocks by kind', () => {
  // The columns are the case's name, the blocks, `hasHtml`, the test ids that must be drawn and
  // those that must not. An id is made of the block's index and type, so the one block of each
  // case is number 0, as in `article.block.0.pic`.
  test.each<[string, ArticleBlock[], boolean, string[], string[]]>([
    [
      'a text of three lines, split once by CR LF and once by LF',
      [text('one\r\ntwo\nthree')],
      false,
      ['article.block.0.text'],
      [],
    ],
    ['a picture', [pic('a')], false, ['article.block.0.pic'], []],
    ['a picture of an HTML body', [pic('a')], true, [], ['article.block.0.pic']],
    [
      'a link card',
      [{ type: 'link', properties: { url: 'https://t.test/a' } }],
      false,
      ['article.block.0.link'],
      [],
    ],
    [
      'a source card',
      [{ type: 'source', properties: { url: 'https://t.test/s' } }],
      false,
      ['article.block.0.source'],
      [],
    ],
    [
      'a quotation',
      [{ type: 'quote', properties: { text: 'Q', author: 'A' } }],
      false,
      ['article.block.0.quote'],
      [],
    ],
    [
      'a video with an 11-character id',
      [{ type: 'youtube', properties: { video_id: 'dQw4w9WgXcQ' } }],
      false,
      ['article.block.0.youtube'],
      [],
    ],
    [
      'a video with a longer id',
      [{ type: 'youtube', properties: { video_id: 'dQw4w9WgXcQQ' } }],
      false,
      [],
      ['article.block.0.youtube'],
    ],
    ['an html block among blocks', [html('<p>x</p>')], false, [], ['article.block.0.html']],
    [
      'a kind the app does not know',
      [{ type: 'poll', properties: {} } as unknown as ArticleBlock],
      false,
      [],
      ['article.block.0.poll'],
    ],
  ])('%s', (_case, blocks, hasHtml, drawn, absent) => {
    drawBlocks(blocks, hasHtml);
    for (const id of drawn) expect(screen.getByTestId(id)).toBeTruthy();
    // `queryByTestId` answers null for a missing element, where `getByTestId` would throw before
    // the check.
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('three lines are three texts, and a link in one is tappable and shortened', () => {
    // 65 characters long, so it has to be shortened for display.
    const long = 'https://tamselreed.test/notes/a-very-long-address-indeed-for-this';
    drawBlocks([text(`one\r\ntwo ${long}\nthree`)]);
    // CR LF must count as one line end. Split at each character, it would add an empty fourth
    // line.
    expect(screen.getAllByTestId('article.block.0.text.line')).toHaveLength(3);
    const link = screen.getByText(/^https:\/\/tamselreed\.test\/notes\/a-very/);
    // Only the text on show is cut, from 65 characters to 40; the press below must still open the
    // whole address.
    expect(String(link.props.children).length).toBe(40);
    fireEvent.press(link);
    expect(linkOpenerStandIn.opened()).toEqual([long]);
  });

  test('a quotation shows its text and author; a video plays its rebuilt address', () => {
    drawBlocks([
      { type: 'quote', properties: { text: 'Keep it honest.', author: 'A ferryman' } },
      { type: 'youtube', properties: { video_id: 'dQw4w9WgXcQ' } },
    ]);
    expect(screen.getByText('Keep it honest.')).toBeTruthy();
    expect(screen.getByText('A ferryman')).toBeTruthy();
    // The block holds just the video's id, and the address is built around it. `toEqual` compares
    // the whole source, so a changed player option or header fails here too.
    expect(screen.getByTestId('article.block.1.youtube').props.source).toEqual({
      uri: 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0&autoplay=0&showinfo=0&controls=1',
      headers: { Referer: 'https://com.tamselreed.app' },
    });
  });

  test('a tapped picture opens the viewer at its place among the drawn pictures', () => {
    // A picture block with an empty address keeps its place among the blocks, as an empty box, but
    // has none among the viewer's pictures.
    const withoutPicture = {
      type: 'pic',
      properties: { image: { serving_url: '' } },
    } as ArticleBlock;
    const open = drawBlocks([pic('a'), text('x'), withoutPicture, pic('b')]);
    expect(screen.getByTestId('article.block.2.pic.empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('article.block.3.pic'));
    // The viewer counts pictures, not blocks: block 1 is text and block 2 has no address, so block
    // 3 is the second picture and opens at 1.
    expect(open).toHaveBeenLastCalledWith(1);
    fireEvent.press(screen.getByTestId('article.block.0.pic'));
    expect(open).toHaveBeenLastCalledWith(0);
  });
});

/**
 * A complete place. The overrides are spread last, so a test can also blank a field, as with
 * `city: null`.
 */
const place = (extra: Partial<Place>): Place => ({
  lat: 1,
  lng: 2,
  city: 'Oslo',
  state: null,
  country: 'Norway',
  name: 'Opera',
  id: 'p',
  ...extra,
});

describe('the author avatar', () => {
  // The frame is 55 across with a ring and shrinks to the picture's 48 without one. Verified and
  // powered authors have the ring, and of the three tiers only verified has the star. The dark
  // mode rows expect the same values, so the ring's colour must not follow the theme.
  test.each([
    ['verified', false, '#595857', 55, true],
    ['powered', false, '#595857', 55, false],
    ['reader', false, undefined, 48, false],
    ['verified', true, '#595857', 55, true],
    ['reader', true, undefined, 48, false],
  ])(
    'a %s author (dark mode %s): ring %s, %i across, star %s, around a 48 picture',
    (tier, darkMode, ring, across, star) => {
      const author = { id: 5, name: 'A', avatar: 'http://img.test/a', user_tier: tier };
      renderWithProviders(
        <ArticleView article={makeArticle(1, { author })} blocks={[]} pageName="article" />,
        { darkMode },
      );
      const frame = styleOf(screen.getByTestId('article.avatar'));
      expect(frame).toMatchObject({ width: across, height: across });
      // For a reader `ring` is undefined, so the frame must have no background colour at all.
      expect(frame.backgroundColor).toBe(ring);
      expect(styleOf(screen.getByTestId('article.avatar.picture'))).toMatchObject({
        width: 48,
        height: 48,
      });
      expect(screen.queryByTestId('article.avatar.star') !== null).toBe(star);
    },
  );
});

describe('the article view', () => {
  // The length that brings the dots (over 20) is not the length kept (32), so a name of 21 to 32
  // characters gains dots and loses nothing. The 25-character case holds that rule in place.
  test.each([
    ['a 20-character name shows whole', 'abcdefghijklmnopqrst', 'abcdefghijklmnopqrst'],
    [
      'a 25-character name shows whole and "..."',
      'abcdefghijklmnopqrstuvwxy',
      'abcdefghijklmnopqrstuvwxy...',
    ],
    ['a 40-character name shows 32 and "..."', 'a'.repeat(40), `${'a'.repeat(32)}...`],
  ])('%s', (_case, name, shown) => {
    expect(placeName(name)).toBe(shown);
  });

  test.each([
    ['city and country: the city', place({}), 'Oslo'],
    ['a country only: the country', place({ city: null }), 'Norway'],
  ])('the place line with %s', (_case, given, area) => {
    renderWithProviders(
      <ArticleView
        article={makeArticle(1, { place: given })}
        blocks={[text('x')]}
        pageName="article"
      />,
    );
    expect(screen.getByTestId('article.place.area').props.children).toBe(area);
  });

  test('an article without a place has no place line; a place without a name shows no name', () => {
    renderWithProviders(
      <ArticleView article={makeArticle(1, { place: '' })} blocks={[]} pageName="article" />,
    );
    expect(screen.queryByTestId('article.place')).toBeNull();
    // The first tree would otherwise stay mounted while the second article is drawn.
    screen.unmount();
    renderWithProviders(
      <ArticleView
        article={makeArticle(2, { place: place({ name: null }) })}
        blocks={[]}
        pageName="article"
      />,
    );
    expect(screen.queryByTestId('article.place.name')).toBeNull();
  });

  test('an html block and a cover picture show the HTML view only, the body made safe', () => {
    renderWithProviders(
      <ArticleView
        article={makeArticle(1)}
        blocks={[html('<p>Hi</p><script>alert(1)</script>'), pic('cover')]}
        pageName="article"
      />,
    );
    const view = screen.getByTestId('article.html');
    expect(view.props.source.html).toContain('<p>Hi</p>');
    // Looks for the script's content rather than its tag, because the page around the body has a
    // script of its own to report its height.
    expect(view.props.source.html).not.toContain('alert(1)');
    expect(view.props.source.baseUrl).toBe(PAGE_BASE);
    // The pattern covers every block id, so the cover picture may not appear under any index.
    expect(screen.queryByTestId(/^article\.block\./)).toBeNull();
  });

  test('the page reports its height (812 as text or number); 0 and text that is not JSON change nothing', () => {
    renderWithProviders(
      <ArticleView article={makeArticle(1)} blocks={[html('<p>Hi</p>')]} pageName="article" />,
    );
    // Finds the view again at each call, since every accepted message draws it with a new style,
    // and takes the last height in the style list.
    const height = () =>
      [screen.getByTestId('article.html').props.style]
        .flat(Infinity as 1)
        .reduce((h: unknown, s: { height?: number } | undefined) => s?.height ?? h, undefined);
    // The address matters as much as the data: the view ignores a message that does not come from
    // its own page. `act` has the new height drawn before the next check.
    const send = (data: string) =>
      act(() =>
        screen
          .getByTestId('article.html')
          .props.onMessage({ nativeEvent: { url: PAGE_BASE, data } }),
      );
    // The starting height, before the page has reported anything.
    expect(height()).toBe(1);
    send(JSON.stringify({ height: '812' }));
    expect(height()).toBe(812);
    send(JSON.stringify({ height: 900 }));
    expect(height()).toBe(900);
    // This report and the next are dropped before they reach the height, so the last good value,
    // 900, must remain.
    send(JSON.stringify({ height: 0 }));
    send('not json');
    expect(height()).toBe(900);
  });

  test('the page loads its first document only; links go to the search or the browser', () => {
    const probe: SharedStateProbe = {};
    const { navigation } = renderWithProviders(
      <ArticleView article={makeArticle(1)} blocks={[html('<p>Hi</p>')]} pageName="article" />,
      { probe },
    );
    const view = screen.getByTestId('article.html');
    // With `isTopFrame` false the request comes from a frame inside the page and is judged by its
    // host alone. With true it is compared with the page's own address first and read as a link
    // after that.
    const ask = (url: string, isTopFrame = true) =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(ask(PAGE_BASE)).toBe(true);
    // Marks the first document as loaded, from when on the same address is refused. Called before
    // the first `ask`, it would turn that answer to false as well.
    act(() => view.props.onLoadEnd());
    expect(ask(PAGE_BASE)).toBe(false);
    // Besides being refused, this address must open nothing: the exact list of opened addresses at
    // the end of the test would show it.
    expect(ask('file:///etc/hosts')).toBe(false);
    expect(ask('https://www.youtube.com/embed/dQw4w9WgXcQ', false)).toBe(true);
    expect(ask('https://evil.test/frame', false)).toBe(false);
    act(() => {
      // `%23` is a percent-encoded `#`, so the address is read as the hashtag `news`.
      ask('about:blank%23news');
    });
    expect(probe.search?.hashtag).toBe('news');
    expect(navigation.navigate).toHaveBeenCalledWith('SearchResultPage');
    // A web link comes by the other route, as a message from the page, and ends in the same link
    // handler.
    act(() =>
      view.props.onMessage({
        nativeEvent: { url: PAGE_BASE, data: JSON.stringify({ link: 'https://t.test/x' }) },
      }),
    );
    expect(linkOpenerStandIn.opened()).toEqual(['https://t.test/x']);
  });

  test("on the preview: no menu, no counts, the composer's hashtags untappable, hashtag links do nothing", () => {
    const probe: SharedStateProbe = {};
    const { navigation } = renderWithProviders(
      <ArticleView
        article={makeArticle(1, { hashtags: ['article'] })}
        blocks={[html('<p>Hi</p>')]}
        pageName="preview"
        showMoreAction={jest.fn()}
      />,
      { probe, me: makeUser() },
    );
    // The composer's state lives inside the providers, so it can be changed only after the first
    // drawing. Each level is spread to leave everything but `hashtags` as it was.
    act(() =>
      probe.setComposer?.((prev) => ({
        ...prev,
        tinymce: {
          ...prev.tinymce,
          articleJson: { ...prev.tinymce.articleJson, hashtags: ['mine'] },
        },
      })),
    );
    expect(screen.queryByTestId('article.menu.more')).toBeNull();
    expect(screen.queryByTestId('article.counts')).toBeNull();
    // The record's own hashtag must give way to the composer's list on the preview.
    expect(screen.queryByTestId('article.hashtag.article')).toBeNull();
    expect(screen.getByTestId('article.hashtag.mine').props.accessibilityState?.disabled).toBe(
      true,
    );
    // The same request moves to the search on the article page; here the link handler has to stop
    // before it navigates.
    act(() => {
      screen.getByTestId('article.html').props.onShouldStartLoadWithRequest({
        url: 'about:blank%23news',
        isTopFrame: true,
      });
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test("while the preview's hashtag sheet is open, the HTML body is the window less 400", () => {
    const probe: SharedStateProbe = {};
    renderWithProviders(
      <ArticleView article={makeArticle(1)} blocks={[html('<p>Hi</p>')]} pageName="preview" />,
      { probe },
    );
    act(() =>
      probe.setComposer?.((prev) => ({
        ...prev,
        tinymce: { ...prev.tinymce, bottomSheetStatus: true },
      })),
    );
    // 1334 is the window height that React Native's Jest setup reports, so the limit comes to 934.
    expect(screen.getByTestId('article.body.previewBox').props.style).toEqual({
      maxHeight: 1334 - 400,
      overflow: 'hidden',
    });
  });

  test("the article page: a reader's menu, tappable author and hashtags, and the comments under it", async () => {
    const onPressAuthor = jest.fn();
    const onPressHashtag = jest.fn();
    const showMoreAction = jest.fn();
    renderWithProviders(
      <ArticleView
        article={makeArticle(1, { hashtags: ['news'] })}
        blocks={[text('x')]}
        pageName="article"
        onPressAuthor={onPressAuthor}
        onPressHashtag={onPressHashtag}
        showMoreAction={showMoreAction}
      />,
      { me: makeUser() },
    );
    fireEvent.press(screen.getByTestId('article.menu.more'));
    fireEvent.press(screen.getByTestId('article.author.name'));
    // `within` keeps the search to the row of chips, so the same text elsewhere cannot be pressed
    // by mistake.
    fireEvent.press(within(screen.getByTestId('article.hashtags')).getByText('#news'));
    expect(showMoreAction).toHaveBeenCalled();
    // The handler must get the author's record, not the press event.
    expect(onPressAuthor).toHaveBeenCalledWith(expect.objectContaining({ id: 101 }));
    expect(onPressHashtag).toHaveBeenCalledWith('news');
    // The comments arrive through a promise, so the empty note appears only some time after the
    // first drawing.
    await waitFor(() => expect(screen.getByTestId('comments.empty')).toBeTruthy());
  });
});
