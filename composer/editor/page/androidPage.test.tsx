/**
 * The editor page in Android's web view, played as react-native-webview reports it there: the
 * page is HTML shown at its source's base address, and each message's `url` is the sending
 * frame's origin ("null" for a page without one), not its address.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import type { ShopListingReply } from '../../../core/api/records';
import { EditorBridge, type BridgeDeps } from '../bridge';
import type { EditorState, EditorWebViewHandle } from '../EditorContext';
import type { PageCommand } from '../pageProtocol';
import type * as NativeFrame from './index.native';
import { defaultComposerState } from '../../ComposerState';

jest.mock('./editorPageAsset', () => ({ EDITOR_PAGE_MODULE: 1 }));
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: () => ({
      downloadAsync: async () => undefined,
      localUri: 'file:///data/user/0/app/cache/editor.html',
      uri: 'file:///data/user/0/app/cache/editor.html',
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    async text(): Promise<string> {
      return '<!doctype html><p>the editor page</p>';
    }
  },
}));

const { EditorPageFrame } = jest.requireActual<typeof NativeFrame>('./index.native');

/** The origin Android's message listener names for a page shown at `baseUrl`. */
function reportedOrigin(baseUrl: string): string {
  return /^(https?:\/\/[^/?#]+)/i.exec(baseUrl)?.[1].toLowerCase() ?? 'null';
}

const deps: BridgeDeps = {
  postDraft: async () => undefined,
  saveTicket: () => 0,
  fetchShopListing: async (): Promise<ShopListingReply | undefined> => undefined,
  buildDraft: async () => {
    throw new Error('not used');
  },
  embeds: () => ({ facebookEmbedOrigin: '', fbEmbedAppId: '', tweetFrameOrigin: '' }),
  alert: () => undefined,
  openSealStore: () => undefined,
  now: () => new Date(),
};

const shared = defaultComposerState();

interface ShownPage {
  source: { html?: string; baseUrl?: string };
  onLoad(event: { nativeEvent: { url: string } }): void;
  onMessage(event: { nativeEvent: { data: string; url: string } }): void;
}

/** The frame on screen, its web view's props once the page's HTML is read; each load's handle. */
async function showPage(
  bridge: EditorBridge,
): Promise<{ page: ShownPage; loads: EditorWebViewHandle[] }> {
  const loads: EditorWebViewHandle[] = [];
  render(
    <EditorPageFrame
      startConfig={() => ({ content: '', content_style: '', placeholder: null })}
      onPageLoad={(handle: EditorWebViewHandle) => {
        loads.push(handle);
        bridge.operations.setWebViewRef(handle);
      }}
      onMessage={(event) => bridge.operations.onMessage(event, shared)}
      testID="editor.page"
    />,
  );
  await waitFor(() => expect(screen.getByTestId('editor.page').props.source).toBeDefined());
  return { page: screen.getByTestId('editor.page').props as ShownPage, loads };
}

beforeEach(() => {
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

test.each([
  ['reports the base address', (baseUrl: string) => baseUrl],
  ['reports no address', () => 'about:blank'],
])('a content answer of the page reaches the bridge when its load %s', async (_how, loadUrl) => {
  const bridge = new EditorBridge(deps, (_update: (prev: EditorState) => EditorState) => {});
  const { page, loads } = await showPage(bridge);
  const baseUrl = page.source.baseUrl ?? '';
  expect(baseUrl).toMatch(/^https:\/\//);
  act(() => page.onLoad({ nativeEvent: { url: loadUrl(baseUrl) } }));
  expect(loads).toHaveLength(1);
  const attached = loads[0];

  // The calls the bridge makes of the page, as the frame runs them in it.
  const asked: PageCommand[] = [];
  const run = attached.run;
  attached.run = (command) => {
    asked.push(command);
    run(command);
  };
  const content = bridge.operations.getContent();
  const report = asked.find((command) => command.op === 'report');
  const id = report?.op === 'report' ? report.id : -1;
  const answer = (html: string, nonce: string, url: string) =>
    page.onMessage({
      nativeEvent: {
        data: JSON.stringify({ type: 'getContent', id, payload: { html }, nonce }),
        url,
      },
    });
  // A sub-frame (an embed) gets the channel too on Android: its origin is not the page's.
  answer('<p>forged</p>', attached.nonce, 'https://www.facebook.com');
  answer('<p>forged</p>', 'another-load', reportedOrigin(baseUrl));
  answer('<p>typed</p>', attached.nonce, reportedOrigin(baseUrl));
  await expect(content).resolves.toBe('<p>typed</p>');
  bridge.dispose();
});
