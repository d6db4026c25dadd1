import type React from 'react';

import type { EditorMessageEvent, EditorWebViewHandle } from '../EditorContext';
import type { EditorStartConfig } from '../pageProtocol';

/** The frame that shows the editor page: a web view on phones, an iframe in browsers. */
export interface EditorPageFrameProps {
  /** What the editor starts with, read at each load of the page. */
  startConfig: () => EditorStartConfig;
  /**
   * After each load of the page, before the editor starts in it: that load's handle, with its
   * own nonce. The frame then runs the start call.
   */
  onPageLoad: (handle: EditorWebViewHandle) => void;
  /** A message of the page (only of the page itself), with where it came from. */
  onMessage: (event: EditorMessageEvent) => void;
  testID?: string;
}

export type EditorPageFrameComponent = React.ComponentType<EditorPageFrameProps>;

/** The editor page as the tests' stand-in frame plays it. */
export interface EditorPageStandIn {
  /** The commands the app sent into the page, in order. */
  readonly commands: readonly unknown[];
  /** The content the page holds and reports (HTML and plain text). */
  content: { html: string; text: string };
}
