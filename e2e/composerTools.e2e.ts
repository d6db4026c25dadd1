/**
 * The composer's tools with the real editor page: a photo chosen through the browser's file
 * chooser with its caption, a YouTube embed, a place from the place search, the format bar, and
 * what a refused link and a failed upload do. The published article is read on the article
 * screen, and its record at the stand-in.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { editorBody, editorPage, expect, firstUseTipsSeen, openApp, test } from './fixtures';

/**
 * 132 characters, over the 100 the composer wants before it opens the preview, which the
 * publishing test goes through.
 */
const BODY =
  'The pilots leave the harbour at five, three boats before the first ferry, with coffee for the crews who wait outside the breakwater.';
const PHOTO = join(__dirname, 'files', 'background.jpg');
/**
 * Holds markup on purpose: the caption must be kept as plain characters, shown as typed and
 * escaped in the stored HTML.
 */
const CAPTION = 'The <b>quay</b> at dawn';
/**
 * Mixes capitals, small letters, digits, "_" and "-", so a link parser that drops or changes one
 * of them fails the embed address checks.
 */
const VIDEO = 'Ab3_dE5-gH7';

/**
 * The properties come either as an object or as JSON text, and bodyHtml reads both forms.
 */
type Block = { type: string; properties: Record<string, unknown> | string };
type Article = {
  id: number;
  title: string;
  blocks?: Block[];
  place?: Record<string, unknown> | '';
};

function baseUrl(): string {
  return (process.env.E2E_BASE_URL ?? '').replace(/\/+$/, '');
}

/**
 * Asks without a token and reads the first 50 rows, so a published article has to be among those
 * to be found.
 */
async function frontpage(): Promise<Article[]> {
  const response = await fetch(`${baseUrl()}/rpc_json/article:get_frontpage`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ author_tier: '', following: false, limit: 50, cursor: '' }),
  });
  return ((await response.json()) as { articles: Article[] }).articles;
}

/** The article's body as the reader gets it: the HTML of its html block. */
function bodyHtml(article: Article): string {
  const block = article.blocks?.find((entry) => entry.type === 'html');
  // JSON text such as '{"html":"<p>a</p>"}' is parsed first, while an object is used as it is.
  const properties =
    typeof block?.properties === 'string' ? JSON.parse(block.properties) : block?.properties;
  // A missing block, missing properties or missing html all end as an empty string, so the
  // caller's assertion fails on the content instead of a TypeError being thrown here.
  return String((properties as { html?: unknown } | undefined)?.html ?? '');
}

/** Signed in as the demo reader, in a new article with its title and text. */
async function composeArticle(page: Page, token: string, title: string): Promise<void> {
  await firstUseTipsSeen(page, ['1001']);
  await openApp(page, { token });
  await page.getByTestId('home.compose.button').click();
  // The editor page marks itself ready inside its own frame, apart from the app around it. Both
  // this mark and the end of the busy state are awaited, because keys typed earlier could be lost.
  await expect(editorPage(page).locator('html[data-editor-ready]')).toHaveCount(1);
  await expect(page.getByTestId('composer.busy')).toHaveCount(0);
  await page.getByTestId('composer.title').fill(title);
  // page.keyboard types wherever the focus is, and that is the title after fill. The click moves
  // it into the text. Callers go on typing from the caret this leaves after BODY.
  await editorBody(page).click();
  await page.keyboard.type(BODY);
}

/** The photo library button, a file through the browser's chooser, and the photo screen. */
async function choosePhoto(page: Page): Promise<void> {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, since
  // the click is what opens the chooser, and starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('composer.toolbar.library').click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.getByTestId('photoEdit.picture')).toBeVisible();
}

/** YouTube's embed pages answered here, so the test never leaves the machine. */
async function youtubeAnsweredHere(page: Page): Promise<string[]> {
  // The caller gets this same array, and the route goes on adding to it, so it can be read at the
  // end of a test. Call this before an embed is inserted, or the first request goes out to the
  // network.
  const asked: string[] = [];
  await page.route('https://www.youtube.com/**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>video</p>' });
  });
  return asked;
}

test('a photo with its caption, a YouTube video and a place reach the published article', async ({
  page,
  server,
}) => {
  await youtubeAnsweredHere(page);
  // Filled by the listener below, which is in place before the photo is chosen, so the number of
  // uploads can be checked as well as their content.
  const uploads: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/rpc_json/image:upload_jpeg')) {
      uploads.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  await composeArticle(page, await server.tokenFor('demo_reader'), 'Morning at the harbour');

  // A photo from the library, with a caption that holds a tag.
  await choosePhoto(page);
  await page.getByTestId('photoEdit.caption').fill(CAPTION);
  await page.getByTestId('photoEdit.done').click();
  await expect(page.getByTestId('composer.screen')).toBeVisible();
  // The upload is over when the busy state ends; after that the picture is expected to have its
  // address on the server.
  await expect(page.getByTestId('composer.busy')).toHaveCount(0);
  const picture = editorBody(page).locator('.r-img-wrap img');
  await expect(picture).toHaveAttribute('src', /\/uploads\/photo-/);
  // toHaveText compares the text content, so the tag's characters must be there as text. Had the
  // caption been inserted as markup, "<b>" would be missing.
  await expect(editorBody(page).locator('.r-img-wrap-text')).toHaveText(CAPTION);
  // The chosen file went up as JPEG base64 text.
  expect(uploads).toHaveLength(1);
  // The pattern is tied to the start of the string, so a data URL prefix before the base64 text
  // would fail it.
  expect(uploads[0]).toMatchObject({ tag: 'article', base64: expect.stringMatching(/^\/9j\//) });

  // A YouTube video at the caret.
  await editorBody(page).click();
  // A click puts the caret wherever it lands in the text; Control+End takes it to the end, so the
  // video comes after the photo.
  await page.keyboard.press('Control+End');
  await page.getByTestId('composer.toolbar.youtube').click();
  // The time in the link must come out in seconds: 1m30s is 60 + 30, hence "start=90" in the embed
  // address below.
  await page.getByTestId('composer.link.field').fill(`https://youtu.be/${VIDEO}?t=1m30s`);
  await page.getByTestId('composer.link.ok').click();
  await expect(page.getByTestId('composer.link.youtube')).toHaveCount(0);
  await expect(editorBody(page).locator('div.responsive-video iframe')).toHaveAttribute(
    'src',
    `https://www.youtube.com/embed/${VIDEO}?start=90`,
  );

  // The place, from the place search.
  await page.getByTestId('composer.toolbar.place').click();
  await page.getByTestId('places.search').fill('Kallio');
  await page.getByTestId('places.row.ChIJstandin-kallio').click();
  await expect(page.getByTestId('composer.place')).toContainText('Kallio');

  await page.getByTestId('composer.preview').click();
  await expect(page.getByTestId('preview.screen')).toBeVisible();
  await page.getByTestId('preview.post').click();
  await page.getByTestId('preview.confirm.publish').click();

  // The article screen shows the picture with its caption, the video and the place.
  await expect(page.getByTestId('article.title').filter({ visible: true })).toHaveText(
    'Morning at the harbour',
  );
  await page.getByTestId('article.facebookOffer.cancel').click();
  const shown = page.getByTestId('article.screen');
  // The article's HTML sits in a frame of its own, so its elements are found through that frame.
  // The place name below belongs to the app's screen and is looked up there.
  const body = shown.locator('iframe[data-testid="article.html"]').contentFrame();
  await expect(body.locator('.r-img-wrap img')).toHaveAttribute('src', /\/uploads\/photo-/);
  await expect(body.locator('.r-img-wrap-text')).toHaveText(CAPTION);
  await expect(body.locator('div.responsive-video iframe')).toHaveAttribute(
    'src',
    `https://www.youtube.com/embed/${VIDEO}?start=90`,
  );
  await expect(shown.getByTestId('article.place.name')).toHaveText('Kallio');

  const article = (await frontpage()).find((row) => row.title === 'Morning at the harbour');
  expect(article).toBeDefined();
  const html = bodyHtml(article as Article);
  // Takes the address of the first picture served from the uploads path. With no match it becomes
  // an empty string, which the next line rejects before it is fetched.
  const photoUrl = /<img [^>]*src="([^"]+\/uploads\/[^"]+)"/.exec(html)?.[1] ?? '';
  expect(photoUrl).not.toBe('');
  // The stored HTML has the caption's brackets escaped. This is the other half of the check on the
  // shown text: the reader sees "<b>" and the browser does not apply it.
  expect(html).toContain(
    '<span class="r-img-wrap-text">The &lt;b&gt;quay&lt;/b&gt; at dawn</span>',
  );
  expect(html).toContain(`src="https://www.youtube.com/embed/${VIDEO}?start=90"`);
  // Compared as a whole, so an extra or missing field in the stored place fails as well as a wrong
  // value.
  expect(article?.place).toEqual({
    lat: 60.1841,
    lng: 24.9497,
    city: 'Kallio',
    state: 'Uusimaa',
    country: 'Finland',
    name: 'Kallio',
    id: 'ChIJstandin-kallio',
  });
  // The picture is served at its address, as the article's readers will load it.
  const served = await fetch(photoUrl);
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toBe('image/jpeg');
});

test('a refused YouTube link shows its message and leaves nothing in the text', async ({
  page,
  server,
}) => {
  const asked = await youtubeAnsweredHere(page);
  await composeArticle(page, await server.tokenFor('demo_reader'), 'No video today');
  await page.getByTestId('composer.toolbar.youtube').click();
  await page.getByTestId('composer.link.field').fill('https://m.youtube.com/watch?v=abc123');
  await page.getByTestId('composer.link.ok').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Youtube url is not valid.');
  await page.getByTestId('alert.button.OK').click();
  // After the refusal the link dialog is still open for another try, so the test has to cancel it
  // before looking at the text.
  await expect(page.getByTestId('composer.link.youtube')).toBeVisible();
  await page.getByTestId('composer.link.cancel').click();
  await expect(page.getByTestId('composer.link.youtube')).toHaveCount(0);
  // Pressing the button puts a box with a "youtube-" id in the text while the dialog is open, as
  // the next test shows. Cancelling must take that box away too.
  await expect(editorBody(page).locator('[id^="youtube-"]')).toHaveCount(0);
  await expect(editorBody(page).locator('iframe')).toHaveCount(0);
  await expect(editorBody(page)).toContainText(BODY);
  // The refused link must not be requested even once. The route would have noted a request to
  // YouTube's main host here.
  expect(asked).toEqual([]);
});

test('text selected when an embed button is pressed gives way to it, and Cancel does not bring it back', async ({
  page,
  server,
}) => {
  await composeArticle(page, await server.tokenFor('demo_reader'), 'A second thought');
  // Starts a new line, so that Shift+Home selects this sentence alone and BODY stays out of the
  // selection.
  await page.keyboard.press('Enter');
  await page.keyboard.type('Strike this line.');
  await page.keyboard.press('Shift+Home');
  await page.getByTestId('composer.toolbar.youtube').click();
  await expect(page.getByTestId('composer.link.youtube')).toBeVisible();
  // The selection has already been replaced by the embed's box while the link is still being asked
  // for.
  await expect(editorBody(page).locator('div.responsive-video[id^="youtube-"]')).toHaveCount(1);
  await expect(editorBody(page)).not.toContainText('Strike this line.');
  await page.getByTestId('composer.link.cancel').click();
  await expect(page.getByTestId('composer.link.youtube')).toHaveCount(0);
  await expect(editorBody(page).locator('[id^="youtube-"]')).toHaveCount(0);
  // Cancel removes the box but does not undo the replacement, so the struck line stays gone and
  // the text before it is untouched.
  await expect(editorBody(page)).not.toContainText('Strike this line.');
  await expect(editorBody(page)).toContainText(BODY);
});

test('two photos one after the other both stay, each with its caption', async ({
  page,
  server,
}) => {
  await composeArticle(page, await server.tokenFor('demo_reader'), 'Two pictures');
  for (const caption of ['First light', 'Second light']) {
    await editorBody(page).click();
    // Puts the second photo after the first; the order of the captions checked below depends on
    // it.
    await page.keyboard.press('Control+End');
    await choosePhoto(page);
    await page.getByTestId('photoEdit.caption').fill(caption);
    await page.getByTestId('photoEdit.done').click();
    // The next round waits for this upload to end and its caption to show, so the photos are added
    // one after the other and not at once.
    await expect(page.getByTestId('composer.busy')).toHaveCount(0);
    await expect(editorBody(page).locator('.r-img-wrap-text').last()).toHaveText(caption);
  }
  await expect(editorBody(page).locator('.r-img-wrap-text')).toHaveText([
    'First light',
    'Second light',
  ]);
  const sources = await editorBody(page)
    .locator('.r-img-wrap img')
    .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
  // The same file is chosen twice, yet two different addresses are expected, so the second upload
  // must not replace or reuse the first.
  expect(new Set(sources).size).toBe(2);
  await expect(editorBody(page)).toContainText(BODY);
});

test('a failed upload says so and keeps the draft', async ({ page, server }) => {
  await composeArticle(page, await server.tokenFor('demo_reader'), 'A photo that did not go up');
  await choosePhoto(page);
  // Scripted before "done" is pressed, because that press starts the upload. If it came later, the
  // upload could succeed before the failure was set.
  await server.script({ failNext: 'image:upload_jpeg' });
  await page.getByTestId('photoEdit.done').click();
  await expect(page.getByTestId('alert.title')).toHaveText('Your photo could not be added');
  await page.getByTestId('alert.button.OK').click();
  await expect(page.getByTestId('composer.busy')).toHaveCount(0);
  await expect(page.getByTestId('composer.title')).toHaveValue('A photo that did not go up');
  await expect(editorBody(page)).toContainText(BODY);
  await expect(editorBody(page).locator('img')).toHaveCount(0);
});

test('a photo over the largest size is refused as too large, and the member is told it was not added', async ({
  page,
  server,
}) => {
  // The browser draws every chosen photo small again; a phone sends it as it was taken. Here the
  // upload goes out as a phone's would: the chosen photo with 6 MB of bytes after its end.
  const picture = await readFile(PHOTO);
  // 6 × 1024 × 1024 is 6,291,456 added bytes, about 8.4 million characters once in base64, on top
  // of the photo itself. The bytes follow the end of the JPEG, so its start is still that of a
  // real picture.
  const large = Buffer.concat([picture, Buffer.alloc(6 * 1024 * 1024, 0x20)]).toString('base64');
  // Swaps the base64 text and keeps the other fields the app sent, then lets the request go on.
  // The refusal is therefore the server's own answer and not one made up here.
  await page.route('**/rpc_json/image:upload_jpeg', (route) =>
    route.continue({
      postData: JSON.stringify({
        ...(route.request().postDataJSON() as Record<string, unknown>),
        base64: large,
      }),
    }),
  );
  await composeArticle(page, await server.tokenFor('demo_reader'), 'A photo too large');
  await choosePhoto(page);
  // Listening starts before the press that uploads, so a quick answer cannot be missed.
  const answered = page.waitForResponse((response) =>
    response.url().endsWith('/rpc_json/image:upload_jpeg'),
  );
  await page.getByTestId('photoEdit.done').click();
  const reply = await answered;
  expect(reply.status()).toBe(400);
  expect(await reply.json()).toMatchObject({ error: 'the photo is too large' });
  await expect(page.getByTestId('alert.title')).toHaveText('Your photo could not be added');
  await page.getByTestId('alert.button.OK').click();
  await expect(page.getByTestId('composer.busy')).toHaveCount(0);
  await expect(editorBody(page).locator('img')).toHaveCount(0);
});

test('the format bar formats the text and shows what the caret is in', async ({ page, server }) => {
  await composeArticle(page, await server.tokenFor('demo_reader'), 'Formatted');
  await page.getByTestId('composer.toolbar.format').click();
  // Pressed with nothing selected, so bold applies to what is typed next. The typing that follows
  // also needs the focus to be in the editor still after the button press.
  await page.getByTestId('composer.format.bold').click();
  await page.keyboard.type(' Loud words.');
  // A single bold run with just the new words shows that BODY was not made bold. The typed leading
  // space does not matter, as toHaveText trims and collapses white space.
  await expect(editorBody(page).locator('strong')).toHaveText('Loud words.');
  await expect(page.getByTestId('composer.format.bold')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('composer.format.bulletList').click();
  // The text is one paragraph, so turning it into a list gives one item.
  await expect(editorBody(page).locator('ul li')).toHaveCount(1);
  await expect(page.getByTestId('composer.format.bulletList')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByTestId('composer.format.close').click();
  await expect(page.getByTestId('composer.format')).toHaveCount(0);
});

test('the places around the member come from their current location', async ({
  page,
  context,
  server,
}) => {
  // Permission and position are set before the app opens, so "current location" gets an answer
  // without a browser prompt and the nearby places are the same on each run.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 43.735, longitude: 7.421 });
  await composeArticle(page, await server.tokenFor('demo_reader'), 'By the marina');
  await page.getByTestId('composer.toolbar.place').click();
  await page.getByTestId('places.current').click();
  await page.getByTestId('places.row.ChIJstandin-port-hercule').click();
  await expect(page.getByTestId('composer.place')).toContainText('Port Hercule');
});

/** The HTML of the newest draft the composer saved that holds `text`. */
async function savedHtmlHolding(page: Page, text: string): Promise<string> {
  // Sees requests sent after the call, so start it before typing and await it afterwards. It
  // settles on the first save that holds the text. The search runs on the raw JSON body, so the
  // text must have no quotes or other characters that JSON escapes.
  const request = await page.waitForRequest((posted) => {
    if (!posted.url().endsWith('/rpc_json/article:post_draft')) return false;
    return (posted.postData() ?? '').includes(text);
  });
  // The posted draft carries its blocks in the same form as an article, so bodyHtml can read it.
  return bodyHtml(request.postDataJSON() as Article);
}

test('text typed below a YouTube and a Facebook embed stays in the draft', async ({
  page,
  server,
}) => {
  await youtubeAnsweredHere(page);
  await page.route('https://www.facebook.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><p>post</p>' }),
  );
  await composeArticle(page, await server.tokenFor('demo_reader'), 'Embeds and more');
  // Ends the first paragraph with a word the pattern below can find, to prove that it stays ahead
  // of both embeds.
  await page.keyboard.type(' before.');

  await page.getByTestId('composer.toolbar.youtube').click();
  await page.getByTestId('composer.link.field').fill(`https://youtu.be/${VIDEO}`);
  await page.getByTestId('composer.link.ok').click();
  // Waits for the video's frame before the next embed is asked for, so the Facebook post is placed
  // after a finished one.
  await expect(editorBody(page).locator('div.responsive-video iframe')).toHaveCount(1);
  await page.getByTestId('composer.toolbar.facebook').click();
  await page.getByTestId('composer.link.field').fill('https://www.facebook.com/harbour/posts/1');
  await page.getByTestId('composer.link.ok').click();
  await expect(editorBody(page).locator('div[id^="facebook-"] iframe')).toHaveCount(1);

  // Neither embed sits inside the paragraph the caret was in.
  await expect(editorBody(page).locator('p div, p iframe')).toHaveCount(0);
  // A tap below the embeds, and more text.
  const box = await editorBody(page).boundingBox();
  // Clicks 10 pixels above the bottom edge, under the embeds: a text 400 high is clicked at 390.
  // The 100 stands in when no box is reported.
  await editorBody(page).click({ position: { x: 40, y: (box?.height ?? 100) - 10 } });
  // Not awaited yet: the save it waits for is caused by the typing on the next line.
  const saved = savedHtmlHolding(page, 'AFTER');
  await page.keyboard.type('AFTER');
  await expect(editorBody(page).locator('p').filter({ hasText: 'AFTER' })).toHaveCount(1);
  await expect(
    editorBody(page).locator('[id^="facebook-"], [id^="youtube-"]').filter({ hasText: 'AFTER' }),
  ).toHaveCount(0);

  // The draft as saved has the text after the embeds, and the video frame as it was inserted.
  const html = await saved;
  // One pattern checks the whole order: first paragraph, video, post, new paragraph. The "s" flag
  // lets the dots run across line breaks in the HTML.
  expect(html).toMatch(/before\.<\/p>.*youtube-.*facebook-.*<p>AFTER<\/p>/s);
  // This link has no time, so the video starts at 0. The backslash is doubled because the template
  // string uses one up before RegExp reads the pattern.
  expect(html).toMatch(
    new RegExp(`<iframe [^>]*src="https://www.youtube.com/embed/${VIDEO}\\?start=0"[^>]*>`),
  );
  expect(/<iframe [^>]*src="https:\/\/www.youtube.com[^>]*>/.exec(html)?.[0]).toContain(
    'allowfullscreen="false"',
  );
});

test('a script in the editor frame cannot reach the app’s origin or its stored session', async ({
  page,
  server,
}) => {
  await composeArticle(page, await server.tokenFor('demo_reader'), 'Walled in');
  const frameElement = page.locator('iframe[data-testid="composer.editor.page"]');
  // Checked as the whole value: adding "allow-same-origin" would give the frame its own origin
  // back, and the refusals expected below rest on its not having one.
  await expect(frameElement).toHaveAttribute('sandbox', 'allow-scripts');
  // Code has to run inside the frame, so the real Frame is fetched through the element and not
  // just a locator into it.
  const frame = await (await frameElement.elementHandle())?.contentFrame();
  expect(frame).toBeTruthy();
  const reached = await frame?.evaluate(() => {
    // Defined in here because Playwright sends this function to the frame as source, where names
    // from the test file do not exist. An error becomes text, so that one refusal does not stop
    // the other attempts.
    const attempt = (read: () => unknown): string => {
      try {
        return String(read());
      } catch (error) {
        return `refused: ${(error as Error).name}`;
      }
    };
    return {
      origin: self.origin,
      token: attempt(() => window.parent.localStorage.getItem('@tamsel:jwt')),
      ownStorage: attempt(() => window.localStorage.length),
      appPage: attempt(() => window.parent.document.title),
    };
  });
  // A sandboxed frame without its own origin reports the string "null". The reads of the parent
  // and of its own storage must end in a SecurityError; a value in place of one would mean the
  // wall has a gap.
  expect(reached).toEqual({
    origin: 'null',
    token: 'refused: SecurityError',
    ownStorage: 'refused: SecurityError',
    appPage: 'refused: SecurityError',
  });
  // The editor still works through its messages: typed text is saved.
  const saved = savedHtmlHolding(page, 'Still here.');
  await page.keyboard.type(' Still here.');
  expect(await saved).toContain('Still here.');
});
