/**
 * Browsers: the editor page in an iframe, loaded from the app's own origin. The page's messages
 * are taken only from the frame's own window and origin; the bridge's calls go straight into
 * the page's functions (the page runs no script text it is sent).
 */
import { Asset } from 'expo-asset';
import React, { useEffect, useRef } from 'react';

import type { EditorWebViewHandle } from '../EditorContext';
import { newNonce, VIEWPORT_CONTENT, type PageCommand } from '../pageProtocol';
import { EDITOR_PAGE_MODULE } from './editorPageAsset';
import { isFromEditorFrame } from './frameMessages';
import type { EditorPageFrameComponent, EditorPageFrameProps } from './types';

interface EditorPageWindow extends Window {
  JSON: JSON;
  init?: (config: unknown, channel: unknown) => void;
  editorPage?: { receive(command: unknown): void };
}

/** A value copied into the frame's own realm, so the page only ever sees its own objects. */
function inFrame(frameWindow: EditorPageWindow, value: unknown): unknown {
  return frameWindow.JSON.parse(JSON.stringify(value));
}

function addViewport(frameWindow: EditorPageWindow): void {
  const meta = frameWindow.document.createElement('meta');
  meta.name = 'viewport';
  meta.content = VIEWPORT_CONTENT;
  frameWindow.document.head.appendChild(meta);
}

const pageUri = (): string => Asset.fromModule(EDITOR_PAGE_MODULE).uri;

export const EditorPageFrame: EditorPageFrameComponent = function EditorPageFrame({
  startConfig,
  onPageLoad,
  onMessage,
  testID,
}: EditorPageFrameProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const props = useRef({ startConfig, onPageLoad, onMessage });
  props.current = { startConfig, onPageLoad, onMessage };

  useEffect(() => {
    const pageOrigin = window.location.origin;
    const listener = (event: MessageEvent) => {
      if (!isFromEditorFrame(event, frameRef.current?.contentWindow, pageOrigin)) return;
      props.current.onMessage({ nativeEvent: { data: event.data as string, url: event.origin } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = () => {
    const frameWindow = frameRef.current?.contentWindow as EditorPageWindow | null | undefined;
    if (!frameWindow) return;
    const nonce = newNonce();
    const handle: EditorWebViewHandle = {
      sender: window.location.origin,
      nonce,
      run(command: PageCommand) {
        try {
          frameWindow.editorPage?.receive(inFrame(frameWindow, command));
        } catch {
          // A page that cannot take the call (gone, or not the editor) leaves the app as it is.
        }
      },
    };
    props.current.onPageLoad(handle);
    try {
      addViewport(frameWindow);
      frameWindow.init?.(
        inFrame(frameWindow, props.current.startConfig()),
        inFrame(frameWindow, { nonce }),
      );
    } catch {
      // As above: the app goes on without an editor rather than failing.
    }
  };

  return React.createElement('iframe', {
    ref: frameRef,
    src: pageUri(),
    title: 'Editor',
    onLoad: handleLoad,
    'data-testid': testID,
    style: {
      display: 'block',
      width: '100%',
      height: '100%',
      border: 0,
      backgroundColor: '#FFFFFF',
    },
  });
};
