/*
 * Renders the phone page, reads the props it hands to the web view and calls the handlers among
 * them as the web view would. This checks what the page sends out (address, headers, injected
 * script) and how it treats what comes back: messages, navigations and requests for new windows.
 * No real page loads, so the order of events is exactly the order of calls in a test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setHostForTests } from '../../core/config/configuration';
import { linkOpenerStandIn } from '../../core/links';
import { INTENT_LISTENER, INTENT_MESSAGE } from './intentScript';
import { WebPage } from './WebPage';
import type { WebPageNavigation } from './webPageTypes';

const HOST = 'https://tamsel.test';
// The page compares addresses with the configured host, so this must be set before anything
// renders.
beforeAll(() => setHostForTests(HOST));

type ViewProps = Record<string, unknown> & {
  source: { uri: string; headers?: Record<string, string> };
  onMessage?: (event: { nativeEvent: { url: string; data: string } }) => void;
  onNavigationStateChange?: (event: { url: string; navigationType?: string }) => void;
  onOpenWindow?: (event: { nativeEvent: { targetUrl: unknown } }) => void;
};

function viewProps(): ViewProps {
  return screen.getByTestId('page').props as ViewProps;
}

/**
 * Plays the injected listener's report, with `url` as the page that sent it. It needs no `act`,
 * because noting an intent changes only an object held in a ref and renders nothing.
 */
const tap = (url: string) =>
  viewProps().onMessage?.({
    nativeEvent: { url, data: JSON.stringify({ type: INTENT_MESSAGE, kind: 'click' }) },
  });

test('the headers go with the first load of a platform page only, never to another site', () => {
  const headers = { 'TR-Authorization': 'tok' };
  const { rerender } = render(
    <WebPage source={{ url: `${HOST}/auth?t=j2s&r=x`, headers }} title="t" testID="page" />,
  );
  const first = viewProps().source;
  expect(first).toEqual({ uri: `${HOST}/auth?t=j2s&r=x`, headers });
  rerender(
    <WebPage
      source={{ url: `${HOST}/auth?t=j2s&r=x`, headers: { ...headers } }}
      title="t"
      testID="page"
    />,
  );
  // `toBe` asks for the same object, not an equal one. The source is rebuilt only when the address
  // changes, so the fresh but equal `headers` object above must not produce a new source.
  expect(viewProps().source).toBe(first);

  rerender(
    <WebPage source={{ url: 'https://elsewhere.example/', headers }} title="t" testID="page" />,
  );
  // The new address rebuilds the source, and the host check then drops the headers although the
  // caller still passes them.
  expect(viewProps().source).toEqual({ uri: 'https://elsewhere.example/' });
});

test('a page whose navigations nobody follows runs no listener and takes no messages', () => {
  render(<WebPage source={{ url: `${HOST}/terms?slim=1` }} title="t" testID="page" />);
  expect(viewProps().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  expect(viewProps().onMessage).toBeUndefined();
});

test('a navigation counts as a tap only when the platform’s page reported one', () => {
  const seen: WebPageNavigation[] = [];
  render(
    <WebPage
      source={{ url: `${HOST}/@a/edit` }}
      onNavigationChange={(navigation) => seen.push(navigation)}
      title="t"
      testID="page"
    />,
  );
  expect(viewProps().injectedJavaScriptBeforeContentLoaded).toBe(INTENT_LISTENER);
  const go = (url: string) => act(() => viewProps().onNavigationStateChange?.({ url }));

  go(`${HOST}/@a/edit`);
  // Another site's page cannot pass for the member's tap.
  tap('https://elsewhere.example/');
  go(`${HOST}/@a`);
  tap(`${HOST}/@a`);
  go(`${HOST}/@a/likes`);
  // The foreign tap is dropped by its origin, so the second navigation stays "other". The
  // platform's tap is noted after that and used up by the third, which follows well within the
  // 3000 ms an intent lasts.
  expect(seen).toEqual([
    { url: `${HOST}/@a/edit`, navigationType: 'other' },
    { url: `${HOST}/@a`, navigationType: 'other' },
    { url: `${HOST}/@a/likes`, navigationType: 'click' },
  ]);
});

test('a new window opens its web address in the browser; no other address opens, and multiple windows stay on', () => {
  linkOpenerStandIn.reset();
  render(<WebPage source={{ url: `${HOST}/terms?slim=1` }} title="t" testID="page" />);
  // Turning multiple windows off lets a frame reach the page's own document on older Android
  // web views; the default (on) stays, and new windows come here instead.
  expect(viewProps().setSupportMultipleWindows).toBeUndefined();
  const open = (targetUrl: unknown) =>
    act(() => viewProps().onOpenWindow?.({ nativeEvent: { targetUrl } }));
  // Only the first two match the http(s) pattern; the platform's own page goes to the browser as
  // well. The missing address is stopped earlier, by the check that it is a string.
  for (const url of [
    'https://elsewhere.example/a?b=1',
    `${HOST}/@a`,
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secret',
    'tamselreed://wallet',
    undefined,
  ])
    open(url);
  expect(linkOpenerStandIn.opened()).toEqual(['https://elsewhere.example/a?b=1', `${HOST}/@a`]);
});
