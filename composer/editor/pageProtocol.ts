/**
 * The editor page's protocol, as plain data: the commands the app sends into the page, the
 * scripts that carry them on phones, and the messages the page sends back.
 *
 * Every value the app places into a script is written as one JSON literal, so a text the member
 * typed (a title, a link with quotes) is data in the page and never code.
 */

/** One call of the page, by name, with its values. */
export type PageCommand =
  | { op: 'report'; format: 'html' | 'text'; id: number }
  | { op: 'setContent'; html: string }
  | { op: 'exec'; name: string; ui: boolean | null; value: string | null }
  | { op: 'focus' }
  | { op: 'insertHtml'; html: string }
  | { op: 'placeMedia'; elementId: string; className: string | null }
  | { op: 'addFrame'; elementId: string; attributes: Record<string, string> }
  | { op: 'removeElement'; elementId: string };

/** What the page's `init` takes when it starts the editor. */
export interface EditorStartConfig {
  content: string;
  content_style: string;
  placeholder: string | null;
}

export const VIEWPORT_CONTENT =
  'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0';

/** A JSON literal that can stand anywhere in a script, even inside an HTML script element. */
export function jsonLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The script that runs one command in the page (phones). */
export function commandScript(command: PageCommand): string {
  return `(function(){try{window.editorPage&&window.editorPage.receive(${jsonLiteral(command)});}catch(e){}})();true;`;
}

/** The start call after each page load (phones): the viewport, then the editor with its nonce. */
export function startScript(config: EditorStartConfig, nonce: string): string {
  return (
    '(function(){try{' +
    "var meta=document.createElement('meta');meta.name='viewport';" +
    `meta.content=${jsonLiteral(VIEWPORT_CONTENT)};document.head.appendChild(meta);` +
    `window.init(${jsonLiteral(config)},${jsonLiteral({ nonce })});` +
    '}catch(e){}})();true;'
  );
}

/**
 * The address the editor page is shown at on Android, where the app hands the web view the
 * page's HTML. A fixed https address under the reserved ".invalid" name: no server answers it
 * and no cookie or storage of the platform's host belongs to it, and the page's messages come
 * from a real origin ("about:blank" would be "null").
 */
export const EDITOR_PAGE_BASE_URL = 'https://editor.tamselreed.invalid/';

/** The scheme, host and port of a web address ("https://a.test:8443"), lower case; else none. */
function webOriginOf(url: string): string | undefined {
  const match = /^(https?:\/\/[^/?#\\@]+)(?:[/?#]|$)/i.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

/**
 * Whether a message's sender, as the web view reports it, is the page loaded at `pageAddress`.
 * Web views report the page's address, or only its origin: react-native-webview on Android
 * names the sending frame's origin. Which load it belongs to is settled by the nonce.
 */
export function isPageSender(reported: unknown, pageAddress: string): boolean {
  if (typeof reported !== 'string' || pageAddress === '') return false;
  if (reported === pageAddress) return true;
  const origin = webOriginOf(pageAddress);
  return origin !== undefined && webOriginOf(reported) === origin;
}

/** The editor's report of the text under the caret. */
export interface ReportedTextStatus {
  bold: boolean;
  italic: boolean;
  underline: boolean;
  strikethrough: boolean;
  /** 'p', 'ul', 'ol' or another block name. */
  paraType: string;
  undo: { hasUndo: boolean; hasRedo: boolean };
  link: { href: string | null; target: string | null };
}

/** A message of the page, once it is known to be one. */
export type PageMessage =
  { kind: 'status'; status: ReportedTextStatus } | { kind: 'content'; id: number; text: string };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function flagOf(value: unknown): boolean {
  return value === true;
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function statusOf(payload: unknown): ReportedTextStatus | undefined {
  if (!isRecord(payload)) return undefined;
  const undo = isRecord(payload.undo) ? payload.undo : {};
  const link = isRecord(payload.link) ? payload.link : {};
  return {
    bold: flagOf(payload.bold),
    italic: flagOf(payload.italic),
    underline: flagOf(payload.underline),
    strikethrough: flagOf(payload.strikethrough),
    paraType: typeof payload.paraType === 'string' ? payload.paraType : 'p',
    undo: { hasUndo: flagOf(undo.hasUndo), hasRedo: flagOf(undo.hasRedo) },
    link: { href: textOrNull(link.href), target: textOrNull(link.target) },
  };
}

/**
 * The message in `data` when it is one of this page load's (its nonce), or nothing: text that
 * is not JSON, another load's nonce, an unknown kind or a malformed payload are all ignored.
 */
export function readPageMessage(data: unknown, nonce: string): PageMessage | undefined {
  if (typeof data !== 'string' || nonce === '') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (!isRecord(message) || message.nonce !== nonce) return undefined;
  if (message.type === 'updateStatus') {
    const status = statusOf(message.payload);
    return status ? { kind: 'status', status } : undefined;
  }
  if (message.type === 'getContent') {
    const payload = isRecord(message.payload) ? message.payload : undefined;
    if (typeof message.id !== 'number' || typeof payload?.html !== 'string') return undefined;
    return { kind: 'content', id: message.id, text: payload.html };
  }
  return undefined;
}
