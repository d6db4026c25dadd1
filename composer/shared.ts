/** What the composer shares with the rest of the app: its state, its provider and the editor's context. */

export {
  ComposerProvider,
  defaultComposerState,
  useComposerState,
  useComposerStateSetter,
  type ComposerContextValue,
  type ComposerState,
  type ComposerStateSetter,
} from './ComposerState';
export {
  defaultArticleJson,
  defaultTinymce,
  defaultTinymcePreview,
  withEmptyComposition,
  type EmptyRecord,
  type TinymcePreviewState,
  type TinymcePublishResultState,
  type TinymceState,
} from './draftState';
export {
  defaultValue as defaultEditorValue,
  EditorContext,
  EditorProvider,
  SavingState,
  useEditorContext,
  type EditorContextValue,
  type EditorOperations,
  type EditorState,
  type TextStatus,
} from './editor/EditorContext';
export { draftSaves } from './editor/draftSaves';
