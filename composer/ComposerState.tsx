/**
 * The composer's shared state: the draft being written, the draft handed to the preview and
 * the last publish reply, with the editor bridge's context inside it. The app mounts
 * `ComposerProvider` once, around its navigation.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { defaultTinymce, defaultTinymcePreview, type ComposerState } from './draftState';
import { EditorProvider } from './editor/EditorContext';

export type { ComposerState } from './draftState';

export function defaultComposerState(): ComposerState {
  return {
    tinymce: defaultTinymce(),
    tinymcePreview: defaultTinymcePreview(),
    tinymcePublishResult: { results: {} },
  };
}

/** Stores what `update` returns for the previous state; writers copy and replace only their slices. */
export type ComposerStateSetter = (update: (prev: ComposerState) => ComposerState) => void;
export type ComposerContextValue = [ComposerState, ComposerStateSetter];

const ComposerContext = createContext<ComposerContextValue>([
  defaultComposerState(),
  () => undefined,
]);
const ComposerSetterContext = createContext<ComposerStateSetter>(() => undefined);

export function ComposerProvider({ children }: { children?: ReactNode }) {
  const [state, setState] = useState<ComposerState>(defaultComposerState);
  // Writes take the previous state, so two writes in one turn both remain; one that changes no
  // slice keeps the state as it was.
  const setter = useCallback<ComposerStateSetter>(
    (update) =>
      setState((prev) => {
        const next = update(prev);
        return next.tinymce === prev.tinymce &&
          next.tinymcePreview === prev.tinymcePreview &&
          next.tinymcePublishResult === prev.tinymcePublishResult
          ? prev
          : next;
      }),
    [],
  );
  const value = useMemo<ComposerContextValue>(() => [state, setter], [state, setter]);
  return (
    <ComposerSetterContext.Provider value={setter}>
      <ComposerContext.Provider value={value}>
        <EditorProvider>{children}</EditorProvider>
      </ComposerContext.Provider>
    </ComposerSetterContext.Provider>
  );
}

/** The composer's state and its setter. */
export function useComposerState(): ComposerContextValue {
  return useContext(ComposerContext);
}

/** The setter alone; the caller does not redraw when the composer's state changes. */
export function useComposerStateSetter(): ComposerStateSetter {
  return useContext(ComposerSetterContext);
}
