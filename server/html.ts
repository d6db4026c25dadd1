/** The stand-in's own small HTML pages: one frame and one escape for every text put in them. */

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

const BASE_STYLE =
  'body{font-family:system-ui,sans-serif;color:#595857;margin:0 auto;max-width:40em;padding:1em;line-height:1.5}';

/** A whole page: `title` is escaped here, `body` is markup the caller has escaped. */
export function htmlPage(title: string, body: string, style: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Tamselreed</title>
<style>${BASE_STYLE}
${style}</style></head>
<body>${body}</body></html>
`;
}
