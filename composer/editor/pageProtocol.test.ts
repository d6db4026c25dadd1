/*
 * Tests both directions of the page protocol. Outgoing scripts are really run, against a fake
 * window and document, and what arrives there is compared with what was sent. Incoming text goes
 * through `readPageMessage`, which has to give a typed message or nothing. The sender check has
 * its own table, since it is separate from the nonce: the sender tells which page spoke, the nonce
 * which load of it.
 */
import {
  commandScript,
  isPageSender,
  readPageMessage,
  startScript,
  type PageCommand,
} from './pageProtocol';

/** Runs a script as the page would, with a page that records what reaches it. */
function runInPage(script: string) {
  const received: unknown[] = [];
  const inits: unknown[][] = [];
  const head: { name?: string; content?: string }[] = [];
  const window = {
    editorPage: { receive: (command: unknown) => received.push(command) },
    init: (...args: unknown[]) => inits.push(args),
    alerted: false,
  };
  // `createElement` gives a bare object, so the name and content the script sets on the meta
  // element can be compared as plain properties.
  const document = {
    createElement: () => ({}),
    head: { appendChild: (element: { name?: string; content?: string }) => head.push(element) },
  };
  // The fakes are passed as parameters named `window` and `document`, which hide any globals of
  // those names. The scripts catch their own errors, so a call that fails while running shows up
  // as an empty list, not as a throw.
  new Function('window', 'document', script)(window, document);
  return { received, inits, head, window };
}

/**
 * Each text tries a different way to break out of a literal: quotes, a backslash before a quote, a
 * closing script tag, line separators, a template placeholder. Those that carry code set
 * `window.alerted`, so its running would be noticed.
 */
const awkward = [
  'plain',
  'a "quoted" link',
  "it's",
  '</script><script>window.alerted = true</script>',
  '"); window.alerted = true; ("',
  '\\"); window.alerted = true; //',
  'line\u2028separator\u2029and\nnewline',
  '${window.alerted = true}',
];

describe('scripts sent into the page', () => {
  test.each(awkward)('a text reaches the page unchanged: %p', (text) => {
    const commands: PageCommand[] = [
      { op: 'setContent', html: text },
      { op: 'insertHtml', html: text },
      { op: 'exec', name: text, ui: false, value: text },
      { op: 'addFrame', elementId: text, attributes: { src: `https://x.test/?u=${text}` } },
    ];
    for (const command of commands) {
      const script = commandScript(command);
      // `jsonLiteral` writes every `<` as an escape, so the closing tag can't occur in the script
      // text, yet the page reads the same character back and the received command still equals the
      // one sent.
      expect(script).not.toMatch(/<\/script/i);
      const page = runInPage(script);
      expect(page.received).toEqual([command]);
      expect(page.window.alerted).toBe(false);
    }
  });

  test('the start call adds the viewport, then starts the editor with its content and nonce', () => {
    // `awkward[3]` is the text with the closing script tag, so the start call's config gets the
    // same trial as the commands.
    const page = runInPage(
      startScript(
        { content: awkward[3], content_style: "body { font-family: 'Avenir'}", placeholder: null },
        'n1',
      ),
    );
    expect(page.head).toEqual([
      {
        name: 'viewport',
        content: 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=0',
      },
    ]);
    // One inner list means `init` ran once, with two arguments: the config and an object holding
    // the nonce.
    expect(page.inits).toEqual([
      [
        { content: awkward[3], content_style: "body { font-family: 'Avenir'}", placeholder: null },
        { nonce: 'n1' },
      ],
    ]);
    expect(page.window.alerted).toBe(false);
  });

  test('a script whose page has no editor yet does nothing, and does not throw', () => {
    const script = commandScript({ op: 'focus' });
    // An empty window stops at the script's `editorPage` guard; the `receive` that throws, in the
    // next case, gets past it and relies on the script's catch.
    expect(() => new Function('window', 'document', script)({}, {})).not.toThrow();
    expect(() =>
      new Function('window', 'document', script)(
        {
          editorPage: {
            receive: () => {
              throw new Error('x');
            },
          },
        },
        {},
      ),
    ).not.toThrow();
  });
});

describe('messages of the page', () => {
  const status = {
    bold: true,
    italic: false,
    underline: true,
    strikethrough: false,
    paraType: 'ul',
    undo: { hasUndo: true, hasRedo: false },
    link: { href: 'https://a.test', target: null },
  };

  test('a status report and a content answer of this load are read', () => {
    expect(
      readPageMessage(JSON.stringify({ type: 'updateStatus', payload: status, nonce: 'n' }), 'n'),
    ).toEqual({ kind: 'status', status });
    // The answer's `payload.html` comes out as `text`, and its `id` is kept unchanged.
    expect(
      readPageMessage(
        JSON.stringify({ type: 'getContent', id: 3, payload: { html: '<p>x</p>' }, nonce: 'n' }),
        'n',
      ),
    ).toEqual({ kind: 'content', id: 3, text: '<p>x</p>' });
  });

  test('a status report with missing or mistyped fields reads them as their defaults', () => {
    // `'yes'` is not `true`, so `bold` reads as false; `undo: 3` is no record, so both its flags
    // fall back to false. A bad field never rejects the report, only a payload that is itself no
    // record does.
    expect(
      readPageMessage(
        JSON.stringify({ type: 'updateStatus', payload: { bold: 'yes', undo: 3 }, nonce: 'n' }),
        'n',
      ),
    ).toEqual({
      kind: 'status',
      status: {
        bold: false,
        italic: false,
        underline: false,
        strikethrough: false,
        paraType: 'p',
        undo: { hasUndo: false, hasRedo: false },
        link: { href: null, target: null },
      },
    });
  });

  // In the row with no nonce kept yet both sides are empty and would compare equal, so the reader
  // must refuse an empty nonce before it compares.
  test.each<[string, unknown, string]>([
    ['not text', { type: 'updateStatus' }, 'n'],
    ['not JSON', '{type: updateStatus', 'n'],
    ['null', 'null', 'n'],
    ['another nonce', JSON.stringify({ type: 'updateStatus', payload: status, nonce: 'm' }), 'n'],
    ['no nonce kept yet', JSON.stringify({ type: 'updateStatus', payload: status, nonce: '' }), ''],
    ['an unknown kind', JSON.stringify({ type: 'hello', payload: {}, nonce: 'n' }), 'n'],
    ['a status without payload', JSON.stringify({ type: 'updateStatus', nonce: 'n' }), 'n'],
    [
      'an answer without id',
      JSON.stringify({ type: 'getContent', payload: { html: '' }, nonce: 'n' }),
      'n',
    ],
    [
      'an answer without text',
      JSON.stringify({ type: 'getContent', id: 1, payload: {}, nonce: 'n' }),
      'n',
    ],
  ])('%s is no message', (_why, data, nonce) => {
    expect(readPageMessage(data, nonce)).toBeUndefined();
  });
});

describe('who sent a message', () => {
  const BASE = 'https://editor.tamselreed.invalid/';
  // A sender passes by being the same text as the page's address, or by having the same scheme,
  // host and port once in lower case. Hosts are compared whole, so one that merely starts with the
  // page's host differs. A file address has no web origin, which leaves only the exact match.
  test.each<[string, unknown, string, boolean]>([
    ['the page’s address', BASE, BASE, true],
    ['the page’s origin, as Android names it', 'https://editor.tamselreed.invalid', BASE, true],
    ['its origin in capitals', 'HTTPS://Editor.Tamselreed.Invalid', BASE, true],
    ['an embed in the page', 'https://www.facebook.com', BASE, false],
    ['a host that only begins like it', 'https://editor.tamselreed.invalid.evil.test', BASE, false],
    ['an opaque origin', 'null', BASE, false],
    ['a file page, by its address', 'file:///app/editor.html', 'file:///app/editor.html', true],
    ['another file page', 'file:///other.html', 'file:///app/editor.html', false],
    ['nothing', undefined, BASE, false],
  ])('%s: %s', (_why, reported, page, accepted) => {
    expect(isPageSender(reported, page)).toBe(accepted);
  });
});
