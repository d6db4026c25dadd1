/**
 * The editor bridge: everything between the app and the editor page, without React. It sends
 * each call into the attached page, takes the page's messages (only from that page, with this
 * load's nonce), answers content requests by their id, debounces the status reports and
 * autosaves the composer's draft, one save at a time.
 *
 * Timings: a status report is handled 500 ms after the last one; a content answer is handed on
 * 500 ms after it came; the autosave counts 500 ms down before it saves; "saved" shows 500 ms.
 */
import type { ScreenNavigation } from '../../app/navigation/routes';
import type { ArticleDraft, DraftReply, ShopListingReply } from '../../core/api/records';
import { logFailure } from '../../core/log';
import type { AlertButton } from '../../ui/alert';
import type { ComposerState } from '../draftState';
import type {
  EditorCommand,
  EditorMessageEvent,
  EditorOperations,
  EditorState,
  EditorWebViewHandle,
  TextStatus,
} from './editorTypes';
import { SavingState, type SavingStateValue } from './savingState';
import type { DraftSource } from './draftAsPosted';
import { isPageSender, readPageMessage, type PageCommand } from './pageProtocol';
import { sealStatusAlert } from './sealStatus';

export const STATUS_DEBOUNCE_MS = 500;
export const CONTENT_DELIVERY_MS = 500;
export const AUTOSAVE_COUNTDOWN_MS = 500;
export const SAVED_SHOWN_MS = 500;
export const KEYBOARD_DELAY_MS = 100;
/** A content request the page has not answered by then fails, so no caller waits for ever. */
export const CONTENT_TIMEOUT_MS = 5000;

/** Why a content request failed. */
export class ContentUnavailable extends Error {
  constructor(readonly reason: 'no_editor' | 'editor_gone' | 'no_answer') {
    super(`the editor's content could not be read (${reason})`);
    this.name = 'ContentUnavailable';
  }
}

export interface EmbedSettings {
  facebookEmbedOrigin: string;
  fbEmbedAppId: string;
  tweetFrameOrigin: string;
}

/** What the bridge needs from the rest of the app; tests give their own. */
export interface BridgeDeps {
  /** Saves the draft in its line of saves; `ticket` tells how new its content is. */
  postDraft(draft: ArticleDraft, ticket: number): Promise<DraftReply | undefined>;
  /** A ticket for content about to be read (later tickets mean newer content). */
  saveTicket(): number;
  fetchShopListing(category: string): Promise<ShopListingReply | undefined>;
  /** Builds the draft as posted (loaded on first use: the parser it needs is large). */
  buildDraft(source: DraftSource, html: string, text: string): Promise<ArticleDraft>;
  embeds(): EmbedSettings;
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Opens the store page of the seal subscription from the screen that asked. */
  openSealStore(navigation: ScreenNavigation): void;
  now(): Date;
}

export type EditorStateUpdate = (update: (prev: EditorState) => EditorState) => void;

type Timer = ReturnType<typeof setTimeout>;

interface PendingRequest {
  handle: EditorWebViewHandle;
  resolve(text: string): void;
  reject(error: ContentUnavailable): void;
  timeout: Timer;
}

function sameTextStatus(a: TextStatus, b: TextStatus): boolean {
  return (
    a.bold === b.bold &&
    a.italic === b.italic &&
    a.underline === b.underline &&
    a.strikethrough === b.strikethrough &&
    a.paraType === b.paraType &&
    a.undo.hasUndo === b.undo.hasUndo &&
    a.undo.hasRedo === b.undo.hasRedo &&
    a.link.href === b.link.href &&
    a.link.target === b.link.target
  );
}

function draftSourceOf(shared: ComposerState | undefined): DraftSource | undefined {
  const tinymce = shared?.tinymce;
  if (!tinymce || tinymce.draftId === '') return undefined;
  return { draftId: tinymce.draftId, articleJson: tinymce.articleJson };
}

export class EditorBridge {
  private webref: EditorWebViewHandle | null = null;
  /** The one message timer: the status debounce and the autosave countdown. */
  private timer: Timer | undefined;
  /** The timer holds a status report that has not taken effect yet. */
  private statusWaiting = false;
  private keyboardTimer: Timer | undefined;
  private readonly otherTimers = new Set<Timer>();
  private readonly requests = new Map<number, PendingRequest>();
  private nextRequestId = 1;
  /** The composer's state as the last message of the page brought it. */
  private latestShared: ComposerState | undefined;
  private saveRunning = false;
  private saveAgain = false;
  private showingFormat = false;

  constructor(
    private readonly deps: BridgeDeps,
    private readonly update: EditorStateUpdate,
  ) {}

  readonly operations: EditorOperations = {
    setWebViewRef: (webView) => this.setWebViewRef(webView),
    getContent: () => this.requestContent('html'),
    getContentText: () => this.requestContent('text'),
    setContent: (html) => this.run({ op: 'setContent', html }),
    onUpdateContent: (html) => this.run({ op: 'setContent', html }),
    onCommand: (command, ui, value) => this.command(command, ui, value),
    onFormat: (format) => this.command('mceToggleFormat', false, format),
    onMceInsertContent: (html) => {
      this.run({ op: 'focus' });
      this.run({ op: 'insertHtml', html });
    },
    onShowFormat: () => {
      if (this.webref) this.setShowingFormat(true);
    },
    onDismissToolbar: () => {
      this.setShowingFormat(false);
      this.run({ op: 'focus' });
    },
    setMedia: (elementId) => this.placeMedia(elementId, 'responsive-video'),
    setMediaFacebook: (elementId) => this.placeMedia(elementId, null),
    addMedia: (elementId, frameUrl) =>
      this.addFrame(elementId, {
        width: '320',
        height: '180',
        src: frameUrl,
        frameborder: '0',
        allowfullscreen: 'false',
      }),
    addMediaFacebook: (elementId, postUrl) => {
      const { facebookEmbedOrigin, fbEmbedAppId } = this.deps.embeds();
      this.addFrame(elementId, {
        // The post's address is one query value: encoded, so its own "?", "&" and "#" stay in it.
        src:
          `${facebookEmbedOrigin}/plugins/post.php?href=${encodeURIComponent(postUrl)}&show_text=true&appId=${fbEmbedAppId}` +
          '&width=375&height=250&adapt_container_width=true',
        width: '375',
        height: '250',
        style: 'border:none;overflow-x:hidden;margin-top:10px;margin-bottom:10px;',
        scrolling: 'yes',
        frameborder: '0',
        allowTransparency: 'true',
        allow: 'encrypted-media',
      });
    },
    addMediaTwitter: (elementId, tweetUrl) => {
      const { tweetFrameOrigin } = this.deps.embeds();
      this.addFrame(elementId, {
        src: `${tweetFrameOrigin}/show?url=${encodeURIComponent(tweetUrl)}`,
        border: '0',
        frameborder: '0',
        height: '292',
        width: '552',
      });
    },
    removeMedia: (elementId) => {
      this.run({ op: 'focus' });
      this.run({ op: 'removeElement', elementId });
    },
    onCheckSealStatus: (navigation) => this.checkSealStatus(navigation),
    onMessage: (event, shared) => this.onMessage(event, shared),
  };

  /** The keyboard is about to show (iOS): the format bar goes away 100 ms later. */
  keyboardWillShow(): void {
    this.cancelKeyboardTimer();
    this.keyboardTimer = setTimeout(() => {
      this.keyboardTimer = undefined;
      if (this.showingFormat) this.setShowingFormat(false);
    }, KEYBOARD_DELAY_MS);
  }

  keyboardDidHide(): void {
    this.cancelKeyboardTimer();
  }

  /** Ends every timer and request (the provider unmounts). */
  dispose(): void {
    this.clearTimer();
    this.cancelKeyboardTimer();
    for (const timer of this.otherTimers) clearTimeout(timer);
    this.otherTimers.clear();
    this.failRequests(() => true, 'editor_gone');
    this.webref = null;
  }

  // ---- the page ------------------------------------------------------------------------------

  private setWebViewRef(webView: EditorWebViewHandle | null): void {
    const previous = this.webref;
    if (previous === webView) return;
    this.webref = webView;
    // Requests made of a page that went away (closed or reloaded) will get no answer.
    if (previous) this.failRequests((request) => request.handle === previous, 'editor_gone');
  }

  /** Runs one call in the attached page; without a page it does nothing. */
  private run(command: PageCommand): void {
    this.webref?.run(command);
  }

  private command(command: EditorCommand, ui?: boolean | null, value?: string | null): void {
    this.run({ op: 'exec', name: command, ui: ui ?? null, value: value ?? null });
  }

  private placeMedia(elementId: string, className: string | null): void {
    this.run({ op: 'focus' });
    this.run({ op: 'placeMedia', elementId, className });
  }

  private addFrame(elementId: string, attributes: Record<string, string>): void {
    this.run({ op: 'focus' });
    this.run({ op: 'addFrame', elementId, attributes });
  }

  private requestContent(format: 'html' | 'text'): Promise<string> {
    const handle = this.webref;
    if (!handle) return Promise.reject(new ContentUnavailable('no_editor'));
    const id = this.nextRequestId++;
    return new Promise<string>((resolve, reject) => {
      const timeout = setTimeout(() => {
        this.requests.delete(id);
        reject(new ContentUnavailable('no_answer'));
      }, CONTENT_TIMEOUT_MS);
      this.requests.set(id, { handle, resolve, reject, timeout });
      handle.run({ op: 'report', format, id });
    });
  }

  private failRequests(
    which: (request: PendingRequest) => boolean,
    reason: ContentUnavailable['reason'],
  ): void {
    for (const [id, request] of [...this.requests]) {
      if (!which(request)) continue;
      this.requests.delete(id);
      clearTimeout(request.timeout);
      request.reject(new ContentUnavailable(reason));
    }
  }

  /** The answer to request `id` is handed on 500 ms later; nothing cancels that. */
  private deliver(id: number, text: string): void {
    const request = this.requests.get(id);
    if (!request) return;
    this.requests.delete(id);
    clearTimeout(request.timeout);
    this.later(() => request.resolve(text), CONTENT_DELIVERY_MS);
  }

  private onMessage(event: EditorMessageEvent, shared: ComposerState): void {
    const handle = this.webref;
    if (!handle || !isPageSender(event?.nativeEvent?.url, handle.sender)) return;
    const message = readPageMessage(event.nativeEvent.data, handle.nonce);
    if (!message) return;
    this.latestShared = shared;
    if (message.kind === 'content') {
      // A content answer leaves the status debounce alone, so the typing it reports is saved.
      this.deliver(message.id, message.text);
      return;
    }
    this.clearTimer();
    this.statusWaiting = true;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.statusWaiting = false;
      this.setTextStatus(message.status);
      void this.autosave();
    }, STATUS_DEBOUNCE_MS);
  }

  // ---- autosave ------------------------------------------------------------------------------

  private async autosave(): Promise<void> {
    if (!this.webref) return;
    // Without a draft on the server there is nothing to save into.
    if (!draftSourceOf(this.latestShared)) return;
    let html: string;
    try {
      html = await this.requestContent('html');
    } catch {
      return;
    }
    if (html.trim() === '') return;
    // A status report that came meanwhile is never dropped: it takes effect and saves in turn.
    if (this.statusWaiting) return;
    this.clearTimer();
    if (!this.saveRunning) this.setSaving(SavingState.NOT_SAVED);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.startSave();
    }, AUTOSAVE_COUNTDOWN_MS);
  }

  /** One save at a time: a save asked for while one runs follows it. */
  private startSave(): void {
    if (this.saveRunning) {
      this.saveAgain = true;
      return;
    }
    void this.runSaves();
  }

  private async runSaves(): Promise<void> {
    this.saveRunning = true;
    let saved = false;
    do {
      this.saveAgain = false;
      this.setSaving(SavingState.SAVING);
      saved = await this.publishHtml();
    } while (this.saveAgain);
    this.saveRunning = false;
    if (!saved) {
      this.setSaving(SavingState.NOT_SAVED);
      return;
    }
    this.setSaving(SavingState.SAVED);
    this.later(() => {
      this.update((prev) =>
        prev.saving === SavingState.SAVED ? { ...prev, saving: SavingState.NOT_SAVED } : prev,
      );
    }, SAVED_SHOWN_MS);
  }

  /** Builds the draft from the editor and the shared state and posts it; true when it is saved. */
  private async publishHtml(): Promise<boolean> {
    if (!draftSourceOf(this.latestShared)) return false;
    const ticket = this.deps.saveTicket();
    let html: string;
    let text: string;
    try {
      html = await this.requestContent('html');
      text = await this.requestContent('text');
    } catch {
      return false;
    }
    const source = draftSourceOf(this.latestShared);
    if (!source) return false;
    try {
      const built = await this.deps.buildDraft(source, html, text);
      const reply = await this.deps.postDraft(built, ticket);
      // Only a reply that holds the draft means it was saved.
      return reply?.draft !== undefined;
    } catch (error) {
      logFailure('saving the draft', error);
      return false;
    }
  }

  // ---- the seal button -----------------------------------------------------------------------

  private async checkSealStatus(navigation: ScreenNavigation): Promise<void> {
    const reply = await this.deps.fetchShopListing('seal_signature_sub');
    const shown = sealStatusAlert(reply, this.deps.now());
    if (!shown) return;
    if (shown.kind === 'active') {
      this.deps.alert(shown.title, shown.message, [{ text: 'OK' }]);
      return;
    }
    this.deps.alert(shown.title, shown.message, [
      { text: 'Tamsel Store', onPress: () => this.deps.openSealStore(navigation) },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }

  // ---- state and timers ----------------------------------------------------------------------

  private setSaving(saving: SavingStateValue): void {
    this.update((prev) => (prev.saving === saving ? prev : { ...prev, saving }));
  }

  private setShowingFormat(showingFormat: boolean): void {
    this.showingFormat = showingFormat;
    this.update((prev) =>
      prev.showingFormat === showingFormat ? prev : { ...prev, showingFormat },
    );
  }

  private setTextStatus(textStatus: TextStatus): void {
    this.update((prev) =>
      sameTextStatus(prev.textStatus, textStatus) ? prev : { ...prev, textStatus },
    );
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.statusWaiting = false;
  }

  private cancelKeyboardTimer(): void {
    if (this.keyboardTimer !== undefined) clearTimeout(this.keyboardTimer);
    this.keyboardTimer = undefined;
  }

  /** A one-shot timer that nothing but `dispose` cancels. */
  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.otherTimers.delete(timer);
      run();
    }, ms);
    this.otherTimers.add(timer);
  }
}
