/*
 * Pins down, by example, what the sanitiser removes, keeps and rewrites, and how video ids and
 * tapped links are read. Most sanitiser cases compare the whole output string, so attribute order
 * and spacing count as well; the first table only searches the output for text that must be gone.
 * The later groups call the id, player address and link functions directly, with accepted forms
 * next to near misses.
 */
import { bodyLinkOf, prepareBodyHtml } from './htmlBody';
import { playerAddress, videoIdOf } from './youtube';

describe('the HTML body sanitiser', () => {
  // Each hostile input, and what must not survive it.
  test.each([
    ['a script', '<p>a</p><script>parent.postMessage("x", "*")</script>', /<script|postMessage/i],
    ['an event handler', '<img src="https://i.test/a.png" onerror="alert(1)">', /onerror|alert/i],
    ['a handler in upper case', '<p ONCLICK="alert(1)">x</p>', /onclick/i],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', /javascript|href/i],
    ['a disguised javascript: link', '<a href="  JaVaScRiPt:alert(1)">x</a>', /javascript|href/i],
    [
      'an entity-encoded javascript: link',
      '<a href="&#106;avascript:alert(1)">x</a>',
      /avascript|href/i,
    ],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', /data:|href/i],
    ['a frame', '<iframe src="https://evil.test/f"></iframe>', /iframe|evil/i],
    [
      'nested frames',
      '<iframe src="https://a.test"><iframe src="https://b.test"></iframe></iframe>',
      /iframe|a\.test|b\.test/i,
    ],
    [
      'an object and an embed',
      '<object data="https://e.test/o"></object><embed src="https://e.test/e">',
      /object|embed|e\.test/i,
    ],
    [
      'a form',
      '<form action="https://e.test"><input name="q"><button>Go</button></form>',
      /form|input|button|e\.test/i,
    ],
    [
      'a base and a meta',
      '<base href="https://e.test/"><meta http-equiv="refresh" content="0;url=https://e.test">',
      /base|meta|e\.test/i,
    ],
    [
      'an svg with onload',
      '<svg onload="alert(1)"><circle r="1"></circle></svg>',
      /svg|onload|circle/i,
    ],
    ['a style attribute', '<div style="position:fixed;top:0">x</div>', /style|fixed/i],
    ['a style element', '<style>body{display:none}</style><p>x</p>', /style|display/i],
    ['a javascript: picture', '<img src="javascript:alert(1)">', /javascript/i],
  ])('%s is taken out', (_case, input, forbidden) => {
    // The patterns ignore case, so a handler or scheme cannot slip by in capitals. The link rows
    // also forbid href itself: the attribute must go, not just its value. Nothing here says what
    // remains; the exact comparisons below do that.
    expect(prepareBodyHtml(input)).not.toMatch(forbidden);
  });

  test('what readers need stays: text, formatting, lists, quotes, web links, hashtags and pictures', () => {
    // Every element and attribute here is one that must survive. The data: address of the last
    // picture stays, although a link with a data: address loses its href in the table above.
    const body =
      '<p class="article-content_text">Hi <b>bold</b> <i>it</i></p><ul><li>one</li></ul>' +
      '<blockquote>q</blockquote><a href="https://t.test/x">web</a>' +
      '<a class="link-hashtag" href="about:blank%23news">#news</a>' +
      '<div class="r-img-wrap"><img src="https://i.test/p.png" width="480" height="320"><span class="r-img-wrap-text">cap</span></div>' +
      '<img src="data:image/png;base64,iVBORw0KGgo=">';
    // Pictures come out written as empty elements; nothing else changes.
    expect(prepareBodyHtml(body)).toBe(body.replace(/(<img [^>]*)>/g, '$1 />'));
  });

  test('unclosed tags are closed', () => {
    // Closing tags are added innermost first: i, then b, then p.
    expect(prepareBodyHtml('<p>Unclosed <b>bold <i>italic')).toBe(
      '<p>Unclosed <b>bold <i>italic</i></b></p>',
    );
  });

  test('only web and hashtag links keep their address', () => {
    // The link element and its text remain and only the href goes. The second address shows that
    // starting with about: is not enough; the hashtag form above is kept.
    expect(prepareBodyHtml('<a href="mailto:x@y.test">m</a><a href="about:config">c</a>')).toBe(
      '<a>m</a><a>c</a>',
    );
  });

  test('pictures lose their own style; a picture with a video address becomes the player', () => {
    expect(prepareBodyHtml('<img src="https://i.test/a.png" style="width:10px">')).toBe(
      '<img src="https://i.test/a.png" />',
    );
    // The player replaces the picture altogether, and its address keeps the id but not the
    // autoplay=1 that came with it.
    expect(
      prepareBodyHtml(
        '<img src="https://i.test/v.png" youtube-url="https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1">',
      ),
    ).toBe(
      '<iframe src="https://www.youtube.com/embed/dQw4w9WgXcQ" frameborder="0" allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture" allowfullscreen></iframe>',
    );
  });

  test('the composer’s frame of a YouTube video plays from its start, its address rebuilt', () => {
    // The exact frame expected for an address. Its attributes are a fixed set, so nothing else the
    // draft wrote on its own frame may show up in the output.
    const player = (src: string) =>
      `<iframe src="${src}" frameborder="0" allow="accelerometer; autoplay; encrypted-media; gyroscope; picture-in-picture" allowfullscreen></iframe>`;
    // The frame as a draft might hold it, with a size and a load handler that must disappear. The
    // surrounding div loses its id and contenteditable but keeps the class, which the page's style
    // uses to size the player.
    const written = (src: string) =>
      `<div id="youtube-1" class="responsive-video" contenteditable="false"><iframe src="${src}" width="320" height="180" frameborder="0" allowfullscreen="allowfullscreen" onload="x()"></iframe></div>`;
    // A start of 90 seconds is carried over into the rebuilt address.
    expect(prepareBodyHtml(written('https://www.youtube.com/embed/dQw4w9WgXcQ?start=90'))).toBe(
      `<div class="responsive-video">${player('https://www.youtube.com/embed/dQw4w9WgXcQ?start=90')}</div>`,
    );
    // A start of 0 is the same as none, so the rebuilt address has no query at all.
    expect(prepareBodyHtml(written('https://www.youtube.com/embed/dQw4w9WgXcQ?start=0'))).toBe(
      `<div class="responsive-video">${player('https://www.youtube.com/embed/dQw4w9WgXcQ')}</div>`,
    );
    // Only the start is read from the query: start=9 stays and autoplay=1 is dropped.
    expect(
      prepareBodyHtml(written('https://www.youtube.com/embed/dQw4w9WgXcQ?start=9&autoplay=1')),
    ).toBe(
      `<div class="responsive-video">${player('https://www.youtube.com/embed/dQw4w9WgXcQ?start=9')}</div>`,
    );
  });

  test.each([
    ['another host', 'https://evil.test/embed/dQw4w9WgXcQ'],
    ['a watch page', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ'],
    ['an id one character short', 'https://www.youtube.com/embed/dQw4w9WgXc'],
  ])('a frame whose address is %s is dropped', (_case, src) => {
    // The whole frame goes, leaving no empty element behind. The watch page is refused here even
    // though videoIdOf reads an id from such an address: a frame needs the embed form.
    expect(prepareBodyHtml(`<p>a</p><iframe src="${src}"></iframe>`)).toBe('<p>a</p>');
  });

  test.each([
    ['the text "undefined"', 'undefined'],
    ['an id one character too long', 'https://www.youtube.com/embed/dQw4w9WgXcQx'],
    ['another host', 'https://evil.test/embed/dQw4w9WgXcQ'],
    ['a javascript: address', 'javascript:alert(1)//dQw4w9WgXcQ'],
  ])('a video address that is %s leaves the picture a picture', (_case, address) => {
    // The picture keeps its own address and loses only the video attribute, so a bad video address
    // never costs the reader the picture.
    expect(prepareBodyHtml(`<img src="https://i.test/v.png" youtube-url="${address}">`)).toBe(
      '<img src="https://i.test/v.png" />',
    );
  });
});

describe('video ids', () => {
  // An id has exactly 11 characters: the rows with 10 and 12 give nothing. The row with a quote
  // mark has the right length but a character no id may hold, and would end an attribute it was
  // written into. The number 42 shows that values other than strings are accepted and yield
  // undefined.
  test.each([
    ['dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['dQw4w9WgXc', undefined],
    ['dQw4w9WgXcQQ', undefined],
    ['dQw4w9WgX"Q', undefined],
    [42, undefined],
  ])('%s gives %s', (value, id) => {
    expect(videoIdOf(value)).toBe(id);
  });

  // This address carries player settings in its query, unlike the frames written into an HTML body
  // above, which have at most a start.
  test('the player address is rebuilt from the id', () => {
    expect(playerAddress('dQw4w9WgXcQ')).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ?rel=0&autoplay=0&showinfo=0&controls=1',
    );
  });
});

describe('links inside a body', () => {
  test.each([
    ['about:blank%23news', { kind: 'hashtag', tag: 'news' }],
    ['https://t.test/a?b=1', { kind: 'web', url: 'https://t.test/a?b=1' }],
    ['http://t.test', { kind: 'web', url: 'http://t.test' }],
    ['javascript:alert(1)', undefined],
    ['about:blank#news', undefined],
    ['file:///etc/passwd', undefined],
  ])('%s', (href, expected) => {
    // A hashtag is recognised by the encoded %23 and its tag comes back without it, so
    // about:blank%23news gives news. With a literal # the address is no link at all, and neither
    // is any scheme here other than http and https.
    expect(bodyLinkOf(href)).toEqual(expected);
  });
});
