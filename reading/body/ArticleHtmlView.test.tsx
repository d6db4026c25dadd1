/**
 * The phone web views of an article (its HTML body and a youtube block), played through the web
 * view library's contract: its own address filter in front of the view's, the sender address it
 * gives with each page message, and its new-window event.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { linkOpenerStandIn } from '../../core/links';
import { ArticleHtmlView, PAGE_BASE } from './ArticleHtmlView';
import { MAX_PAGE_HEIGHT } from './pageMessages';
import { YoutubeEmbed } from './YoutubeEmbed';

/**
 * An origin, without the closing slash. The page's base address is this plus '/', and the tests
 * use both forms as senders.
 */
const APP_ADDRESS = 'https://com.tamselreed.app';
/**
 * The full address the youtube block asks for, its query included; it also serves as the sender of
 * a frame inside the HTML body.
 */
const PLAYER = 'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0&autoplay=0&showinfo=0&controls=1';

type ViewProps = {
  source: { html?: string; baseUrl?: string; uri?: string; headers?: Record<string, string> };
  originWhitelist?: string[];
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
  onMessage?: (event: { nativeEvent: { url?: string; data: string } }) => void;
  onOpenWindow?: (event: { nativeEvent: { targetUrl: string } }) => void;
  onLoadEnd?: () => void;
  setSupportMultipleWindows?: boolean;
  style?: unknown;
};

/**
 * Reads the props anew at each call, so handlers and styles are those of the latest render; a kept
 * copy would miss a height set in between.
 */
const props = (testID: string) => screen.getByTestId(testID).props as ViewProps;

/**
 * What the library does with a load request: an address outside `originWhitelist` goes to the
 * system (`Linking.openURL`) without asking the view's filter; the rest is up to the filter.
 */
function libraryGate(testID: string) {
  // The library gives its decision through a callback instead of returning it, so decisions are
  // gathered here and the newest one is read back.
  const decided: Array<{ url: string; load: boolean }> = [];
  // Read once, when the gate is made: later questions go to the filter of that render.
  const { originWhitelist, onShouldStartLoadWithRequest } = props(testID);
  // The fallback list is the library's own default, used when a view names no `originWhitelist`.
  const ask = createOnShouldStartLoadWithRequest(
    (load, url) => decided.push({ url, load }),
    originWhitelist ?? ['http://*', 'https://*'],
    onShouldStartLoadWithRequest,
  );
  // Requests count as navigations of the page itself unless `false` is passed, which makes them
  // loads of a frame inside it.
  return (url: string, isTopFrame = true) => {
    act(() => {
      ask({
        nativeEvent: { url, isTopFrame, lockIdentifier: 1, navigationType: 'other' },
      } as Parameters<typeof ask>[0]);
    });
    return decided[decided.length - 1]?.load;
  };
}

let systemOpened: string[] = [];
beforeEach(() => {
  linkOpenerStandIn.reset();
  systemOpened = [];
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    systemOpened.push(url);
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The height in force: of nested styles the last one naming a height wins, entries that are null
 * or have none leave it as it was, and undefined means that none names one.
 */
function heightOf(testID: string): number | undefined {
  const styles = [props(testID).style].flat(Infinity as 1) as Array<{ height?: number } | null>;
  return styles.reduce<number | undefined>((h, s) => s?.height ?? h, undefined);
}

describe('the HTML body', () => {
  const drawBody = () => render(<ArticleHtmlView html="<p>Hi</p>" onLink={onLink} />);
  let links: unknown[] = [];
  const onLink = (link: unknown) => links.push(link);
  beforeEach(() => {
    links = [];
  });
  // Plays a page message as the library delivers it: the text posted by the page, here JSON, next
  // to the sender's address.
  const send = (url: string | undefined, message: object) =>
    act(() =>
      props('article.html').onMessage?.({ nativeEvent: { url, data: JSON.stringify(message) } }),
    );

  test('its page has an https address naming the app, and new windows are the library default', () => {
    drawBody();
    expect(PAGE_BASE).toBe(`${APP_ADDRESS}/`);
    expect(props('article.html').source.baseUrl).toBe(PAGE_BASE);
    // Turning multiple windows off lets a frame reach the page's own document on older
    // Android web views; the default (on) stays.
    expect(props('article.html').setSupportMultipleWindows).toBeUndefined();
  });

  test.each<[string, string | undefined, boolean]>([
    ['the page itself (iOS: its address)', PAGE_BASE, true],
    ['the page itself (Android: its origin)', APP_ADDRESS, true],
    ['a video frame inside it (Android: its origin)', 'https://www.youtube.com', false],
    ['a video frame inside it (iOS: its address)', PLAYER, false],
    ['a frame of the same name elsewhere', 'https://com.tamselreed.app.evil.test/', false],
    ['a sender the view does not name', undefined, false],
  ])('a height and a link from %s (%s) count: %s', (_case, url, counts) => {
    drawBody();
    send(url, { height: 812 });
    send(url, { link: 'https://t.test/x' });
    // A message that does not count leaves the view at its starting height of 1. The same-named
    // host elsewhere begins with the app's whole address, so comparing beginnings would wrongly
    // accept it; the host has to match in full.
    expect(heightOf('article.html')).toBe(counts ? 812 : 1);
    expect(links).toEqual(counts ? [{ kind: 'web', url: 'https://t.test/x' }] : []);
  });

  test.each([
    [MAX_PAGE_HEIGHT, MAX_PAGE_HEIGHT],
    [MAX_PAGE_HEIGHT + 1, 900],
    [199_999, 900],
  ])('a height of %d from the page gives the view %d', (sent, shown) => {
    drawBody();
    // A first, valid height makes the outcome of the second readable: a refused one leaves 900 in
    // place and is not cut down to the maximum, while the maximum itself is still accepted.
    send(PAGE_BASE, { height: 900 });
    send(PAGE_BASE, { height: sent });
    expect(heightOf('article.html')).toBe(shown);
  });

  test('the view alone decides what loads: nothing reaches the system unasked', () => {
    drawBody();
    const ask = libraryGate('article.html');
    expect(ask(PAGE_BASE)).toBe(true);
    // The page's own address may load only until the first load has ended; from then on the same
    // address is refused.
    act(() => props('article.html').onLoadEnd?.());
    expect(ask(PAGE_BASE)).toBe(false);
    expect(ask(`${PAGE_BASE}other`)).toBe(false);
    expect(ask('about:blank')).toBe(false);
    expect(ask('file:///etc/hosts')).toBe(false);
    // Inside a frame the embed address loads, although a page navigation to a web address would
    // become a link.
    expect(ask('https://www.youtube.com/embed/dQw4w9WgXcQ', false)).toBe(true);
    expect(ask('https://evil.test/frame', false)).toBe(false);
    expect(ask('https://ads.evil.test/', false)).toBe(false);
    expect(ask('tel:123', false)).toBe(false);
    // A page navigation to a web address is a link (the browser), never a load here.
    expect(ask('https://t.test/page')).toBe(false);
    // Of all the refused requests only the page navigation to a web address reaches `onLink`;
    // refused frames, other schemes and addresses under the page's own base leave no link.
    expect(links).toEqual([{ kind: 'web', url: 'https://t.test/page' }]);
    expect(systemOpened).toEqual([]);
  });

  test('a new window opens its web address as a link; any other address opens nothing', () => {
    drawBody();
    const open = (targetUrl: string) =>
      act(() => props('article.html').onOpenWindow?.({ nativeEvent: { targetUrl } }));
    open('https://www.youtube.com/watch?v=dQw4w9WgXcQ');
    open('javascript:alert(1)');
    open('intent://x#Intent;end');
    // Three windows were asked for and one link came out: the `javascript:` and `intent:`
    // addresses are dropped without a word to `onLink`.
    expect(links).toEqual([{ kind: 'web', url: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }]);
  });
});

describe('a youtube block', () => {
  test('asks for the player with a Referer naming the app', () => {
    render(<YoutubeEmbed videoId="dQw4w9WgXcQ" testID="video" />);
    // The Referer is the bare origin, without the slash that ends the HTML page's base address.
    expect(props('video').source).toEqual({ uri: PLAYER, headers: { Referer: APP_ADDRESS } });
  });

  test('loads the embed host only, hands nothing to the system, and opens no windows', () => {
    render(<YoutubeEmbed videoId="dQw4w9WgXcQ" testID="video" />);
    const ask = libraryGate('video');
    expect(ask(PLAYER)).toBe(true);
    // The embed host is accepted for the page and for a frame alike, with or without the player's
    // query.
    expect(ask('https://www.youtube.com/embed/dQw4w9WgXcQ', false)).toBe(true);
    expect(ask('https://accounts.google.com/ServiceLogin')).toBe(false);
    expect(ask('https://googleads.g.doubleclick.net/pagead/ads', false)).toBe(false);
    expect(ask('about:blank', false)).toBe(false);
    expect(systemOpened).toEqual([]);
    expect(props('video').setSupportMultipleWindows).toBeUndefined();
    // The optional call passes whether or not the view has a handler; what counts is that neither
    // the system nor the app's link opener receives the address.
    act(() => props('video').onOpenWindow?.({ nativeEvent: { targetUrl: 'https://t.test/' } }));
    expect(systemOpened).toEqual([]);
    expect(linkOpenerStandIn.opened()).toEqual([]);
  });
});
