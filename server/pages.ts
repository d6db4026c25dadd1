/** The platform's small web pages: terms, privacy and the download page of invitations. */

type Page = { title: string; paragraphs: string[] };

/**
 * Keyed by the exact request path, leading slash included. Titles and paragraphs go into the HTML
 * as they stand, so a text that needs "&" or "<" must hold it as an entity. A new entry is served
 * without further code, but the footer links are written out in `pageHtml` and do not follow this
 * table.
 */
const PAGES: Record<string, Page> = {
  '/terms': {
    title: 'Terms of Use',
    paragraphs: [
      'Tamselreed is a place to write, read and support independent journalism. By using it you agree to post only what you have the right to post, to treat other members with respect, and not to misuse Power or the store.',
      'Members must be 16 or older. Articles remain the property of their authors; by publishing you allow Tamselreed to show them in the app and on the web.',
      'We may suspend accounts that break these terms. Power bought in the store is not refundable except where the law says otherwise.',
    ],
  },
  '/privacy': {
    title: 'Privacy Policy',
    paragraphs: [
      'We keep what the service needs: your account details, what you publish, your wallet history and the device token that lets us send you notifications.',
      'We never sell your data. Analytics events are used to improve the app and carry your member id, not your e-mail address.',
      'You can ask us to export or delete your data at any time from the settings page.',
    ],
  },
  '/download': {
    title: 'Get Tamselreed',
    paragraphs: [
      'Tamselreed is available for Android and iPhone. Install it from your phone’s app store, sign up with the referral code your friend sent you, and start reading.',
    ],
  },
};

/**
 * Own keys only, so a name inherited from Object's prototype, such as "toString", is not taken for
 * a page. The match is exact: "/terms" is a page, "/terms/" is not.
 */
export function hasPage(path: string): boolean {
  return Object.hasOwn(PAGES, path);
}

/** The page's HTML; `slim` leaves out the site header and footer (for in-app web views). */
export function pageHtml(path: string, slim: boolean): string {
  // The path must have passed `hasPage` first; for an unknown one `page` is undefined and the next
  // line throws.
  const page = PAGES[path];
  const body = page.paragraphs.map((text) => `<p>${text}</p>`).join('\n');
  const header = slim ? '' : '<header><strong>Tamselreed</strong></header>';
  // These paths must stay keys of `PAGES`, or the links lead nowhere.
  const footer = slim
    ? ''
    : '<footer><a href="/terms">Terms</a> · <a href="/privacy">Privacy</a></footer>';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title} · Tamselreed</title>
<style>body{font-family:system-ui,sans-serif;color:#595857;margin:0 auto;max-width:40em;padding:1em;line-height:1.5}
h1{color:#FF8800}header,footer{padding:.5em 0;color:#999}a{color:#FF8800}</style></head>
<body>${header}<main><h1>${page.title}</h1>
${body}
</main>${footer}</body></html>
`;
}
