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

import type { BridgeDeps, EditorBridge } from './bridge';
import { editorBridgeFactory } from './bridgeFactory';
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

/** A content request made while no bridge can be built (its code is not in). */
function noEditor(): Promise<string> {
  return Promise.reject(new Error('the editor is not loaded'));
}

/**
 * The operations the provider shares from its first render. Each goes to the bridge, which is
 * built on the first call (its code comes with the composer's screens, which make every call);
 * without it a call does what it does with no editor attached.
 */
function forwardingOperations(bridge: () => EditorBridge | null): EditorOperations {
  return {
    setWebViewRef: (webView) => bridge()?.operations.setWebViewRef(webView),
    getContent: () => bridge()?.operations.getContent() ?? noEditor(),
    getContentText: () => bridge()?.operations.getContentText() ?? noEditor(),
    setContent: (html) => bridge()?.operations.setContent(html),
    onUpdateContent: (html) => bridge()?.operations.onUpdateContent(html),
    onCommand: (command, ui, value) => bridge()?.operations.onCommand(command, ui, value),
    onFormat: (format) => bridge()?.operations.onFormat(format),
    onMceInsertContent: (html) => bridge()?.operations.onMceInsertContent(html),
    onShowFormat: () => bridge()?.operations.onShowFormat(),
    onDismissToolbar: () => bridge()?.operations.onDismissToolbar(),
    setMedia: (elementId) => bridge()?.operations.setMedia(elementId),
    setMediaFacebook: (elementId) => bridge()?.operations.setMediaFacebook(elementId),
    addMedia: (elementId, frameUrl) => bridge()?.operations.addMedia(elementId, frameUrl),
    addMediaFacebook: (elementId, postUrl) =>
      bridge()?.operations.addMediaFacebook(elementId, postUrl),
    addMediaTwitter: (elementId, tweetUrl) =>
      bridge()?.operations.addMediaTwitter(elementId, tweetUrl),
    removeMedia: (elementId) => bridge()?.operations.removeMedia(elementId),
    onCheckSealStatus: async (navigation) => bridge()?.operations.onCheckSealStatus(navigation),
    onMessage: (event, shared) => bridge()?.operations.onMessage(event, shared),
  };
}

/**
 * The editor bridge for the whole run: it owns the attached editor page, and shares its state
 * and operations as the value of `EditorContext`. The provider is mounted with the app; the
 * bridge inside it is built when the composer first uses it and then lasts as long as the
 * provider, so its state and a save under way outlive the composer's closing.
 */
export function EditorProvider({
  children,
  deps,
}: {
  children?: ReactNode;
  /** Tests give their own server and settings. */
  deps?: BridgeDeps;
}) {
  const [state, setState] = useState<EditorState>(defaultValue.state);
  const bridgeRef = useRef<EditorBridge | null>(null);
  const depsRef = useRef(deps);
  const [operations] = useState(() =>
    forwardingOperations(() => {
      if (bridgeRef.current === null) {
        const create = editorBridgeFactory();
        if (create) bridgeRef.current = create(setState, depsRef.current);
      }
      return bridgeRef.current;
    }),
  );

  useEffect(() => {
    const willShow = Keyboard.addListener('keyboardWillShow', () =>
      bridgeRef.current?.keyboardWillShow(),
    );
    const didHide = Keyboard.addListener('keyboardDidHide', () =>
      bridgeRef.current?.keyboardDidHide(),
    );
    return () => {
      willShow.remove();
      didHide.remove();
      bridgeRef.current?.dispose();
    };
  }, []);

  const value = useMemo<EditorContextValue>(() => ({ state, ...operations }), [state, operations]);
  return <EditorContext.Provider value={value}>{children}</EditorContext.Provider>;
}

export function useEditorContext(): EditorContextValue {
  return useContext(EditorContext);
}
