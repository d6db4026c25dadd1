/*
 * Drives a real `EditorBridge` on fake timers, with a scripted page on one side and stubbed
 * server, alert and clock functions on the other. Messages go from the fake page through
 * `onMessage` into the bridge, which answers with commands to the page, state updates or posted
 * drafts, all of them recorded for the assertions. `setUp` builds a separate set for each test and
 * attaches the page. Time moves only when a test calls `advance`, so the delays can be checked to
 * the millisecond.
 */
import type { ScreenNavigation } from '../../app/navigation/routes';
import { defaultComposerState, type ComposerState } from '../ComposerState';
import type { ArticleDraft, DraftReply } from '../../core/api/records';
import { makeArticle } from '../../testing/records';
import {
  AUTOSAVE_COUNTDOWN_MS,
  CONTENT_DELIVERY_MS,
  CONTENT_TIMEOUT_MS,
  ContentUnavailable,
  EditorBridge,
  SAVED_SHOWN_MS,
  STATUS_DEBOUNCE_MS,
  type BridgeDeps,
} from './bridge';
import { buildDraftAsPosted } from './draftAsPosted';
import {
  defaultValue,
  SavingState,
  type EditorState,
  type EditorWebViewHandle,
} from './EditorContext';
import type { PageCommand } from './pageProtocol';

/**
 * The address the fake page's messages come from unless a test names another; a message from a
 * different one must be dropped.
 */
const PAGE = 'http://127.0.0.1:8787';

/** An editor page the test plays: it records each call and answers as the test says. */
class FakePage implements EditorWebViewHandle {
  readonly calls: PageCommand[] = [];
  html = '<p>Hello</p>';
  text = 'Hello';
  /** Answer content reports at once (as a quick page does). */
  autoAnswer = true;
  /**
   * Bridge and shared state come as functions, so each message reads them as they are when it is
   * sent. A second page with another nonce stands for a reload.
   */
  constructor(
    private readonly bridge: () => EditorBridge,
    private readonly shared: () => ComposerState,
    readonly nonce = 'nonce-1',
    readonly sender = PAGE,
  ) {}
  /**
   * The command is recorded first. With `autoAnswer` on, the answer reaches the bridge inside its
   * own call to `run`, before that call returns.
   */
  run(command: PageCommand): void {
    this.calls.push(command);
    if (command.op === 'report' && this.autoAnswer) this.answer(command.id, command.format);
  }
  /**
   * The nonce is added after the message's own fields, so it wins over one inside the message.
   */
  post(message: object, options: { nonce?: string; url?: string } = {}): void {
    this.postRaw(JSON.stringify({ ...message, nonce: options.nonce ?? this.nonce }), options.url);
  }
  /**
   * Sends the data untouched and adds no nonce, which lets a test send broken JSON or a message
   * without one.
   */
  postRaw(data: string, url: string = this.sender): void {
    this.bridge().operations.onMessage({ nativeEvent: { data, url } }, this.shared());
  }
  status(bold = false): void {
    this.post({ type: 'updateStatus', payload: { ...defaultValue.state.textStatus, bold } });
  }
  /**
   * Both formats answer with the same message type and carry their content in `html`, even when it
   * is plain text; the id alone tells the bridge which request is meant.
   */
  answer(id: number, format: 'html' | 'text'): void {
    this.post({
      type: 'getContent',
      id,
      payload: { html: format === 'html' ? this.html : this.text },
    });
  }
  /**
   * Content requests in the order they were sent, so a test can pick out an id and answer it by
   * hand.
   */
  reports(): Extract<PageCommand, { op: 'report' }>[] {
    return this.calls.filter((c): c is Extract<PageCommand, { op: 'report' }> => c.op === 'report');
  }
}

const composerStart = defaultComposerState();

/**
 * The defaults include a draft id, without which autosave does not run. Overrides replace whole
 * fields: a test that passes `articleJson` must give the title again or lose it.
 */
function sharedWith(tinymce: Partial<ComposerState['tinymce']>): ComposerState {
  return {
    ...composerStart,
    tinymce: {
      ...composerStart.tinymce,
      draftId: 41,
      articleJson: { ...composerStart.tinymce.articleJson, title: 'A title' },
      ...tinymce,
    },
  };
}

function setUp(options: { reply?: DraftReply | undefined; draftId?: string | number } = {}) {
  let state: EditorState = defaultValue.state;
  const savingSeen: number[] = [];
  const posted: ArticleDraft[] = [];
  let inFlight = 0;
  let mostInFlight = 0;
  // Tells a `reply` given as undefined, meaning the server sent nothing, from one left out, which
  // gets the successful reply.
  const hasReply = Object.hasOwn(options, 'reply');
  let releasePost: (() => void) | undefined;
  // An object rather than a plain flag, so a test can switch it after taking it out of the
  // returned set.
  const holdPosts = { on: false };
  let ticket = 0;
  const deps: BridgeDeps = {
    postDraft: jest.fn(async (draft: ArticleDraft) => {
      posted.push(draft);
      inFlight += 1;
      // Raised before any waiting, so two posts that overlap would leave a maximum of 2.
      mostInFlight = Math.max(mostInFlight, inFlight);
      // Keeps the post open until `release` is called. Only the newest resolver is kept, so one
      // held post at a time can be let go.
      if (holdPosts.on) await new Promise<void>((resolve) => (releasePost = resolve));
      inFlight -= 1;
      return hasReply ? options.reply : { status: 'success', draft: makeArticle(41) };
    }),
    saveTicket: () => (ticket += 1),
    fetchShopListing: jest.fn(async () => undefined),
    buildDraft: async (source, html, text) => buildDraftAsPosted(source, html, text, 'bucket'),
    embeds: () => ({
      facebookEmbedOrigin: 'https://www.facebook.com',
      fbEmbedAppId: '123',
      tweetFrameOrigin: 'https://twitframe.com',
    }),
    alert: jest.fn(),
    openSealStore: jest.fn(),
    // A fixed clock, one day after the subscription end used in the seal test.
    now: () => new Date('2026-12-30T12:00:00Z'),
  };
  // The bridge hands over a function from the old state to the new one. Only changes of `saving`
  // are noted, so `savingSeen` also catches a value that was shown for a moment between two
  // checks.
  const bridge = new EditorBridge(deps, (update) => {
    const next = update(state);
    if (next.saving !== state.saving) savingSeen.push(next.saving);
    state = next;
  });
  // Compared with undefined, so an empty draft id is passed on as given and does not fall back to
  // 41.
  let shared = sharedWith(options.draftId === undefined ? {} : { draftId: options.draftId });
  const page = new FakePage(
    () => bridge,
    () => shared,
  );
  bridge.operations.setWebViewRef(page);
  return {
    bridge,
    page,
    deps,
    posted,
    savingSeen,
    holdPosts,
    release: () => releasePost?.(),
    // A function because `state` is replaced on each update; a copied value would stay at the
    // start state.
    state: () => state,
    mostInFlight: () => mostInFlight,
    setShared: (next: ComposerState) => (shared = next),
  };
}

/** Runs timers forward and lets the promises they settle run too. */
async function advance(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
}

// Installed before `setUp` runs, so every timer the bridge starts is a fake one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('messages from the editor page', () => {
  // Apart from the first two and the last, the rows send a well-formed bold status with one thing
  // wrong, so if it were accepted `bold` would turn true.
  test.each<[string, (page: FakePage) => void]>([
    ['text that is not JSON', (page) => page.postRaw('not json {')],
    ['a JSON text that is not a message', (page) => page.postRaw('[1,2]')],
    ['another load’s nonce', (page) => page.post(statusMessage(true), { nonce: 'nonce-0' })],
    ['no nonce at all', (page) => page.postRaw(JSON.stringify(statusMessage(true)))],
    ['another sender', (page) => page.post(statusMessage(true), { url: 'https://evil.test' })],
    ['an unknown kind', (page) => page.post({ type: 'somethingElse', payload: {} })],
  ])('%s is ignored', async (_why, send) => {
    const { page, state, posted } = setUp();
    send(page);
    // Far longer than the 2500 ms from a status report to a post, so finding nothing means the
    // message was dropped, not that it is still waiting.
    await advance(10_000);
    expect(state().textStatus.bold).toBe(false);
    expect(page.calls).toEqual([]);
    expect(posted).toEqual([]);
  });

  test('a status report takes effect 500 ms after the last one (debounce)', async () => {
    const { page, state } = setUp();
    // Reports come at 0, 400 and 800 ms. Each restarts the 500 ms wait, so the last one takes
    // effect at 1300 ms: still false at 1299, true one step later.
    page.status(true);
    await advance(STATUS_DEBOUNCE_MS - 100);
    page.status(false);
    await advance(STATUS_DEBOUNCE_MS - 100);
    page.status(true);
    await advance(STATUS_DEBOUNCE_MS - 1);
    expect(state().textStatus.bold).toBe(false);
    await advance(1);
    expect(state().textStatus.bold).toBe(true);
  });

  test('a message with no page attached is ignored', async () => {
    const { bridge, page, state } = setUp();
    bridge.operations.setWebViewRef(null);
    // The fake page can still send after being detached, with the right nonce and address, so the
    // missing attachment is the only reason to ignore it.
    page.status(true);
    await advance(10_000);
    expect(state().textStatus.bold).toBe(false);
  });
});

function statusMessage(bold: boolean) {
  return { type: 'updateStatus', payload: { ...defaultValue.state.textStatus, bold } };
}

describe('content requests', () => {
  test('with no page attached a request fails at once', async () => {
    const { bridge } = setUp();
    bridge.operations.setWebViewRef(null);
    await expect(bridge.operations.getContent()).rejects.toEqual(
      new ContentUnavailable('no_editor'),
    );
  });

  test('overlapping requests each get their own answer, 500 ms after it came', async () => {
    const { bridge, page } = setUp();
    page.autoAnswer = false;
    const html = bridge.operations.getContent();
    const text = bridge.operations.getContentText();
    const [htmlRequest, textRequest] = page.reports();
    expect(htmlRequest).toMatchObject({ format: 'html' });
    expect(textRequest).toMatchObject({ format: 'text' });
    expect(htmlRequest.id).not.toBe(textRequest.id);
    // The page answers the later one first.
    page.answer(textRequest.id, 'text');
    page.answer(htmlRequest.id, 'html');
    // A spy watches the promise because awaiting it here would never finish: the clock stands
    // still until `advance` is called.
    const settled = jest.fn();
    void html.then(settled);
    await advance(CONTENT_DELIVERY_MS - 1);
    expect(settled).not.toHaveBeenCalled();
    await advance(1);
    await expect(html).resolves.toBe('<p>Hello</p>');
    await expect(text).resolves.toBe('Hello');
  });

  test('an answer to no waiting request, or a second answer, changes nothing', async () => {
    const { bridge, page } = setUp();
    page.autoAnswer = false;
    const html = bridge.operations.getContent();
    const [request] = page.reports();
    // An id that was never handed out. The page's HTML then differs between the two real answers,
    // so the result shows which one was used.
    page.answer(request.id + 100, 'html');
    page.html = '<p>first</p>';
    page.answer(request.id, 'html');
    page.html = '<p>second</p>';
    page.answer(request.id, 'html');
    await advance(CONTENT_DELIVERY_MS);
    await expect(html).resolves.toBe('<p>first</p>');
  });

  test('a request whose page goes away fails, and one of a reloaded page too', async () => {
    const { bridge, page } = setUp();
    page.autoAnswer = false;
    const closed = bridge.operations.getContent();
    // Detaching rejects the waiting request at once; no time has to pass before the next line.
    bridge.operations.setWebViewRef(null);
    await expect(closed).rejects.toEqual(new ContentUnavailable('editor_gone'));

    bridge.operations.setWebViewRef(page);
    const beforeReload = bridge.operations.getContent();
    // A reload brings a new handle and nonce with no detach in between. The old page's request can
    // no longer be answered, so it must fail rather than wait for its timeout.
    const reloaded = new FakePage(
      () => bridge,
      () => sharedWith({}),
      'nonce-2',
    );
    bridge.operations.setWebViewRef(reloaded);
    await expect(beforeReload).rejects.toEqual(new ContentUnavailable('editor_gone'));
  });

  test('a request the page never answers fails after a while', async () => {
    const { bridge, page } = setUp();
    page.autoAnswer = false;
    const html = bridge.operations.getContent();
    // The handler is attached before the clock moves. Otherwise the rejection would happen during
    // `advance` with nobody listening and be reported as unhandled.
    const outcome = html.catch((error: unknown) => error);
    await advance(CONTENT_TIMEOUT_MS);
    expect(await outcome).toEqual(new ContentUnavailable('no_answer'));
  });

  test('a status report arriving while an answer waits its 500 ms leaves the answer alone', async () => {
    const { bridge, page } = setUp();
    page.autoAnswer = false;
    const html = bridge.operations.getContent();
    page.answer(page.reports()[0].id, 'html');
    // The status comes 200 ms into the answer's wait and 300 ms remain. If both shared one timer,
    // the report would push the answer back and the last line would not get it in time.
    await advance(200);
    page.status(true);
    await advance(CONTENT_DELIVERY_MS - 200);
    await expect(html).resolves.toBe('<p>Hello</p>');
  });
});

describe('autosave', () => {
  test('a pause after typing saves once: 500 + 500 + 500 ms, then two answers of 500 ms', async () => {
    // Counted from the report: content is asked for at 500 ms and delivered at 1000, the countdown
    // ends at 1500, and the HTML and text for the draft arrive one after the other at 2000 and
    // 2500, when the post goes out.
    const { page, posted, savingSeen, state } = setUp();
    page.status();
    await advance(STATUS_DEBOUNCE_MS + CONTENT_DELIVERY_MS);
    // The countdown has started: nothing shows yet.
    expect(state().saving).toBe(SavingState.NOT_SAVED);
    await advance(AUTOSAVE_COUNTDOWN_MS);
    expect(state().saving).toBe(SavingState.SAVING);
    await advance(2 * CONTENT_DELIVERY_MS - 1);
    expect(posted).toHaveLength(0);
    await advance(1);
    expect(posted).toHaveLength(1);
    expect(state().saving).toBe(SavingState.SAVED);
    await advance(SAVED_SHOWN_MS);
    expect(state().saving).toBe(SavingState.NOT_SAVED);
    // The whole sequence is compared, so an extra flicker of the indicator would fail even if each
    // check above passed.
    expect(savingSeen).toEqual([SavingState.SAVING, SavingState.SAVED, SavingState.NOT_SAVED]);
    expect(posted[0]).toMatchObject({ id: 41, title: 'A title' });
  });

  test('typing without a pause saves nothing until the last keystroke, then once', async () => {
    const { page, posted } = setUp();
    // Twenty reports 450 ms apart keep the 500 ms debounce from running out for 9 seconds.
    for (let i = 0; i < 20; i++) {
      page.status();
      await advance(STATUS_DEBOUNCE_MS - 50);
    }
    expect(posted).toHaveLength(0);
    await advance(10_000);
    expect(posted).toHaveLength(1);
  });

  test('never runs without a draft id', async () => {
    const { page, posted } = setUp({ draftId: '' });
    page.status();
    await advance(10_000);
    expect(posted).toEqual([]);
    // Without a draft id the page is not even asked for its content.
    expect(page.reports()).toEqual([]);
  });

  // Draft id and title are both set here, so the blank content is the only thing that can hold the
  // save back.
  test('content that is only white space is not saved, whatever the title', async () => {
    const { page, posted } = setUp();
    page.html = ' \n\t ';
    page.status();
    await advance(10_000);
    expect(posted).toEqual([]);
  });

  test.each<[string, DraftReply | undefined]>([
    ['no reply', undefined],
    ['a reply without the draft', { status: 'user_suspended' }],
  ])('a save that gets %s is never shown as saved', async (_why, reply) => {
    const { page, posted, savingSeen, state } = setUp({ reply });
    page.status();
    await advance(10_000);
    expect(posted).toHaveLength(1);
    // Checks the history as well as the end state, since "saved" shown briefly and then cleared
    // would leave the same final value.
    expect(savingSeen).not.toContain(SavingState.SAVED);
    expect(state().saving).toBe(SavingState.NOT_SAVED);
  });

  test('typing during a save is saved by another save after it, never beside it', async () => {
    const { page, posted, holdPosts, release, mostInFlight, state } = setUp();
    // The first post goes out at 2500 ms and stays open, so the second report runs through its
    // delays while a save is under way.
    holdPosts.on = true;
    page.status();
    await advance(2500);
    expect(posted).toHaveLength(1);
    // The member types on while the first post is under way.
    page.html = '<p>Hello again</p>';
    page.status();
    await advance(2500);
    // The second save has waited its full 2500 ms but is held back, and the indicator still
    // belongs to the first.
    expect(posted).toHaveLength(1);
    expect(state().saving).toBe(SavingState.SAVING);
    // Switched off before time moves on, so the second post completes by itself.
    holdPosts.on = false;
    release();
    // The follow-up save skips debounce and countdown and needs just its two content answers, 1000
    // ms. It reads the page again, so it posts the newer text.
    await advance(2 * CONTENT_DELIVERY_MS);
    expect(posted).toHaveLength(2);
    expect(JSON.parse(posted[1].blocks[0].properties)).toMatchObject({
      html: '<div><p>Hello again</p></div>',
    });
    expect(mostInFlight()).toBe(1);
    expect(state().saving).toBe(SavingState.SAVED);
  });

  test('a status report that comes while the autosave waits for the content still takes effect', async () => {
    const { page, posted, state } = setUp();
    // Answered by hand so that the bold report can be placed at 600 ms, between the answer at 500
    // and its delivery at 1000.
    page.autoAnswer = false;
    page.status(false);
    await advance(STATUS_DEBOUNCE_MS);
    // The autosave has asked for the content; the member makes the text bold meanwhile.
    page.answer(page.reports()[0].id, 'html');
    await advance(100);
    page.status(true);
    // From here the page answers by itself, as the save's own content requests need replies.
    page.autoAnswer = true;
    await advance(CONTENT_DELIVERY_MS - 100);
    // The clock reaches 1500 ms, past the 1100 ms at which the bold report's debounce ends.
    await advance(STATUS_DEBOUNCE_MS);
    expect(state().textStatus.bold).toBe(true);
    await advance(10_000);
    // Two reports were sent, yet they lead to a single post: the later one replaces the earlier
    // save instead of adding to it.
    expect(posted).toHaveLength(1);
  });

  test('a page that goes away during the countdown leaves nothing showing "saving..."', async () => {
    const { bridge, page, posted, state } = setUp();
    page.status();
    // At 1000 ms the countdown is running and no save has begun; detaching now must cancel it.
    await advance(STATUS_DEBOUNCE_MS + CONTENT_DELIVERY_MS);
    bridge.operations.setWebViewRef(null);
    await advance(10_000);
    expect(posted).toEqual([]);
    expect(state().saving).toBe(SavingState.NOT_SAVED);
  });

  test('the saved draft takes the newest shared state the page brought', async () => {
    const { page, posted, setShared } = setUp();
    page.status();
    await advance(STATUS_DEBOUNCE_MS);
    // Changing the shared state does not tell the bridge anything; it learns of the new title and
    // hashtags with the next message from the page.
    setShared(
      sharedWith({
        articleJson: { ...composerStart.tinymce.articleJson, title: 'Newer', hashtags: ['x'] },
      }),
    );
    page.status();
    await advance(10_000);
    expect(posted.at(-1)).toMatchObject({ title: 'Newer', hashtags: ['x'] });
  });
});

describe('calls into the page', () => {
  test('commands travel with null for what is not given; embeds are placed after focusing', () => {
    const { bridge, page } = setUp();
    bridge.operations.onCommand('Bold');
    bridge.operations.onFormat('blockquote');
    bridge.operations.setMedia('youtube-1');
    // The quote in the address must come out as %22 in the frame's `src`, so that it cannot end
    // the value early.
    bridge.operations.addMediaTwitter('twitter-1', 'https://x.test/a"b');
    expect(page.calls).toEqual([
      { op: 'exec', name: 'Bold', ui: null, value: null },
      { op: 'exec', name: 'mceToggleFormat', ui: false, value: 'blockquote' },
      { op: 'focus' },
      { op: 'placeMedia', elementId: 'youtube-1', className: 'responsive-video' },
      { op: 'focus' },
      {
        op: 'addFrame',
        elementId: 'twitter-1',
        attributes: {
          src: 'https://twitframe.com/show?url=https%3A%2F%2Fx.test%2Fa%22b',
          border: '0',
          frameborder: '0',
          height: '292',
          width: '552',
        },
      },
    ]);
  });

  test('a Facebook post frame carries the address as one encoded value, the app id and its size', () => {
    const { bridge, page } = setUp();
    // This address has its own query and quotes. Its `&` must become %26, or `c` would be read as
    // a parameter of the frame address instead of part of the post's.
    bridge.operations.addMediaFacebook('facebook-1', 'https://www.facebook.com/p/1?a=b&c="d"');
    expect(page.calls.at(-1)).toMatchObject({
      op: 'addFrame',
      attributes: {
        src:
          'https://www.facebook.com/plugins/post.php?href=https%3A%2F%2Fwww.facebook.com%2Fp%2F1%3Fa%3Db%26c%3D%22d%22' +
          '&show_text=true&appId=123&width=375&height=250&adapt_container_width=true',
        width: '375',
        height: '250',
        scrolling: 'yes',
        allow: 'encrypted-media',
      },
    });
  });

  test('the format bar shows only while a page is attached, and the keyboard hides it', async () => {
    const { bridge, state } = setUp();
    bridge.operations.onShowFormat();
    expect(state().showingFormat).toBe(true);
    bridge.keyboardWillShow();
    // The bar is hidden 100 ms after the keyboard announces itself, not at once.
    await advance(99);
    expect(state().showingFormat).toBe(true);
    await advance(1);
    expect(state().showingFormat).toBe(false);

    bridge.operations.onShowFormat();
    bridge.keyboardWillShow();
    // The keyboard goes away within those 100 ms, which cancels the pending hide; the bar is still
    // there a second later.
    bridge.keyboardDidHide();
    await advance(1000);
    expect(state().showingFormat).toBe(true);

    // Hidden first, so that a false value at the end shows the last `onShowFormat` had no effect
    // without a page.
    bridge.operations.onDismissToolbar();
    bridge.operations.setWebViewRef(null);
    bridge.operations.onShowFormat();
    expect(state().showingFormat).toBe(false);
  });
});

describe('the seal button', () => {
  test('an expired subscription offers the store, which opens the seal page', async () => {
    const { bridge, deps } = setUp();
    // Replaces the default stub, which resolves to undefined. The end time lies 24 hours before
    // the fixed clock and no seals are granted, so the subscription counts as expired.
    (deps.fetchShopListing as jest.Mock).mockResolvedValue({
      status: 'success',
      inventory: {
        seal_signature_sub_end_ts: '2026-12-29 12:00:00',
        seal_signature_grant_count: 0,
      },
    });
    const navigation = { navigate: jest.fn() } as unknown as ScreenNavigation;
    await bridge.operations.onCheckSealStatus(navigation);
    const [title, , buttons] = (deps.alert as jest.Mock).mock.calls[0];
    expect(title).toBe('Your Tamsel Seal subscription has expired');
    // The alert is a stub, so the test presses the first button itself to reach the store.
    buttons[0].onPress();
    // The store opens from the screen whose button asked.
    expect(deps.openSealStore).toHaveBeenCalledWith(navigation);
    expect(buttons[1]).toMatchObject({ text: 'Cancel', style: 'cancel' });
  });

  // Relies on the default stub's undefined listing: with nothing known about the subscription, no
  // alert may claim that it expired.
  test('no reply shows nothing', async () => {
    const { bridge, deps } = setUp();
    await bridge.operations.onCheckSealStatus({} as ScreenNavigation);
    expect(deps.alert).not.toHaveBeenCalled();
  });
});
