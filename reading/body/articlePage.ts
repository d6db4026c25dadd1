/**
 * The page an HTML body is shown in: a fixed document around the (already sanitised) body,
 * with the app's typography, and one script of its own that reports the page's height and
 * hands link taps to the app. Its Content-Security-Policy lets that script alone run (by its
 * hash), lets pictures load over https, as data or from the platform's host, and frames only
 * from the YouTube embed host; nothing else loads, submits or navigates.
 */
import { darkPalette, lightPalette, typography } from '../../ui/theme';
import { YOUTUBE_EMBED_ORIGIN } from './youtube';

/**
 * Reports the body's height at every change (with the load time, the send time and their
 * difference in seconds; `complete` once the document and its pictures have loaded), and turns
 * a tap on a link into a message instead of a navigation. Only the member's own tap counts: a
 * click made by a script, or one without a recent gesture in the page, sends nothing.
 */
export const PAGE_SCRIPT = `(function () {
  var loadedAt = Date.now();
  var native = window.ReactNativeWebView;
  function send(text) {
    if (native) native.postMessage(text);
    else window.parent.postMessage(text, '*');
  }
  function report() {
    var now = Date.now();
    send(JSON.stringify({
      height: document.body.scrollHeight,
      onSizeChange: true,
      loadedAt: loadedAt,
      messageSendingAt: now,
      diff: (now - loadedAt) / 1000,
      complete: document.readyState === 'complete'
    }));
  }
  if (window.ResizeObserver) new ResizeObserver(report).observe(document.body);
  window.addEventListener('load', report);
  report();
  function tapped(event) {
    if (!event.isTrusted) return false;
    var activation = navigator.userActivation;
    return !activation || activation.isActive;
  }
  document.addEventListener('click', function (event) {
    var node = event.target;
    while (node && node.nodeName !== 'A') node = node.parentNode;
    if (!node) return;
    event.preventDefault();
    if (!tapped(event)) return;
    send(JSON.stringify({ link: node.getAttribute('href') || '' }));
  }, true);
})();`;

/** The page's colours: one style for both modes (its hash is fixed), the body's class picks. */
const light = lightPalette;
const dark = darkPalette;
const QUOTE_FILL = encodeURIComponent(light.dimmedText);

/** The quote marks before and after a quotation: our own drawings, inline. */
const OPEN_QUOTE_ICON = `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath fill='${QUOTE_FILL}' d='M10 7H6a2 2 0 0 0-2 2v4h4v4l3-4V9a2 2 0 0 0-1-2zm9 0h-4a2 2 0 0 0-2 2v4h4v4l3-4V9a2 2 0 0 0-1-2z'/%3E%3C/svg%3E")`;
const CLOSE_QUOTE_ICON = `url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath fill='${QUOTE_FILL}' d='M14 17h4a2 2 0 0 0 2-2v-4h-4V7l-3 4v4a2 2 0 0 0 1 2zm-9 0h4a2 2 0 0 0 2-2v-4H7V7l-3 4v4a2 2 0 0 0 1 2z'/%3E%3C/svg%3E")`;

/**
 * The page's rules: the body's typography and the content classes the composer writes. In dark
 * mode the body's links take the dark link colour, so they stay readable on the dark page.
 */
export const PAGE_STYLE = `
p { padding: 0 !important; margin: 0 !important; }
img { width: 100%; height: auto; }
body { margin: 0; background: ${light.surface}; font-family: ${typography.family.regular}, "Avenir Next", system-ui, sans-serif; border: 1px solid transparent; color: ${light.articleText}; overflow-wrap: break-word; }
body.dark { background: ${dark.surface}; color: ${dark.articleText}; }
blockquote { color: ${light.dimmedText}; font-size: 14px; font-weight: 400; text-align: center; border: 0; position: relative; margin: 1em 0 0 0; padding: 2.4em 1em; }
blockquote::before, blockquote::after { content: ''; position: absolute; width: 24px; height: 24px; pointer-events: none; background-size: 24px 24px; background-repeat: no-repeat; }
blockquote::before { left: 30%; top: 0; background-image: ${OPEN_QUOTE_ICON}; }
blockquote::after { right: 30%; bottom: 0; background-image: ${CLOSE_QUOTE_ICON}; }
.responsive-video { position: relative; padding-bottom: 56.25%; padding-top: 60px; height: 0; overflow: hidden; }
.responsive-video iframe, .responsive-video object, .responsive-video embed { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }
@media (min-width: 767px) { .responsive-video { padding-bottom: 0; height: 200px; } }
iframe { width: 100%; border: 0; }
.mce-object-iframe { position: static; }
.r-img-wrap img { display: block; width: 100%; }
.r-img-wrap-text { display: block; text-align: center; color: ${light.dimmedText}; margin-top: 10px; }
a { color: ${light.link}; }
body.dark a:not(.link-hashtag) { color: ${dark.link}; }
.link-hashtag { color: ${light.brand}; text-decoration: none; }
.article-content_img { max-width: 100%; margin-bottom: 30px; }
.article-content_text { font-size: 18px; line-height: 1.6; }
.article-content_link { display: table; width: 100%; height: 115px; background: ${light.screen}; margin: 20px 0; }
.article-content_link > * { display: table-cell; vertical-align: middle; }
.article-content_link img { width: 150px; height: 115px; object-fit: contain; }
.article-content_link h1, .article-content_link h2, .article-content_link h3 { font-size: 18px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis; margin: 0; }
.article-content_link p { color: ${light.dimmedText}; }
.article-content { margin-bottom: 20px; }
.tamsel-htmlBlock img { max-width: 100%; margin-bottom: 30px; }
.tamsel-htmlBlock p, .tamsel-htmlBlock b, .tamsel-htmlBlock strong { font-size: 18px; line-height: 1.6; }
.tamsel-htmlBlock b, .tamsel-htmlBlock strong { font-weight: 700; }
.tamsel-htmlBlock i, .tamsel-htmlBlock em { font-size: 18px; line-height: 1.6; }
.tamsel-htmlBlock ul { list-style: disc; padding-left: 20px; }
.tamsel-htmlBlock ol { list-style: decimal; padding-left: 20px; }
`;

/** The hashes of the page's one script and one style block (checked against them by a test). */
export const PAGE_SCRIPT_HASH = 'sha256-CzbOIncTNwgR55NubW301uKfXlfl2vFNo4M0EUYfZq8=';
export const PAGE_STYLE_HASH = 'sha256-Bu9rN+pMsUz0w7LhKACStG2mbzdRSP7bd8Pj2ln8jVs=';

/** The page's policy; pictures may also come from the platform's own host. */
export function pagePolicy(pictureOrigin: string): string {
  const pictures = /^https?:\/\/[^\s;'"]+$/.test(pictureOrigin) ? ` ${pictureOrigin}` : '';
  return [
    "default-src 'none'",
    `script-src '${PAGE_SCRIPT_HASH}'`,
    `style-src '${PAGE_STYLE_HASH}'`,
    `img-src https: data:${pictures}`,
    `frame-src ${YOUTUBE_EMBED_ORIGIN}`,
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

export interface ArticlePageOptions {
  /** The platform's origin, whose pictures the page may show. */
  pictureOrigin: string;
  darkMode?: boolean;
}

/** The whole document for a sanitised body. */
export function articlePageHtml(safeBody: string, options: ArticlePageOptions): string {
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="${pagePolicy(options.pictureOrigin)}">
<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, user-scalable=no">
<style>${PAGE_STYLE}</style>
</head><body${options.darkMode ? ' class="dark"' : ''}><article class="article-content"><div class="tamsel-htmlBlock">${safeBody}</div></article>
<script>${PAGE_SCRIPT}</script>
</body></html>`;
}
