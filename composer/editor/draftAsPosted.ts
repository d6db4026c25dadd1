/**
 * The draft as the app posts it: the composer's record with the editor's content as an html
 * block, and a cover block when the content holds a picture. Also the way back: what a loaded
 * draft puts into the editor and into the composer's record.
 */
import type {
  ArticleBlock,
  ArticleDraft,
  ArticleRecord,
  OutgoingArticleBlock,
} from '../../core/api/records';
import type { Id } from '../../core/api/ids';
import { DRAFT_TITLE_COLOR } from '../../core/api/records';
import { escapeHtml } from '../photo/photoMarkup';
import { firstImageSource, isOneDiv } from './htmlScan';

/** What the draft is built from besides the editor's content. */
export interface DraftSource {
  draftId: Id;
  articleJson: ArticleDraft;
}

export function hasImage(html: string): boolean {
  return firstImageSource(html) !== undefined;
}

/** The html block: `properties` (the text, then the HTML in a div) before `type`. */
export function htmlBlock(html: string, text: string): OutgoingArticleBlock {
  return {
    properties: JSON.stringify({ text, html: `<div>${html}</div>` }),
    type: 'html',
  };
}

/** The cover block: `type` before `properties`, the picture named by its address only. */
export function coverBlock(servingUrl: string, bucket: string): OutgoingArticleBlock {
  return {
    type: 'pic',
    properties: JSON.stringify({
      image: { filename: '', blob_key: '', serving_url: servingUrl, bucket },
      desc: '',
      source: '',
      cover: true,
    }),
  };
}

/** The whole draft as posted, members in their wire order. */
export function buildDraftAsPosted(
  source: DraftSource,
  html: string,
  text: string,
  bucket: string,
): ArticleDraft {
  const cover = firstImageSource(html);
  const blocks = [htmlBlock(html, text)];
  if (cover !== undefined) blocks.push(coverBlock(cover, bucket));
  return {
    id: source.draftId,
    title: source.articleJson.title,
    category: 'Other',
    blocks,
    labels: [],
    place: source.articleJson.place,
    hashtags: source.articleJson.hashtags,
    title_color: DRAFT_TITLE_COLOR,
    column: false,
  };
}

/**
 * The HTML inside the one div the app wraps a saved body in, or the HTML as it is when it is
 * not wrapped that way (a body written elsewhere).
 */
export function withoutOwnWrapper(html: string): string {
  if (!html.startsWith('<div>') || !html.endsWith('</div>')) return html;
  return isOneDiv(html) ? html.slice('<div>'.length, html.length - '</div>'.length) : html;
}

function paragraphs(text: string): string {
  return text
    .split(/\n+/)
    .filter((line) => line.trim() !== '')
    .map((line) => `<p>${escapeHtml(line)}</p>`)
    .join('');
}

/**
 * What a loaded draft puts into the editor: the HTML of its first html block. A body made of
 * text and picture blocks (an article written before bodies were HTML) is turned into HTML, so
 * that editing it keeps its text; a draft with neither puts nothing in.
 */
export function editorContentOf(blocks: readonly ArticleBlock[]): string | undefined {
  const html = blocks.find((block) => block.type === 'html');
  if (html) return withoutOwnWrapper(html.properties.html);
  const parts = blocks.flatMap((block) => {
    if (block.type === 'text') return [paragraphs(block.properties.text)];
    if (block.type === 'pic') {
      return [`<p><img src="${escapeHtml(block.properties.image.serving_url)}"></p>`];
    }
    return [];
  });
  return parts.length > 0 ? parts.join('') : undefined;
}

/** A block read from the server in the form the app posts (`properties` as JSON text). */
export function outgoingBlock(block: ArticleBlock): OutgoingArticleBlock {
  return { type: block.type, properties: JSON.stringify(block.properties) };
}

/** The composer's record of a loaded draft; the column flag is not the draft's to change. */
export function articleJsonOf(draft: ArticleRecord, previous: ArticleDraft): ArticleDraft {
  return {
    id: draft.id,
    title: draft.title,
    category: draft.category ?? 'Other',
    blocks: (draft.blocks ?? []).map(outgoingBlock),
    labels: draft.labels ?? [],
    place: draft.place ?? '',
    hashtags: draft.hashtags ?? [],
    title_color: DRAFT_TITLE_COLOR,
    column: previous.column,
  };
}
