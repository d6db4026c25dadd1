import React, { createContext, useContext, type ReactNode } from 'react';

/** Saving state of the draft in the editor. */
export const SavingState = { NOT_SAVED: 0, SAVING: 1, SAVED: 2 } as const;
export type SavingStateValue = (typeof SavingState)[keyof typeof SavingState];

/** The editor's last reported text status. */
export interface TextStatus {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  strikethrough: boolean;
  paraType: 'p' | 'ul' | 'ol' | string;
  undo: { hasUndo: boolean; hasRedo: boolean };
  link: { href: string | null; target: string | null };
}

export interface EditorState {
  saving: SavingStateValue;
  showingFormat: boolean;
  textStatus: TextStatus;
}

/** An operation of the editor bridge; the bridge gives each its own signature. */
type EditorOperation = (...args: never[]) => unknown;

/**
 * What the editor shares with the composer screens: its saving state, format-bar flag and
 * text status, and the bridge operations (absent until the editor bridge provides them).
 */
export interface EditorContextValue {
  state: EditorState;
  getContent?: EditorOperation;
  getContentText?: EditorOperation;
  setContent?: EditorOperation;
  onUpdateContent?: EditorOperation;
  onCommand?: EditorOperation;
  onFormat?: EditorOperation;
  onMceInsertContent?: EditorOperation;
  onShowFormat?: EditorOperation;
  onDismissToolbar?: EditorOperation;
  setMedia?: EditorOperation;
  setMediaFacebook?: EditorOperation;
  addMedia?: EditorOperation;
  addMediaFacebook?: EditorOperation;
  addMediaTwitter?: EditorOperation;
  removeMedia?: EditorOperation;
  onCheckSealStatus?: EditorOperation;
  onMessage?: EditorOperation;
  setWebViewRef?: EditorOperation;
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
