/**
 * The composer's two questions of a draft's HTML, answered by the browser's own HTML parser, so
 * that the web's composing script carries no parser of its own (the article's sanitiser brings
 * one for the article screens alone).
 */

function parsed(html: string): Document {
  return new DOMParser().parseFromString(html, 'text/html');
}

/** The `src` of the first picture in `html` ('' when it has none); undefined: no picture. */
export function firstImageSource(html: string): string | undefined {
  const picture = parsed(html).querySelector('img');
  return picture ? (picture.getAttribute('src') ?? '') : undefined;
}

/** Whether the div that `html` starts with closes at its very end. */
export function isOneDiv(html: string): boolean {
  const { body } = parsed(html);
  return body.childNodes.length === 1 && body.firstElementChild?.tagName === 'DIV';
}
