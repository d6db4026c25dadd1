import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Keyboard } from 'react-native';

import type { MixContextValue } from '../../app/contexts/MixContext';
import { NavigationService } from '../../app/navigation/NavigationService';
import { ServerApi } from '../../core/api/ServerApi';
import { Configuration } from '../../core/config/configuration';
import { AppAlert } from '../../ui/alert';
import { EditorBridge, type BridgeDeps } from './bridge';
import { buildDraft } from './draftBuilder';
import { draftSaves } from './draftSaves';
import type { PageCommand } from './pageProtocol';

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

/** The editor page as one load of it: where it runs the bridge's calls, and how its messages are known. */
export interface EditorWebViewHandle {
  /** Runs one call in the page (a short script on phones, a message to the frame on the web). */
  run(command: PageCommand): void;
  /** Where the page's messages come from: its own address on phones, its origin on the web. */
  sender: string;
  /** This load's nonce, which every message of the page carries. */
  nonce: string;
}

/** A message the editor page posted, as the web view hands it over, with where it came from. */
export interface EditorMessageEvent {
  nativeEvent: { data: string; url?: string };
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

const appDeps: BridgeDeps = {
  postDraft: (draft, ticket) => draftSaves.save(draft, ticket),
  saveTicket: () => draftSaves.ticket(),
  fetchShopListing: (category) => ServerApi.fetchShopListing(category),
  buildDraft: (source, html, text) => buildDraft(source, html, text, Configuration.imageBucket),
  embeds: () => Configuration,
  alert: (title, message, buttons) => AppAlert.alert(title, message, buttons),
  openSealStore: () =>
    NavigationService.navigate('TamselPurchasePage', { purchaseId: 'seal_signature_sub' }),
  now: () => new Date(),
};

/**
 * The editor bridge for the whole run: it owns the attached editor page, and shares its state
 * and operations as the value of `EditorContext`.
 */
export function EditorProvider({
  children,
  deps = appDeps,
}: {
  children?: ReactNode;
  /** Tests give their own server and settings. */
  deps?: BridgeDeps;
}) {
  const [state, setState] = useState<EditorState>(defaultValue.state);
  const bridgeRef = useRef<EditorBridge | null>(null);
  if (bridgeRef.current === null) bridgeRef.current = new EditorBridge(deps, setState);
  const bridge = bridgeRef.current;

  useEffect(() => {
    const willShow = Keyboard.addListener('keyboardWillShow', () => bridge.keyboardWillShow());
    const didHide = Keyboard.addListener('keyboardDidHide', () => bridge.keyboardDidHide());
    return () => {
      willShow.remove();
      didHide.remove();
      bridge.dispose();
    };
  }, [bridge]);

  const value = useMemo<EditorContextValue>(
    () => ({ state, ...bridge.operations }),
    [state, bridge],
  );
  return <EditorContext.Provider value={value}>{children}</EditorContext.Provider>;
}

export function useEditorContext(): EditorContextValue {
  return useContext(EditorContext);
}
