/** The editor's state and operations as the composer and the editor bridge both see them. */
import type { ScreenNavigation } from '../../app/navigation/routes';
import type { ComposerState } from '../draftState';
import type { PageCommand, ReportedTextStatus } from './pageProtocol';
import type { SavingStateValue } from './savingState';

/** A paragraph kind of the text status: "ul" bulleted, "ol" numbered, "p" otherwise. */
export type ParagraphType = 'p' | 'ul' | 'ol' | (string & {});

/** The editor's last reported text status (as the page reports it). */
export type TextStatus = ReportedTextStatus;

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
  /** Shows the seal subscription's state; its store button opens the store with `navigation`. */
  onCheckSealStatus(navigation: ScreenNavigation): Promise<void>;
  /** A message from the page, with the composer's state the autosave reads the draft from. */
  onMessage(event: EditorMessageEvent, shared: ComposerState): void;
}
