/**
 * The body's blocks as they are drawn: the order (a picture leads the body), whether the body
 * is HTML, the pictures the viewer pages through, and the blocks of a draft read back from the
 * text the composer sends.
 */
import type { ArticleBlock } from '../../core/api/records';

/**
 * The blocks in drawing order: when the first block is not a picture, the first picture found
 * after it moves to the front. A new list; the one given is left as it was.
 */
export function orderArticleBlocks(blocks: readonly ArticleBlock[]): ArticleBlock[] {
  const ordered = [...blocks];
  if (ordered.length === 0 || ordered[0].type === 'pic') return ordered;
  const at = ordered.findIndex((block, index) => index > 0 && block.type === 'pic');
  if (at > 0) ordered.unshift(...ordered.splice(at, 1));
  return ordered;
}

export function hasHtmlBlock(blocks: readonly ArticleBlock[]): boolean {
  return blocks.some((block) => block.type === 'html');
}

/** The HTML of the first html block: the body when the article has one. */
export function firstHtml(blocks: readonly ArticleBlock[]): string | undefined {
  for (const block of blocks) if (block.type === 'html') return block.properties.html;
  return undefined;
}

/** The address of a pic block's picture; none for a block without one. */
export function pictureOf(block: ArticleBlock): string | undefined {
  if (block.type !== 'pic') return undefined;
  const url = block.properties.image?.serving_url;
  return typeof url === 'string' && url !== '' ? url : undefined;
}

/**
 * The pictures the viewer pages through, in drawing order: one per pic block that has a
 * picture, so a picture's place here is the one its tap opens at. None for an HTML body,
 * which draws no pic block.
 */
export function viewerPictures(ordered: readonly ArticleBlock[]): string[] {
  if (hasHtmlBlock(ordered)) return [];
  return ordered.flatMap((block) => {
    const url = pictureOf(block);
    return url ? [url] : [];
  });
}
