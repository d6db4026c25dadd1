/**
 * Tests: a stand-in for the editor page's frame. It attaches one load of a scripted page on
 * mount, records every call, answers content requests from `editorPageStandIn.content`, and
 * `editorPageStandIn.type(...)` plays the member typing (new content and a status report).
 * Browsers use `index.web.tsx`, phones `index.native.tsx`.
 */
import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { EditorWebViewHandle } from '../EditorContext';
import type { EditorStartConfig, PageCommand } from '../pageProtocol';
import type { EditorPageFrameComponent, EditorPageFrameProps, EditorPageStandIn } from './types';
import { useLater } from '../../../ui/useLater';

const SENDER = 'stand-in:editor';

type Post = (message: object) => void;

let post: Post | undefined;
let started: EditorStartConfig | undefined;
let loads = 0;

const standIn = {
  commands: [] as PageCommand[],
  content: { html: '', text: '' },
  /** What the last load of the page started with. */
  started: (): EditorStartConfig | undefined => started,
  /** How many times the page has loaded. */
  loads: (): number => loads,
  /** The member types: the page now holds `html` (and `text`) and reports its status. */
  type(html: string, text: string = html.replace(/<[^>]*>/g, '')): void {
    standIn.content = { html, text };
    post?.({
      type: 'updateStatus',
      payload: {
        bold: false,
        italic: false,
        underline: false,
        strikethrough: false,
        paraType: 'p',
        undo: { hasUndo: true, hasRedo: false },
        link: { href: null, target: null },
      },
    });
  },
  /** The page reports a text status (the caret moved into bold text, a list...). */
  reportStatus(status: Partial<Record<string, unknown>>): void {
    post?.({
      type: 'updateStatus',
      payload: {
        bold: false,
        italic: false,
        underline: false,
        strikethrough: false,
        paraType: 'p',
        undo: { hasUndo: true, hasRedo: false },
        link: { href: null, target: null },
        ...status,
      },
    });
  },
  reset(): void {
    standIn.commands = [];
    standIn.content = { html: '', text: '' };
    started = undefined;
    loads = 0;
    post = undefined;
  },
};

export const editorPageStandIn = standIn satisfies EditorPageStandIn;

export const EditorPageFrame: EditorPageFrameComponent = function EditorPageFrame({
  startConfig,
  onPageLoad,
  onMessage,
  testID,
}: EditorPageFrameProps) {
  const props = useRef({ startConfig, onPageLoad, onMessage });
  props.current = { startConfig, onPageLoad, onMessage };
  const later = useLater();

  useEffect(() => {
    loads += 1;
    const nonce = `stand-in-${loads}`;
    let live = true;
    const send: Post = (message) => {
      if (!live) return;
      props.current.onMessage({
        nativeEvent: { data: JSON.stringify({ ...message, nonce }), url: SENDER },
      });
    };
    const handle: EditorWebViewHandle = {
      sender: SENDER,
      nonce,
      run(command) {
        standIn.commands.push(command);
        if (command.op === 'setContent') {
          standIn.content = { html: command.html, text: command.html.replace(/<[^>]*>/g, '') };
        }
        if (command.op === 'report') {
          const content = command.format === 'html' ? standIn.content.html : standIn.content.text;
          later(0, () => send({ type: 'getContent', id: command.id, payload: { html: content } }));
        }
      },
    };
    post = send;
    props.current.onPageLoad(handle);
    started = props.current.startConfig();
    if (started.content) {
      standIn.content = { html: started.content, text: started.content.replace(/<[^>]*>/g, '') };
    }
    return () => {
      live = false;
      if (post === send) post = undefined;
    };
  }, [later]);

  return <View testID={testID} />;
};
