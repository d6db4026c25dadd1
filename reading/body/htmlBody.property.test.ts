/**
 * Whatever the composer (or a hostile draft) writes, the body that comes out is well formed:
 * every tag it opens is closed, in order, and only allowed tags appear.
 */
import fc from 'fast-check';

import { prepareBodyHtml } from './htmlBody';

/**
 * Elements that have no closing tag. The checker never puts them on its stack, and treats a
 * closing tag for one as a fault.
 */
const VOID_TAGS = new Set(['br', 'hr', 'img']);
/**
 * Names only: an iframe passes whatever its address is, so the addresses are left to the example
 * tests of the sanitiser.
 */
const ALLOWED_OUT = new Set([
  ...['p', 'br', 'hr', 'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'blockquote', 'ul', 'ol'],
  ...['li', 'h1', 'h2', 'a', 'img', 'div', 'span', 'iframe'],
]);

const FRAMES = [
  // What the composer's three embeds and a photo write.
  '<iframe width="320" height="180" src="https://www.youtube.com/embed/Ab3_dE5-gH7?start=90" frameborder="0" allowfullscreen="false"></iframe>',
  '<iframe src="https://www.facebook.com/plugins/post.php?href=https%3A%2F%2Ffacebook.com%2Fp%2F1&show_text=true&appId=1&width=375&height=250&adapt_container_width=true" width="375" height="250" style="border:none" scrolling="yes" frameborder="0" allowtransparency="true" allow="encrypted-media"></iframe>',
  '<iframe src="https://twitframe.com/show?url=https%3A%2F%2Ftwitter.com%2Fa%2Fstatus%2F1" border="0" frameborder="0" height="292" width="552"></iframe>',
  // Hostile ones.
  '<iframe src="https://evil.test/f"><b>inside</b></iframe>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<iframe></iframe>',
];
/**
 * Pieces that hold no generated content. They mix markup that should stay with elements that must
 * go completely, and include a picture whose video address is valid beside one whose address is
 * the text "undefined".
 */
const LEAVES = [
  'text',
  'a &amp; b',
  '<br>',
  '<img src="https://i.test/p.png" style="width:1px">',
  '<img src="https://i.test/v.png" youtube-url="https://www.youtube.com/embed/Ab3_dE5-gH7">',
  '<img src="https://i.test/v.png" youtube-url="undefined">',
  '<span class="r-img-wrap-text">cap</span>',
  '<script>parent.postMessage("x", "*")</script>',
  '<style>p{}</style>',
  '<svg onload="alert(1)"><circle r="1"></circle></svg>',
  '<input name="q">',
  ...FRAMES,
];
/**
 * Opening and closing halves are kept as pairs, so generated content always sits between them.
 * Form, object and noscript are missing from the allowed names, so their own tags must vanish
 * whatever they contain.
 */
const WRAPPERS: [string, string][] = [
  ['<p>', '</p>'],
  ['<strong>', '</strong>'],
  ['<em>', '</em>'],
  ['<u>', '</u>'],
  ['<s>', '</s>'],
  ['<blockquote>', '</blockquote>'],
  ['<ul><li>', '</li></ul>'],
  ['<ol><li>', '</li></ol>'],
  ['<h1>', '</h1>'],
  ['<a href="https://t.test/x">', '</a>'],
  ['<a class="link-hashtag" href="about:blank%23news">', '</a>'],
  ['<div id="youtube-1" class="responsive-video" contenteditable="false">', '</div>'],
  ['<div id="facebook-1" contenteditable="false">', '</div>'],
  ['<div class="r-img-wrap">', '</div>'],
  ['<form action="https://e.test">', '</form>'],
  ['<object data="https://e.test/o">', '</object>'],
  ['<noscript>', '</noscript>'],
];

/**
 * A node is a leaf or a wrapper around more nodes, and nodes joins up to four of them, possibly
 * none, which gives an empty string. The small depth size steers deep nesting back to leaves, and
 * cross shrinking lets a failing wrapper be reduced to a plain leaf.
 */
const markup = fc.letrec<{ node: string; nodes: string }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    fc.constantFrom(...LEAVES),
    fc
      .tuple(fc.constantFrom(...WRAPPERS), tie('nodes'))
      .map(([[open, close], inner]) => open + inner + close),
  ),
  nodes: fc.array(tie('node'), { maxLength: 4 }).map((parts) => parts.join('')),
})).nodes;

/** The tags of a sanitised body, checked to open and close in order; the first fault found. */
function tagFault(html: string): string | undefined {
  // Names of the elements still open, innermost last.
  const open: string[] = [];
  // Attributes are skipped up to the next closing angle bracket, so the check relies on none
  // standing raw inside an attribute value.
  for (const [, closing, rawName] of html.matchAll(/<(\/?)([a-zA-Z][\w-]*)[^>]*>/g)) {
    const name = rawName.toLowerCase();
    if (!ALLOWED_OUT.has(name)) return `<${name}> is not allowed`;
    if (VOID_TAGS.has(name)) {
      if (closing) return `</${name}> closes an empty element`;
      continue;
    }
    if (!closing) {
      open.push(name);
      continue;
    }
    // For p, b, then a closing p, the pop yields b and the fault says that p closes b. With
    // nothing open the pop yields undefined, reported as "nothing".
    const last = open.pop();
    if (last !== name) return `</${name}> closes <${last ?? 'nothing'}>`;
  }
  return open.length > 0 ? `<${open.join('>, <')}> left open` : undefined;
}

test('the body stays well formed whatever frames and tags the draft holds', () => {
  fc.assert(
    fc.property(markup, (html) => {
      // The fault is returned as text, so a failed run prints what went wrong beside the shrunken
      // input.
      expect(tagFault(prepareBodyHtml(html))).toBeUndefined();
    }),
    { numRuns: 500 },
  );
});

test('a dropped frame leaves the tags after it as they were', () => {
  const after = '<p>after <strong>bold</strong></p>';
  // Index 1 is the Facebook frame, so the order of FRAMES matters here. The wrapping div stays,
  // without its id, and the paragraph after it must come through untouched.
  expect(prepareBodyHtml(`<div id="facebook-1">${FRAMES[1]}</div>${after}`)).toBe(
    `<div></div>${after}`,
  );
});
