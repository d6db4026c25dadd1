/**
 * Writing and publishing: the composer with the real editor page in its frame, the preview,
 * the new article, and an author's "Edit" of a published one.
 */
import type { Page } from '@playwright/test';

import {
  editorBody,
  editorReady,
  typeInEditor,
  expect,
  firstUseTipsSeen,
  openApp,
  test,
} from './fixtures';

/**
 * Has to run past 100 characters, because the composer refuses to preview a shorter text, as the
 * too short draft's test shows. This one has 134.
 */
const BODY =
  'At five in the morning the harbour belongs to the pilots. Three boats leave before the first ferry, with coffee for the crews outside.';
/**
 * Begins with a space because it is typed straight after BODY, and the tests compare the result
 * with BODY + MORE.
 */
const MORE = ' By seven the town is awake.';

/**
 * Holds just the fields the tests read. The replies are cast to it without a runtime check, so a
 * missing field shows up as undefined in an assertion.
 */
type Draft = { id: number; title: string; content_preview_text: string; hashtags: string[] };
type Article = { id: number; title: string; content_preview_text?: string };

/**
 * Trailing slashes are cut because callers add their own: a base ending in "//" loses both. With
 * the variable unset the result is empty, and Node's fetch then rejects the relative address.
 */
function baseUrl(): string {
  return (process.env.E2E_BASE_URL ?? '').replace(/\/+$/, '');
}

/** One RPC call as the app makes it, for a test to see what the server holds. */
async function rpc<T>(path: string, body: object, token: string): Promise<T> {
  const response = await fetch(`${baseUrl()}/rpc_json/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'TR-Authorization': token },
    body: JSON.stringify(body),
  });
  // The path is passed as the assertion's message, so a failed setup call names the RPC that
  // failed.
  expect(response.status, path).toBe(200);
  return (await response.json()) as T;
}

/**
 * Keeps the server's order. The first test reads entry 0 as the draft it is writing, so it relies
 * on that draft standing first for the account.
 */
async function draftsOf(token: string): Promise<Draft[]> {
  return (await rpc<{ drafts: Draft[] }>('article:get_drafts', {}, token)).drafts;
}

/**
 * Sent without a token, so it shows what a visitor who is not signed in gets. It reads one page of
 * 50 rows; an article further down would look as if it were not published.
 */
async function frontpage(): Promise<Article[]> {
  const body = { author_tier: '', following: false, limit: 50, cursor: '' };
  const response = await fetch(`${baseUrl()}/rpc_json/article:get_frontpage`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await response.json()) as { articles: Article[] }).articles;
}

/**
 * Leaves the page on the home screen, where the tests find the compose button and the article
 * cards. The tips are dealt with before the app opens, so a new account used here needs its id in
 * this list.
 */
async function signedIn(page: Page, token: string): Promise<void> {
  // demo_reader (1001) and vera_drafts have seen their first-use tips.
  await firstUseTipsSeen(page, ['1001', '12000']);
  await openApp(page, { token });
  await expect(page.getByTestId('home.screen')).toBeVisible();
}

/** The published article, opened by "Post": its title, then the Facebook share offer, declined. */
async function publishedArticleShown(page: Page, title: string): Promise<void> {
  // The filter keeps the assertion to one title: Playwright's toHaveText with a single string
  // fails when the locator matches several elements, hidden ones included.
  await expect(page.getByTestId('article.title').filter({ visible: true })).toHaveText(title);
  await expect(page.getByTestId('article.facebookOffer')).toBeVisible();
  await page.getByTestId('article.facebookOffer.cancel').click();
  // Waits until the offer is gone, so that it cannot take the caller's next click.
  await expect(page.getByTestId('article.facebookOffer')).toHaveCount(0);
}

/** "Post", then "Publish" in the confirmation, which has gone (faded out) once this returns. */
async function publishFromPreview(page: Page, dontShowAgain = false): Promise<void> {
  await page.getByTestId('preview.post').click();
  await expect(page.getByTestId('preview.confirm')).toBeVisible();
  // Has to be ticked before "Publish", which closes the confirmation and its checkbox with it.
  if (dontShowAgain) await page.getByTestId('preview.confirm.dontShow').click();
  await page.getByTestId('preview.confirm.publish').click();
  // Matters after a refused publish as well: a second call would otherwise find the old
  // confirmation still fading and click in it.
  await expect(page.getByTestId('preview.confirm')).toHaveCount(0);
}

test('write a draft, close and reopen it, edit its hashtags, publish it and find it on the home feed', async ({
  page,
  server,
}) => {
  const token = await server.tokenFor('demo_reader');
  // Gathers the browser's requests to hosts other than this machine, and the last line expects
  // none. The listener is added before the app opens, so the first load counts too. The helpers'
  // own fetch calls run in Node and do not pass through it.
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const host = new URL(request.url()).hostname;
    if (host !== '127.0.0.1' && host !== 'localhost') elsewhere.push(request.url());
  });
  await signedIn(page, token);

  await page.getByTestId('home.compose.button').click();
  await editorReady(page);
  await page.getByTestId('composer.title').fill('The pilots who open the harbour');
  await typeInEditor(page, BODY);
  // The draft is saved in the background, so the server is asked about it after the composer
  // reports the save. Asking earlier could find no draft or half the text.
  await expect(page.getByTestId('composer.editor.saving')).toHaveText('saved');
  // The id is kept to find the draft's card in the profile and, after publishing, to check that
  // this draft has left the list.
  const [saved] = await draftsOf(token);
  expect(saved.content_preview_text).toBe(BODY);

  // What was typed after the last save is saved on closing.
  await typeInEditor(page, MORE);
  // Closed on purpose without waiting for "saved", so that MORE has to reach the server through
  // the save on closing.
  await page.getByTestId('composer.close').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  // Polled because the home screen can appear before the closing save has reached the server.
  await expect.poll(async () => (await draftsOf(token))[0].content_preview_text).toBe(BODY + MORE);
  expect((await draftsOf(token))[0].title).toBe('The pilots who open the harbour');

  // Reopened from its card in the profile's DRAFT list, the draft holds its title and text.
  await page.getByTestId('tabs.profile').click();
  await page.getByTestId('profile.mode.draft').filter({ visible: true }).click();
  await page.getByTestId(`article.card.${saved.id}`).filter({ visible: true }).click();
  await editorReady(page);
  await expect(page.getByTestId('composer.title')).toHaveValue('The pilots who open the harbour');
  await expect(editorBody(page)).toHaveText(BODY + MORE);

  await page.getByTestId('composer.preview').click();
  await expect(page.getByTestId('preview.title')).toHaveText('The pilots who open the harbour');
  await expect(
    page.frameLocator('iframe[data-testid="article.html"]').getByText(BODY + MORE),
  ).toBeVisible();
  // Words parted by spaces become separate hashtags: three go in, "morning" is removed, and
  // "harbour" and "pilots" stay in that order.
  await page.getByTestId('preview.hashtags.input').fill('harbour morning pilots');
  await page.getByTestId('preview.hashtags.submit').click();
  await page.getByRole('button', { name: 'Remove morning' }).click();
  await page.getByTestId('preview.hashtags.done').click();
  // The pattern matches the hashtags by the start of their test id, and the array form checks
  // their number and order as well as their text.
  await expect(page.getByTestId(/^article\.hashtag\./)).toHaveText(['#harbour', '#pilots']);
  await expect.poll(async () => (await draftsOf(token))[0].hashtags).toEqual(['harbour', 'pilots']);

  await publishFromPreview(page);
  await publishedArticleShown(page, 'The pilots who open the harbour');
  // Publishing uses the draft up: its id is no longer among the author's drafts.
  expect((await draftsOf(token)).map((draft) => draft.id)).not.toContain(saved.id);

  // Back from the new article goes to the home feed, where it now stands.
  await page.getByTestId('article.back').click();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  const published = (await frontpage()).find(
    (row) => row.title === 'The pilots who open the harbour',
  );
  expect(published).toBeDefined();
  // Reloading makes the app start again, so the card below cannot come from state the page held
  // before.
  await page.reload();
  // Looked up inside the home list, since a card with the same id could also be on another screen.
  // The "?." is there for the type checker, which does not learn from toBeDefined that the row
  // exists.
  const card = page.getByTestId('home.list.default').getByTestId(`article.card.${published?.id}`);
  await expect(card).toBeVisible();
  await expect(card).toContainText('The pilots who open the harbour');
  expect(elsewhere).toEqual([]);
});

test('a refused publish stays on the preview and says so', async ({ page, server }) => {
  const token = await server.tokenFor('demo_reader');
  await signedIn(page, token);
  await page.getByTestId('home.compose.button').click();
  await editorReady(page);
  await page.getByTestId('composer.title').fill('Not today');
  await typeInEditor(page, BODY);
  await page.getByTestId('composer.preview').click();
  await expect(page.getByTestId('preview.screen')).toBeVisible();

  // Scripted once the preview is open, and good for one call: the first publish is answered with
  // "fail", and the second try below goes through without another script.
  await server.script({ statusNext: { 'article:publish_draft': 'fail' } });
  await publishFromPreview(page);
  await expect(page.getByTestId('alert.title')).toHaveText('Your topic could not be posted');
  await page.getByTestId('alert.button.OK').click();
  await expect(page.getByTestId('preview.screen')).toBeVisible();
  await expect(page.getByTestId('article.screen')).toHaveCount(0);
  // The refusal must not cost the member the text, so the draft has to be on the server still.
  expect((await draftsOf(token)).map((draft) => draft.title)).toContain('Not today');

  // The next try publishes, without asking again when the member said so.
  await publishFromPreview(page, true);
  await publishedArticleShown(page, 'Not today');
});

test('a too short draft is not previewed', async ({ page, server }) => {
  await signedIn(page, await server.tokenFor('demo_reader'));
  await page.getByTestId('home.compose.button').click();
  await editorReady(page);
  await page.getByTestId('composer.title').fill('Short');
  // Twelve characters, well under the 100 the message asks for.
  await typeInEditor(page, 'Only a line.');
  await page.getByTestId('composer.preview').click();
  await expect(page.getByTestId('composer.validation.message')).toHaveText(
    'Content length is less 100.',
  );
  await page.getByTestId('composer.validation.ok').click();
  await expect(page.getByTestId('preview.screen')).toHaveCount(0);
});

test('editing a published article updates that article, not a second one', async ({
  page,
  server,
}) => {
  // Uses another account than the tests above and publishes through RPC calls, so that the browser
  // part can begin at an article that already exists.
  const token = await server.tokenFor('vera_drafts');
  // Vera has published an article.
  const { draft } = await rpc<{ draft: Draft }>('article:create_draft', {}, token);
  // 26 characters five times make 130, and trimming the last space leaves 129, still over the
  // preview's minimum. Without the trim, the sentence typed later would follow two spaces instead
  // of the one expected below.
  const text = 'The pilots leave at five. '.repeat(5).trim();
  await rpc(
    'article:post_draft',
    {
      id: draft.id,
      title: 'Harbour hours',
      category: 'Other',
      blocks: [
        { properties: JSON.stringify({ text, html: `<div><p>${text}</p></div>` }), type: 'html' },
      ],
      labels: [],
      place: '',
      hashtags: [],
      title_color: '#595857',
      column: false,
    },
    token,
  );
  const { article } = await rpc<{ article: Article }>(
    'article:publish_draft',
    { id: draft.id, is_edit: false, is_paid_article: false },
    token,
  );
  // Signed in after the publish, so that the home list already holds the article when it loads.
  await signedIn(page, token);

  // Her "Edit" in the article's menu reopens the article as its draft.
  const card = page.getByTestId('home.list.default').getByTestId(`article.card.${article.id}`);
  await card.click();
  await expect(page.getByTestId('article.title')).toHaveText('Harbour hours');
  await page.getByTestId('article.menu.author').click();
  await page.getByTestId('article.menu.edit').click();
  await editorReady(page);
  await expect(page.getByTestId('composer.title')).toHaveValue('Harbour hours');
  await expect(editorBody(page)).toHaveText(text);
  await page.getByTestId('composer.title').fill('Harbour hours, revised');
  await typeInEditor(page, ' Now they leave at half past four.');
  await page.getByTestId('composer.preview').click();
  await publishFromPreview(page);
  await publishedArticleShown(page, 'Harbour hours, revised');

  // The prefix matches the old title and the revised one, so a second article would make two rows.
  // Comparing the whole array then proves that one row is left, with the first article's id and
  // the new text.
  const rows = (await frontpage()).filter((row) => row.title.startsWith('Harbour hours'));
  expect(rows).toEqual([
    expect.objectContaining({
      id: article.id,
      title: 'Harbour hours, revised',
      content_preview_text: `${text} Now they leave at half past four.`,
    }),
  ]);
});
