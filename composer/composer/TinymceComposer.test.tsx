import { answered } from '../../testing/changes';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TinymceComposerParams } from '../../app/navigation/routes';
import type { ArticleDraft, ArticleRecord } from '../../core/api/records';
import type { FakeNavigation } from '../../testing/navigation';
import { makeArticle } from '../../testing/records';
import { renderScreen, type SharedStateProbe } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { AppAlert } from '../../ui/alert';
import { editorPageStandIn } from '../editor/page';
import { CONTENT_TOO_SHORT, TITLE_EMPTY } from './composerRules';
import { TinymceComposer } from './TinymceComposer';
import { SUSPENDED_TEXT } from '../../ui/alertSuspended';
import { DRAFT_NOT_OPENED } from './useComposerDraft';

/**
 * Replaced before each test, so call counts and changed answers do not carry over to the next one.
 */
let api: ScriptedServerApi;

const created = (id: number): ArticleRecord => makeArticle(id, { title: '' });
/**
 * Exactly the shortest text the preview accepts, in one unbroken word: with one character fewer
 * the draft is refused.
 */
const HUNDRED = 'x'.repeat(100);

/**
 * The server's reply to a save. Its title differs from the titles typed in the tests, so a preview
 * holding "Saved" shows that the reply was handed over and not the draft that was sent.
 */
function savedDraft(): ArticleRecord {
  return makeArticle(77, { title: 'Saved', blocks: [] });
}

/** Lets timers run and the promises they settle resolve. */
async function advance(ms: number) {
  // With 0 the clock stands still but promises already settled are still worked off, so the delays
  // counted afterwards start from the opening.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Without `params` the composer starts a new article; a `draftId` makes it load that draft. The
 * probe is read after later steps for the shared state, and `advance(0)` lets the first server
 * answers arrive before the test goes on.
 */
async function openComposer(params: TinymceComposerParams | undefined = undefined) {
  const probe: SharedStateProbe = {};
  const view = renderScreen(TinymceComposer, 'TinymceComposer', params, { probe });
  await advance(0);
  return { ...view, probe };
}

/** The navigator's focus after the composer was left, and what that focus sets going. */
async function refocus(navigation: FakeNavigation) {
  act(() => {
    navigation.emit('blur');
    navigation.emit('focus');
  });
  await advance(0);
}

/**
 * Every draft sent so far, oldest first, autosaves included; tests of a closing or typed save
 * therefore look at the last one.
 */
function posted(): ArticleDraft[] {
  return api.postDraft.mock.calls.map(([draft]) => draft);
}

// The clock is faked before any screen is rendered, so timers started by the composer are under
// the test's control. By default a new article gets draft 77 and every save succeeds.
beforeEach(() => {
  jest.useFakeTimers();
  editorPageStandIn.reset();
  AppAlert.reset();
  api = scriptServerApi({
    createDraft: answered({ status: 'success', draft: created(77) }),
    postDraft: answered({ status: 'success', draft: savedDraft() }),
    fetchShopListing: { status: 'success', inventory: { seal_signature_grant_count: 2 } },
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a new article', () => {
  test('gets one server draft when it opens; later focuses only refresh the seal inventory', async () => {
    const { probe, navigation } = await openComposer();
    expect(probe.composer?.tinymce).toMatchObject({ draftId: 77, isEdit: false });
    expect(screen.queryByTestId('composer.busy')).toBeNull();
    await refocus(navigation);
    expect(api.createDraft).toHaveBeenCalledTimes(1);
    // One request for the opening focus and one for the return to the screen, while the draft
    // request stays at one.
    expect(api.fetchShopListing).toHaveBeenCalledTimes(2);
    expect(api.fetchShopListing).toHaveBeenLastCalledWith('seal_signature_sub');
  });

  test('with no answer to the draft request the next focus asks again', async () => {
    // Only the first request goes unanswered; the second falls back to the default answer, which
    // is draft 77.
    api.createDraft.mockResolvedValueOnce(answered(undefined));
    const { probe, navigation } = await openComposer();
    expect(probe.composer?.tinymce.draftId).toBe('');
    await refocus(navigation);
    expect(probe.composer?.tinymce.draftId).toBe(77);
  });

  test('asks for its draft before the seal inventory', async () => {
    await openComposer();
    const [draftAsked] = api.createDraft.mock.invocationCallOrder;
    const [sealsAsked] = api.fetchShopListing.mock.invocationCallOrder;
    // Jest numbers calls from 1 across all mocks. If the seals were never asked for, the 0 makes
    // the comparison fail instead of passing by accident.
    expect(draftAsked).toBeLessThan(sealsAsked ?? 0);
  });

  test('a focus while its draft is being made waits for that draft instead of making another', async () => {
    let answer: (reply: ReturnType<typeof answered>) => void = () => {};
    // The reply is held back: its `resolve` is kept in `answer`, so the second focus happens while
    // the first request is still open.
    api.createDraft.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { probe, navigation } = await openComposer();
    await refocus(navigation);
    expect(api.createDraft).toHaveBeenCalledTimes(1);
    expect(api.fetchShopListing).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('composer.busy')).toBeTruthy();
    answer(answered({ status: 'success', draft: created(77) }));
    await advance(0);
    expect(api.createDraft).toHaveBeenCalledTimes(1);
    expect(probe.composer?.tinymce).toMatchObject({ draftId: 77, isEdit: false });
    expect(screen.queryByTestId('composer.busy')).toBeNull();
  });

  test('a suspended account is told 500 ms after opening, and Preview posts nothing', async () => {
    // Every draft request is refused, so the composer never gets a draft id.
    api.createDraft.mockResolvedValue(answered({ status: 'user_suspended' }));
    await openComposer();
    await advance(499);
    expect(AppAlert.current()).toBeUndefined();
    await advance(1);
    expect(AppAlert.current()?.title).toBe(SUSPENDED_TEXT);
    AppAlert.press('OK');
    // The title and the 100 characters would satisfy the draft rules, so what stops the post is
    // the early return in `postContent`. `openPreview` still clears the busy overlay after that
    // return.
    editorPageStandIn.content = { html: `<p>${HUNDRED}</p>`, text: HUNDRED };
    fireEvent.changeText(screen.getByTestId('composer.title'), 'A title');
    fireEvent.press(screen.getByTestId('composer.preview'));
    await advance(2000);
    expect(api.postDraft).not.toHaveBeenCalled();
    expect(screen.queryByTestId('composer.busy')).toBeNull();
  });
});

describe('the title', () => {
  test('takes up to 100 characters; a longer paste leaves it as it was', async () => {
    const { probe } = await openComposer();
    const title = screen.getByTestId('composer.title');
    // A title over the limit is refused whole, not cut: after 120 characters the field is still
    // empty and the counter reads 0/100. Exactly 100 is accepted.
    fireEvent.changeText(title, 'y'.repeat(120));
    expect(title.props.value).toBe('');
    expect(screen.getByTestId('composer.title.counter')).toHaveTextContent('0/100');
    fireEvent.changeText(title, 'y'.repeat(100));
    expect(screen.getByTestId('composer.title.counter')).toHaveTextContent('100/100');
    expect(probe.composer?.tinymce.articleJson.title).toBe('y'.repeat(100));
  });

  test('its counter shows until the title loses the focus, and again with it', async () => {
    await openComposer();
    fireEvent(screen.getByTestId('composer.title'), 'blur');
    expect(screen.queryByTestId('composer.title.counter')).toBeNull();
    fireEvent(screen.getByTestId('composer.title'), 'focus');
    expect(screen.getByTestId('composer.title.counter')).toBeTruthy();
  });
});

describe('Preview', () => {
  // In the first case both the title and the text are at fault, and the title's message is the one
  // shown.
  test.each<[string, string, string]>([
    ['a title of spaces', '   ', TITLE_EMPTY],
    ['99 characters of text', 'A title', CONTENT_TOO_SHORT],
  ])('with %s shows "Oops!" and posts nothing', async (_why, title, message) => {
    await openComposer();
    // The text is 103 characters long with its spaces but 99 without them, and it is refused:
    // spaces at the ends do not count towards the 100.
    editorPageStandIn.content = { html: `<p>${'x'.repeat(99)}</p>`, text: `  ${'x'.repeat(99)}  ` };
    fireEvent.changeText(screen.getByTestId('composer.title'), title);
    fireEvent.press(screen.getByTestId('composer.preview'));
    await advance(1500);
    expect(screen.getByTestId('composer.validation.message')).toHaveTextContent(message);
    expect(api.postDraft).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('composer.validation.ok'));
    expect(screen.queryByTestId('composer.validation.message')).toBeNull();
  });

  test('with exactly 100 characters posts the draft and opens the preview with it', async () => {
    const { probe, navigation } = await openComposer();
    editorPageStandIn.content = {
      html: `<p>${HUNDRED}</p><p><img src="https://img.test/c.jpg"></p>`,
      text: ` ${HUNDRED} `,
    };
    fireEvent.changeText(screen.getByTestId('composer.title'), 'The title');
    fireEvent.press(screen.getByTestId('composer.preview'));
    await advance(1500);
    const [draft] = posted();
    expect(draft).toMatchObject({ id: 77, title: 'The title' });
    expect(draft.blocks.map((block) => block.type)).toEqual(['html', 'pic']);
    // The composition kept in the shared state is the very draft that was posted, so a later save
    // builds on it.
    expect(probe.composer?.tinymce.articleJson).toEqual(draft);
    // The preview receives the server's reply, not the posted draft. The word count is 1 because
    // the hundred characters hold no space, and `hasImages` comes from the picture in the HTML.
    expect(navigation.push).toHaveBeenCalledWith(
      'Preview',
      expect.objectContaining({
        draft: savedDraft(),
        isEdit: false,
        inventory: { seal_signature_grant_count: 2 },
        numberOfWords: 1,
        hasImages: true,
      }),
    );
    expect(probe.composer?.tinymcePreview).toMatchObject({ draft: savedDraft(), hasImages: true });
    expect(screen.queryByTestId('composer.busy')).toBeNull();
  });

  test('while the server does not answer, the busy overlay goes and the composer stays', async () => {
    // A reply without a draft ends `postContent` before the navigation, and `openPreview` then
    // takes the overlay away so the member can try again.
    api.postDraft.mockResolvedValue(answered(undefined));
    const { navigation } = await openComposer();
    editorPageStandIn.content = { html: `<p>${HUNDRED}</p>`, text: HUNDRED };
    fireEvent.changeText(screen.getByTestId('composer.title'), 'The title');
    fireEvent.press(screen.getByTestId('composer.preview'));
    await advance(1500);
    expect(api.postDraft).toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('composer.busy')).toBeNull();
  });
});

describe('Close', () => {
  // A line this short would be refused by Preview; closing skips that check, so nothing typed is
  // lost.
  test('reads the content before leaving and saves it, ready for the preview or not', async () => {
    const { navigation } = await openComposer();
    fireEvent.changeText(screen.getByTestId('composer.title'), 'Short');
    editorPageStandIn.type('<p>Only a line</p>');
    fireEvent.press(screen.getByTestId('composer.close'));
    // `close` waits for the page's content before it goes back, since the editor is gone once the
    // screen is. The save follows the departure.
    expect(navigation.goBack).not.toHaveBeenCalled();
    await advance(500);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await advance(0);
    expect(posted().at(-1)).toMatchObject({ id: 77, title: 'Short' });
    // Block properties travel as a JSON string, with the typed HTML wrapped in one `div`. The `{}`
    // fallback turns a missing post into a failed comparison.
    expect(JSON.parse(posted().at(-1)?.blocks[0].properties ?? '{}')).toEqual({
      text: 'Only a line',
      html: '<div><p>Only a line</p></div>',
    });
  });

  test('the back key closes the same way', async () => {
    const { navigation } = await openComposer();
    editorPageStandIn.type('<p>Typed</p>');
    // The removal must be held back at first, or the screen would go before its content was read.
    const preventDefault = jest.fn();
    act(() => navigation.emit('beforeRemove', { preventDefault }));
    expect(preventDefault).toHaveBeenCalled();
    await advance(500);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The composer's own leaving is let through.
    const again = jest.fn();
    act(() => navigation.emit('beforeRemove', { preventDefault: again }));
    expect(again).not.toHaveBeenCalled();
  });
});

describe('a draft opened by its id', () => {
  // Properties are objects here, while the composition holds them as JSON strings. The hashtags
  // and the cover mark are there to show that loading keeps what the editor does not display.
  const stored: ArticleRecord = makeArticle(5, {
    title: 'Stored draft',
    blocks: [
      { type: 'html', properties: { text: 'Body', html: '<div><p>Body</p></div>' } },
      {
        type: 'pic',
        properties: { image: { serving_url: 'https://img.test/p.jpg' }, cover: true },
      },
    ],
    hashtags: ['kept'],
    category: 'Other',
  });

  test('loads its title, body and record, and holds its id as the draft being edited', async () => {
    api.fetchDraftDetail.mockResolvedValue(stored);
    const { probe } = await openComposer({ draftId: 5 });
    expect(api.createDraft).not.toHaveBeenCalled();
    expect(api.fetchDraftDetail).toHaveBeenCalledWith(5);
    expect(screen.getByTestId('composer.title').props.value).toBe('Stored draft');
    // The page was there before the draft: the body goes into it as new content.
    expect(editorPageStandIn.commands).toContainEqual({ op: 'setContent', html: '<p>Body</p>' });
    expect(probe.composer?.tinymce).toMatchObject({
      draftId: 5,
      isEdit: true,
      titleText: 'Stored draft',
    });
    expect(probe.composer?.tinymce.articleJson).toMatchObject({
      id: 5,
      title: 'Stored draft',
      hashtags: ['kept'],
      blocks: [
        { type: 'html', properties: '{"text":"Body","html":"<div><p>Body</p></div>"}' },
        { type: 'pic', properties: expect.stringContaining('"cover":true') },
      ],
    });
  });

  test('an edit of a published article works on that article’s draft', async () => {
    api.fetchDraftDetail.mockResolvedValue(stored);
    const { probe } = await openComposer({ draftId: 5, isEdit: true });
    // No title is typed: the one loaded with the draft satisfies the title rule.
    editorPageStandIn.content = { html: `<p>${HUNDRED}</p>`, text: HUNDRED };
    fireEvent.press(screen.getByTestId('composer.preview'));
    await advance(1500);
    expect(posted()[0].id).toBe(5);
    expect(probe.composer?.tinymcePreview.isEdit).toBe(true);
  });

  test('that fails to load is never overwritten: the member is told and the composer closes', async () => {
    api.fetchDraftDetail.mockResolvedValue(undefined);
    const { probe, navigation } = await openComposer({ draftId: 5 });
    expect(AppAlert.current()?.title).toBe(DRAFT_NOT_OPENED);
    expect(navigation.goBack).toHaveBeenCalled();
    // With the id left empty, the typing below has no draft to be saved to, even after 5 seconds,
    // well past the autosave delay. Holding id 5 here would let an empty editor replace the stored
    // article.
    expect(probe.composer?.tinymce.draftId).toBe('');
    editorPageStandIn.type('<p>typed over an empty editor</p>');
    await advance(5000);
    expect(api.postDraft).not.toHaveBeenCalled();
  });

  test('a draft from before keeps nothing of its id while the next one loads', async () => {
    let answer: (draft: ArticleRecord) => void = () => undefined;
    // The load stays open until the test calls `answer`, so typing can happen before the draft is
    // there.
    api.fetchDraftDetail.mockImplementation(
      () => new Promise<ArticleRecord | undefined>((resolve) => (answer = resolve)),
    );
    const { probe } = await openComposer({ draftId: 5 });
    expect(probe.composer?.tinymce.draftId).toBe('');
    expect(screen.getByTestId('composer.busy')).toBeTruthy();
    editorPageStandIn.type('<p>early typing</p>');
    await advance(5000);
    expect(api.postDraft).not.toHaveBeenCalled();
    // The id appears only together with the loaded draft, which is when saving becomes possible.
    await act(async () => answer(stored));
    expect(probe.composer?.tinymce.draftId).toBe(5);
    expect(screen.queryByTestId('composer.busy')).toBeNull();
  });
});

describe('autosave while writing', () => {
  test('shows "saving..." and then "saved" for the draft being written', async () => {
    await openComposer();
    editorPageStandIn.type('<p>Hello harbour</p>');
    // The steps add up from the typing: "saving..." at 1600 ms, "saved" at 2600 ms, and no label
    // at 3100 ms.
    await advance(1600);
    expect(screen.getByTestId('composer.editor.saving')).toHaveTextContent('saving...');
    await advance(1000);
    expect(screen.getByTestId('composer.editor.saving')).toHaveTextContent('saved');
    expect(posted().at(-1)).toMatchObject({ id: 77 });
    await advance(500);
    expect(screen.queryByTestId('composer.editor.saving')).toBeNull();
  });
});
