/**
 * Writing: the time from the compose tap to an editor ready for typing (cold loads), the
 * longest main-thread task while a member types into a 5,000-word draft and the editor reports
 * its status and saves, and the size of the editor page.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { OUTPUT } from '../editorPage';
import { collectLongTasks, probedPage, type BenchContext, type BenchScenario } from './kit';

/**
 * This selector is also pasted into READY_PROBE inside a single-quoted script string, so it may
 * hold double quotes but no single ones.
 */
const EDITOR_FRAME = '[data-testid="composer.editor.page"]';
/**
 * Should stay a multiple of 20, the paragraph size in longDraftHtml: 5000 / 20 gives 250
 * paragraphs. The figure's label prints it too.
 */
const LONG_DRAFT_WORDS = 5000;
/**
 * The leading space keeps the first word apart from whatever stands before the caret. At 40 ms a
 * key, these 71 characters take about three seconds to type.
 */
const TYPED = ' The tide came in faster than anyone on the quay expected that morning.';

/** Notes the compose tap, then the first frame where the editor is ready and nothing covers it. */
const READY_PROBE = `
  document.addEventListener('click', (event) => {
    const target = event.target;
    if (target instanceof Element && target.closest('[data-testid="home.compose.button"]'))
      window.__bench.marks.composeTap = performance.now();
  }, true);
  // The editor page runs as an opaque origin: its first status report says it is ready.
  let editorStarted = false;
  window.addEventListener('message', (event) => {
    const frame = document.querySelector('${EDITOR_FRAME}');
    if (frame && event.source === frame.contentWindow && String(event.data).includes('"updateStatus"'))
      editorStarted = true;
  });
  const check = () => {
    if (editorStarted && !document.querySelector('[data-testid="composer.busy"]')) {
      window.__bench.marks.editorReady = performance.now();
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
`;

/**
 * Returns once the compose button is visible, so callers can click straight away. They own the
 * page from then on and must call close in a finally block, since each call opens a browser
 * context of its own.
 */
async function signedInHome(
  ctx: BenchContext,
): Promise<{ page: Page; close: () => Promise<void>; token: string }> {
  // Drafts made by an earlier run would otherwise still be listed, so each load starts from the
  // same seeded data.
  ctx.resetServer();
  const token = ctx.tokenFor('demo_reader');
  // The profile's first-use tips of the demo reader (1001) were seen: the DRAFT list is free.
  const { context, page } = await probedPage(ctx.browser, token, ['1001']);
  await page.goto(ctx.baseUrl);
  await page.getByTestId('home.compose.button').waitFor();
  return { page, token, close: () => context.close() };
}

/**
 * Both marks come from performance.now() in the same document, so their difference is the wait
 * itself and leaves out the home page's load.
 */
async function composeToReady(ctx: BenchContext): Promise<number> {
  const { page, close } = await signedInHome(ctx);
  try {
    // Must come after the home page has loaded, because the script writes to the window.__bench
    // that pageProbe created there, and before the click, or the tap would go unnoted.
    await page.addScriptTag({ content: READY_PROBE });
    await page.getByTestId('home.compose.button').click();
    await page.waitForFunction('window.__bench.marks.editorReady !== undefined', null, {
      timeout: 30_000,
    });
    return (await page.evaluate(
      'window.__bench.marks.editorReady - window.__bench.marks.composeTap',
    )) as number;
  } finally {
    await close();
  }
}

/**
 * Builds the same words twice, as markup and as plain text, for the two properties of the draft's
 * block. Paragraph p starts at word p % 10 and runs through the ten-word list twice: paragraph 0
 * opens with "harbour pilot", paragraph 3 with "quay tide".
 */
function longDraftHtml(): { html: string; text: string } {
  const words = 'harbour pilot ferry quay tide morning crew rope bell lantern'.split(' ');
  const paragraphs: string[] = [];
  for (let p = 0; p < LONG_DRAFT_WORDS / 20; p++) {
    paragraphs.push(Array.from({ length: 20 }, (_, i) => words[(p + i) % words.length]).join(' '));
  }
  return {
    html: paragraphs.map((text) => `<p>${text}.</p>`).join(''),
    text: paragraphs.map((text) => `${text}.`).join('\n'),
  };
}

/**
 * Any status but 200 throws, so a refused call ends the run instead of timing an empty draft. The
 * return type is only a cast: it fits the create_draft reply, the one whose value is read.
 */
async function rpc(ctx: BenchContext, path: string, body: object, token: string) {
  const response = await fetch(`${ctx.baseUrl}/rpc_json/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'TR-Authorization': token },
    body: JSON.stringify(body),
  });
  if (response.status !== 200) throw new Error(`${path}: HTTP ${response.status}`);
  return (await response.json()) as { draft: { id: number } };
}

/** Types into a 5,000-word draft, then waits for its save: the longest task meanwhile. */
async function typingInLongDraft(ctx: BenchContext): Promise<number> {
  const { page, token, close } = await signedInHome(ctx);
  try {
    // The server hands out the id first; the long body is then posted under it, and the same id
    // finds the card in the DRAFT list.
    const { draft } = await rpc(ctx, 'article:create_draft', {}, token);
    const { html, text } = longDraftHtml();
    await rpc(
      ctx,
      'article:post_draft',
      {
        id: draft.id,
        title: 'A long draft',
        category: 'Other',
        blocks: [
          { properties: JSON.stringify({ text, html: `<div>${html}</div>` }), type: 'html' },
        ],
        labels: [],
        place: '',
        hashtags: [],
        title_color: '#595857',
        column: false,
      },
      token,
    );
    // The draft opens from its card in the profile's DRAFT list, as a member opens it.
    await page.getByTestId('tabs.profile').click();
    await page.getByTestId('profile.mode.draft').filter({ visible: true }).click();
    await page.getByTestId(`article.card.${draft.id}`).filter({ visible: true }).click();
    // The marker sits on the frame's root element, so being attached is enough. The busy cover
    // must then go as well, or it could take the click meant for the text.
    await page.frameLocator(EDITOR_FRAME).locator('html[data-editor-ready]').waitFor({
      state: 'attached',
    });
    await page.getByTestId('composer.busy').waitFor({ state: 'detached' });
    const body = page.frameLocator(EDITOR_FRAME).locator('#editor-inline');
    // A plain click aims at the element's centre, which in a body this long lies far down the
    // text; the offset puts the caret near the top left.
    await body.click({ position: { x: 20, y: 20 } });
    await page.waitForTimeout(1500);
    // Collecting starts only after the pause above, so tasks from opening the draft don't count as
    // typing.
    const longest = await collectLongTasks(page);
    await page.keyboard.type(TYPED, { delay: 40 });
    // Collecting goes on until the saved label shows, so the work of saving counts too. Without
    // that label within 15 seconds the run fails.
    await page.getByTestId('composer.editor.saving').filter({ hasText: 'saved' }).waitFor({
      timeout: 15_000,
    });
    return await longest();
  } finally {
    await close();
  }
}

/**
 * Reads the built page from disk, so it must exist before the bench runs. Sizes are bytes / 1024.
 */
function editorPageKb(): { raw: number; gzip: number } {
  const page = readFileSync(join(resolve(__dirname, '..', '..'), OUTPUT));
  return { raw: page.length / 1024, gzip: gzipSync(page, { level: 9 }).length / 1024 };
}

export const composer: BenchScenario = {
  name: 'composer',
  async run(ctx) {
    // One warm-up load so the figures measure the app, not the browser's first start.
    await composeToReady(ctx);
    const ready: number[] = [];
    for (let i = 0; i < ctx.runs; i++) ready.push(await composeToReady(ctx));
    const typing: number[] = [];
    // Typing runs are slow, so they stop at three: with ten runs asked for, there are ten ready
    // times but three typing values.
    for (let i = 0; i < Math.min(ctx.runs, 3); i++) typing.push(await typingInLongDraft(ctx));
    const size = editorPageKb();
    return [
      {
        label: 'compose tap to editor ready for typing',
        values: ready,
        unit: 'ms',
        target: 1000,
      },
      {
        label: `composer: longest task typing (${LONG_DRAFT_WORDS} words)`,
        values: typing,
        unit: 'ms',
        target: 50,
      },
      { label: 'editor page', values: [size.raw], unit: 'KB' },
      { label: 'editor page (gzip)', values: [size.gzip], unit: 'KB' },
    ];
  },
};
