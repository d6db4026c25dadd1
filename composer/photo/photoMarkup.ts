/** The photo as the article holds it: the picture with its caption, and the caption's limit. */

export const CAPTION_MAX_LENGTH = 200;

/** Text made safe to stand in HTML, as element text or inside a quoted attribute. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The caption as the field keeps it: at most 200 characters, a longer paste cut there. */
export function captionOf(text: string): string {
  return text.length > CAPTION_MAX_LENGTH ? text.slice(0, CAPTION_MAX_LENGTH) : text;
}

/**
 * The markup inserted at the caret: the picture and its caption in one block, then a line
 * break. The address and the caption go in as text, never as markup.
 */
export function photoMarkup(servingUrl: string, caption: string): string {
  return (
    '<div class="r-img-wrap">' +
    `<img src="${escapeHtml(servingUrl)}" style="width:100%;padding:0;"/>` +
    `<span class="r-img-wrap-text">${escapeHtml(caption)}</span>` +
    '</div><br/>'
  );
}
