import React, { createContext, useContext, type ReactNode } from 'react';

import type { MixContextValue } from '../../app/contexts/MixContext';

/** Saving state of the draft in the editor. */
export const SavingState = { NOT_SAVED: 0, SAVING: 1, SAVED: 2 } as const;
export type SavingStateValue = (typeof SavingState)[keyof typeof SavingState];

/** A paragraph kind of the text status: "ul" bulleted, "ol" numbered, "p" otherwise. */
export type ParagraphType = 'p' | 'ul' | 'ol' | (string & {});

/** The editor's last reported text status. */
export interface TextStatus {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  strikethrough: boolean;
  paraType: ParagraphType;
  undo: { hasUndo: boolean; hasRedo: boolean };
  link: { href: string | null; target: string | null };
}

export interface EditorState {
  saving: SavingStateValue;
  showingFormat: boolean;
  textStatus: TextStatus;
}

/** What the bridge needs of the editor's web view: running a short script in its page. */
export interface EditorWebViewHandle {
  injectJavaScript(script: string): void;
}

/** A message the editor page posted, as the web view hands it over. */
export interface EditorMessageEvent {
  nativeEvent: { data: string };
}

/** The commands the composer sends into the editor. */
export type EditorCommand =
  | 'Bold'
  | 'Italic'
  | 'Underline'
  | 'Strikethrough'
  | 'InsertUnorderedList'
  | 'insertOrderedList'
  | 'mceToggleFormat'
  | 'mceInsertContent'
  | (string & {});

/** The bridge's operations on the editor page. */
export interface EditorOperations {
  /** Attaches (or, with null, detaches) the editor's web view. */
  setWebViewRef(webView: EditorWebViewHandle | null): void;
  /** The content as HTML; fails at once when no web view is attached. */
  getContent(): Promise<string>;
  /** The content as plain text; fails at once when no web view is attached. */
  getContentText(): Promise<string>;
  setContent(html: string): void;
  onUpdateContent(html: string): void;
  onCommand(command: EditorCommand, ui?: boolean | null, value?: string | null): void;
  onFormat(format: 'blockquote'): void;
  onMceInsertContent(html: string): void;
  onShowFormat(): void;
  onDismissToolbar(): void;
  setMedia(elementId: string): void;
  setMediaFacebook(elementId: string): void;
  addMedia(elementId: string, frameUrl: string): void;
  addMediaFacebook(elementId: string, postUrl: string): void;
  addMediaTwitter(elementId: string, tweetUrl: string): void;
  removeMedia(elementId: string): void;
  onCheckSealStatus(): Promise<void>;
  /** A message from the page, with the shared state the autosave reads the draft from. */
  onMessage(event: EditorMessageEvent, shared: MixContextValue): void;
}

/**
 * What the editor shares with the composer screens: its saving state, format-bar flag and
 * text status, and the bridge operations (absent until the editor bridge provides them).
 */
export interface EditorContextValue extends Partial<EditorOperations> {
  state: EditorState;
}

export const defaultValue: EditorContextValue = {
  state: {
    saving: SavingState.NOT_SAVED,
    showingFormat: false,
    textStatus: {
      bold: false,
      italic: false,
      underline: false,
      strikethrough: false,
      paraType: 'p',
      undo: { hasUndo: false, hasRedo: false },
      link: { href: null, target: null },
    },
  },
};

export const EditorContext = createContext<EditorContextValue>(defaultValue);

/** Holds the editor's shared value for the whole run. */
export function EditorProvider({ children }: { children?: ReactNode }) {
  return <EditorContext.Provider value={defaultValue}>{children}</EditorContext.Provider>;
}

export function useEditorContext(): EditorContextValue {
  return useContext(EditorContext);
}
