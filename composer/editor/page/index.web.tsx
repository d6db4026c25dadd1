/**
 * Browsers: the editor page in a sandboxed iframe. The page comes from the app's own address but
 * runs as an opaque origin ("null"), so nothing in it can reach the app's storage or session.
 * The two sides talk only by messages: the page's are taken only from the frame's own window,
 * with that opaque origin (and the bridge checks each load's nonce); the bridge's calls go to
 * the page as JSON text, which it takes only from this window.
 */
import { Asset } from 'expo-asset';
import React, { useEffect, useRef } from 'react';

import { useThemeColors } from '../../../ui/theme';
import type { EditorWebViewHandle } from '../EditorContext';
import { VIEWPORT_CONTENT, type PageCommand } from '../pageProtocol';
import { newNonce } from './nonce';
import { EDITOR_PAGE_MODULE } from './editorPageAsset';
import { EDITOR_FRAME_ORIGIN, EDITOR_FRAME_SANDBOX, isFromEditorFrame } from './frameMessages';
import type { EditorPageFrameComponent, EditorPageFrameProps } from './types';

const pageUri = (): string => Asset.fromModule(EDITOR_PAGE_MODULE).uri;

/** Sends one message to the page. Its origin is opaque, so no target origin can name it. */
function postToPage(frameWindow: Window, message: object): void {
  try {
    frameWindow.postMessage(JSON.stringify(message), '*');
  } catch {
    // A page that is gone leaves the app as it is.
  }
}

export const EditorPageFrame: EditorPageFrameComponent = function EditorPageFrame({
  startConfig,
  onPageLoad,
  onMessage,
  testID,
}: EditorPageFrameProps) {
  const theme = useThemeColors();
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const props = useRef({ startConfig, onPageLoad, onMessage });
  props.current = { startConfig, onPageLoad, onMessage };

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!isFromEditorFrame(event, frameRef.current?.contentWindow, EDITOR_FRAME_ORIGIN)) return;
      props.current.onMessage({ nativeEvent: { data: event.data as string, url: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = () => {
    const frameWindow = frameRef.current?.contentWindow;
    if (!frameWindow) return;
    const nonce = newNonce();
    const handle: EditorWebViewHandle = {
      sender: EDITOR_FRAME_ORIGIN,
      nonce,
      run(command: PageCommand) {
        postToPage(frameWindow, { kind: 'command', nonce, command });
      },
    };
    props.current.onPageLoad(handle);
    postToPage(frameWindow, {
      kind: 'start',
      viewport: VIEWPORT_CONTENT,
      config: props.current.startConfig(),
      channel: { nonce },
    });
  };

  return React.createElement('iframe', {
    ref: frameRef,
    src: pageUri(),
    title: 'Editor',
    sandbox: EDITOR_FRAME_SANDBOX,
    onLoad: handleLoad,
    'data-testid': testID,
    style: {
      display: 'block',
      width: '100%',
      height: '100%',
      border: 0,
      backgroundColor: theme.paper,
    },
  });
};
