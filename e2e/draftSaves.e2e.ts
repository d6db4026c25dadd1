/**
 * The saves of a draft as a member meets them: closing while an autosave is on its way,
 * reopening a draft whose close save has not landed, "Post" right after "Done", a save that
 * fails, and a draft that was just published.
 */
import type { Page, Request } from '@playwright/test';

import {
  editorBody,
  editorReady,
  typeInEditor,
  expect,
  firstUseTipsSeen,
  openApp,
  test,
} from './fixtures';

const TITLE = 'The pilots who open the harbour';
const BODY =
  'At five in the morning the harbour belongs to the pilots. Three boats leave before the first ferry, with coffee for the crews outside.';

/**
 * The reply types here are applied by a cast in `rpc` and never validated at run time, so a
 * renamed server field shows up as `undefined` in an assertion.
 */
type DraftRow = { id: number; title: string; content_preview_text: string; hashtags: string[] };
type DraftDetail = { id: number; blocks: { type: string; properties: { html?: string } }[] };
type ArticleRow = { id: number; title: string; hashtags?: string[] };

/**
 * Trailing slashes are cut because callers append `/rpc_json/...`. An unset variable would give an
 * empty base, but the automatic reset in the fixtures throws on that before a test body runs.
 */
function baseUrl(): string {
  return (process.env.E2E_BASE_URL ?? '').replace(/\/+$/, '');
}

/**
 * Calls the server from the test process, not from the page, so `page.route` blocks and
 * `page.on('request')` listeners don't touch these calls. Without a token the header is left out
 * and the call goes out as a guest's.
 */
async function rpc<T>(path: string, body: object, token?: string): Promise<T> {
  const response = await fetch(`${baseUrl()}/rpc_json/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { 'TR-Authorization': token } : {}),
    },
    body: JSON.stringify(body),
  });
  // The path is the assertion's message, so a failure names the operation.
  expect(response.status, path).toBe(200);
  return (await response.json()) as T;
}

/**
 * Keeps the server's order. The tests take the first row as the draft they are writing, which
 * `writing` confirms by its text.
 */
async function draftsOf(token: string): Promise<DraftRow[]> {
  return (await rpc<{ drafts: DraftRow[] }>('article:get_drafts', {}, token)).drafts;
}

/** The HTML the server holds for the draft. */
async function storedHtml(token: string, id: number): Promise<string> {
  const draft = await rpc<DraftDetail>('article:draft_detail', { draft_id: id }, token);
  // A missing block or missing HTML becomes an empty string, so a caller's `toContain` fails on
  // the text instead of throwing here.
  return draft.blocks.find((block) => block.type === 'html')?.properties.html ?? '';
}

/**
 * Matches the end of the URL, so `article:publish_draft` isn't counted as a save.
 */
function isDraftSave(request: Request): boolean {
  return request.url().endsWith('/article:post_draft');
}

/** demo_reader signed in, on a new draft with a title and the body saved once. */
async function writing(page: Page, token: string): Promise<DraftRow> {
  // Must come before `openApp`: init scripts only run on page loads that follow them. The id marks
  // the profile tips as seen too, since some tests go on to the draft list in the profile.
  await firstUseTipsSeen(page, ['1001']);
  await openApp(page, { token });
  await page.getByTestId('home.compose.button').click();
  await editorReady(page);
  await page.getByTestId('composer.title').fill(TITLE);
  await typeInEditor(page, BODY);
  // The draft can be read from the server only once its first save has landed, so wait for the
  // label before asking for it.
  await expect(page.getByTestId('composer.editor.saving')).toHaveText('saved');
  const [draft] = await draftsOf(token);
  expect(draft.content_preview_text).toBe(BODY);
  return draft;
}

async function reopenFromDraftList(page: Page, id: number): Promise<void> {
  // The `visible` filter leaves out hidden elements with the same test id, because Playwright
  // refuses to click a locator that matches several.
  await page.getByTestId('tabs.profile').click();
  await page.getByTestId('profile.mode.draft').filter({ visible: true }).click();
  await page.getByTestId(`article.card.${id}`).filter({ visible: true }).click();
  await editorReady(page);
}

test('closing while an autosave is on its way stores the newest text and HTML, once', async ({
  page,
  server,
}) => {
  const token = await server.tokenFor('demo_reader');
  const draft = await writing(page, token);
  // Slow saves, so the autosave's and the close's would be on their way together.
  await server.script({ delayMs: { 'article:post_draft': 1500 } });
  // Listening starts after `writing` has finished its own save, so only requests caused by the
  // edits below are counted.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (isDraftSave(request)) sent.push(request.postData() ?? '');
  });

  await typeInEditor(page, ' By seven the town is awake.');
  await expect(page.getByTestId('composer.editor.saving')).toHaveText('saving...');
  await typeInEditor(page, ' The ferry is late.');
  // Start waiting before the click, or a quick answer could be missed.
  const closeSaved = page.waitForResponse((response) => isDraftSave(response.request()));
  await page.getByTestId('composer.close').click();
  await closeSaved;

  // By the close save's answer, only it went out: the autosave's older content never does.
  expect(sent).toHaveLength(1);
  const whole = `${BODY} By seven the town is awake. The ferry is late.`;
  // The list's plain text and the detail's HTML are separate fields, so each is checked for the
  // last sentence.
  expect((await draftsOf(token))[0].content_preview_text).toBe(whole);
  expect(await storedHtml(token, draft.id)).toContain('The ferry is late.');
});

test('a draft reopened while its close save is on its way shows the text it was closed with', async ({
  page,
  server,
}) => {
  const token = await server.tokenFor('demo_reader');
  const draft = await writing(page, token);
  // Four seconds leave time to go home, to the profile and back into the draft before the close
  // save is answered.
  await server.script({ delayMs: { 'article:post_draft': 4000 } });
  await typeInEditor(page, ' TWO.');
  await page.getByTestId('composer.close').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();

  await reopenFromDraftList(page, draft.id);
  await expect(editorBody(page)).toHaveText(`${BODY} TWO.`);
});

test('"Post" right after "Done" publishes the new hashtags, under the draft\'s id', async ({
  page,
  server,
}) => {
  const token = await server.tokenFor('demo_reader');
  const draft = await writing(page, token);
  await page.getByTestId('composer.preview').click();
  await expect(page.getByTestId('preview.screen')).toBeVisible();

  // The re-save after "Done" is slow; "Post" comes before it has landed.
  await server.script({ delayMs: { 'article:post_draft': 1500 } });
  await page.getByTestId('preview.hashtags.input').fill('harbour');
  await page.getByTestId('preview.hashtags.submit').click();
  await page.getByTestId('preview.hashtags.done').click();
  await page.getByTestId('preview.post').click();
  await page.getByTestId('preview.confirm.publish').click();

  // The article screen offers the Facebook share once it is open.
  await expect(page.getByTestId('article.facebookOffer')).toBeVisible();
  // The article opened is the draft's own id, and it went out with the hashtags.
  const published = await rpc<ArticleRow>('article:detail', { id: draft.id });
  // The article was read without a token, so a guest can see it. The hashtag list is compared
  // whole: an extra tag or an empty list would fail.
  expect(published).toEqual(expect.objectContaining({ title: TITLE, hashtags: ['harbour'] }));
});

test('a published draft gets no more saves', async ({ page, server }) => {
  const token = await server.tokenFor('demo_reader');
  const draft = await writing(page, token);
  await page.getByTestId('composer.preview').click();
  await expect(page.getByTestId('preview.screen')).toBeVisible();
  await page.getByTestId('preview.hashtags.done').click();
  await page.getByTestId('preview.post').click();
  const published = page.waitForRequest((request) =>
    request.url().endsWith('/article:publish_draft'),
  );
  await page.getByTestId('preview.confirm.publish').click();
  await published;
  // Attached only once the publish request has gone out, so saves sent before it don't count and
  // any sent after it do.
  const late: Request[] = [];
  page.on('request', (request) => {
    if (isDraftSave(request)) late.push(request);
  });

  await expect(page.getByTestId('article.title').filter({ visible: true })).toHaveText(TITLE);
  await expect(page.getByTestId('article.facebookOffer')).toBeVisible();
  // Closing the offer and going back home gives a leftover save the chance to go out before `late`
  // is checked.
  await page.getByTestId('article.facebookOffer.cancel').click();
  await page.getByTestId('article.back').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  expect(await rpc<ArticleRow>('article:detail', { id: draft.id })).toEqual(
    expect.objectContaining({ title: TITLE }),
  );
  expect(late).toEqual([]);
});

test.describe('a save that fails', () => {
  test('is tried again, so the text typed before closing is stored', async ({ page, server }) => {
    const token = await server.tokenFor('demo_reader');
    await writing(page, token);
    await typeInEditor(page, ' TWO.');
    // Only one call fails; the next one is answered normally, so a single retry is enough to store
    // the text.
    await server.script({ failNext: 'article:post_draft' });
    await page.getByTestId('composer.close').click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // Polled because the home screen can show before the retry has landed.
    await expect
      .poll(async () => (await draftsOf(token))[0].content_preview_text)
      .toBe(`${BODY} TWO.`);
  });

  test('that keeps failing is kept on the device and saved when the composer opens next', async ({
    page,
    server,
  }) => {
    const token = await server.tokenFor('demo_reader');
    const draft = await writing(page, token);
    // Every save from the page is now cut off, not just one as with `failNext`, while `draftsOf`
    // still reaches the server.
    await page.route('**/article:post_draft', (route) => route.abort());
    await typeInEditor(page, ' TWO.');
    await page.getByTestId('composer.close').click();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.localStorage.getItem('@tamsel:unsavedDrafts')))
      .toContain('TWO.');
    // The app is opened again later, with the server reachable.
    await page.unroute('**/article:post_draft');
    // The reload keeps the unsaved text: `openApp` prepares storage once per page session, and the
    // tips script writes only its own keys.
    await page.reload();
    await expect(page.getByTestId('home.screen')).toBeVisible();
    // Starting the app isn't enough to send the kept text; the server still holds the old body
    // until the composer opens.
    expect((await draftsOf(token))[0].content_preview_text).toBe(BODY);

    await reopenFromDraftList(page, draft.id);
    await expect(editorBody(page)).toHaveText(`${BODY} TWO.`);
    // Read once, without polling: the kept text has to be on the server by the time the editor
    // shows it.
    expect((await draftsOf(token))[0].content_preview_text).toBe(`${BODY} TWO.`);
  });
});
