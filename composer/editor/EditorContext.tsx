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

import { ServerApi } from '../../core/api/ServerApi';
import { Configuration } from '../../core/config/configuration';
import { AppAlert } from '../../ui/alert';
import { EditorBridge, type BridgeDeps } from './bridge';
import { buildDraft } from './draftBuilder';
import { draftSaves } from './draftSaves';
import type { EditorOperations, EditorState } from './editorTypes';
import { SavingState } from './savingState';

export { SavingState, type SavingStateValue } from './savingState';

export type {
  EditorCommand,
  EditorMessageEvent,
  EditorOperations,
  EditorState,
  EditorWebViewHandle,
  ParagraphType,
  TextStatus,
} from './editorTypes';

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
  openSealStore: (navigation) =>
    navigation.navigate('TamselPurchasePage', { purchaseId: 'seal_signature_sub' }),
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
