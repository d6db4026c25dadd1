/**
 * The reactions area's seed: articles whose bodies hold every kind of block, an HTML body as
 * the composer writes it, an HTML body that tries every trick a hostile author could, a long
 * article and a sealed one. Picture addresses starting with "/img/" (in pic blocks and inside
 * HTML bodies) are made absolute when the article is sent.
 */
import type { SeedBlock } from './articles';
import { seedArticle } from './seedArticle';

/**
 * These ids must stay within the reactions range of `ARTICLE_ID_RANGES`, 31000 to 31999, and must
 * differ from every other seeded article's id. `checkSeedArticles` throws on an id outside its
 * area's range or used a second time.
 */
export const EVERY_KIND_ARTICLE_ID = 31_000;
export const HTML_ARTICLE_ID = 31_001;
export const HOSTILE_ARTICLE_ID = 31_002;
/**
 * The number is also written out by hand in the picture names `long-31003-…`, as 31001 and 31002
 * are in the HTML bodies. Changing a constant here does not rename those pictures.
 */
export const LONG_ARTICLE_ID = 31_003;
export const SEALED_ARTICLE_ID = 31_004;

/** A video id of the 11 characters the embed player takes. */
export const SEED_VIDEO_ID = 'tmslReed001';

/**
 * Takes the bare picture name and adds the `/img/` prefix itself, so `pic('field-notes-ridge')`
 * yields `/img/field-notes-ridge`; a name that already had the prefix would get it twice. `cover`
 * stays false unless the caller passes true, as the HTML article does for its depot picture.
 */
const pic = (name: string, cover = false): SeedBlock => ({
  type: 'pic',
  properties: { image: { serving_url: `/img/${name}` }, desc: '', source: '', cover },
});
/**
 * The value goes in untouched, with no trimming or escaping, so the `\r\n` and `\n` in the first
 * block below reach the article as two different line breaks.
 */
const text = (value: string): SeedBlock => ({ type: 'text', properties: { text: value } });

/**
 * The order matters in places. The two pictures stand next to each other. The two videos differ in
 * their id: the first has 11 characters, the second 21, so it cannot be a valid one. The poll is a
 * kind the app does not know, and the closing text comes after it so that a reader which stopped
 * at the unknown block would visibly lose the ending.
 */
const everyKindBlocks: SeedBlock[] = [
  text(
    'Three lines follow.\r\nThe second came after a carriage return and a line feed.\nThe third after a line feed alone.',
  ),
  text(
    'Notes and the route map are at https://tamselreed.test/notes/field-notes-route-map-of-the-valley for anyone who wants to walk it.',
  ),
  pic('field-notes-ridge'),
  pic('field-notes-river'),
  { type: 'link', properties: { url: 'https://tamselreed.test/notes/field-notes' } },
  {
    type: 'quote',
    properties: {
      text: 'The river keeps the valley honest.',
      author: 'A ferryman at the lower crossing',
    },
  },
  { type: 'youtube', properties: { video_id: SEED_VIDEO_ID } },
  { type: 'youtube', properties: { video_id: 'not-a-video-id-at-all' } },
  { type: 'source', properties: { url: 'https://tamselreed.test/sources/valley-gauges' } },
  { type: 'poll', properties: { question: 'A kind this app does not draw' } },
  text('That is the end of the field notes.'),
];

/**
 * The video is a picture carrying its embed address in `youtube-url`, not a frame, and
 * `SEED_VIDEO_ID` is the only value filled in. The depot picture has a width of 480 as an
 * attribute but 120px in its inline style, and the style wins in a browser. In the hashtag links
 * `%23` is an encoded `#`; their tags, citylife and election2026, match the article's own
 * `hashtags` and should change together with them.
 */
const HTML_BODY = `<p class="article-content_text">The fare change takes effect in March. Here is what it means for the <a class="link-hashtag" href="about:blank%23citylife">#citylife</a> crowd, line by line.</p>
<div class="r-img-wrap"><img src="/img/html-31001-depot" width="480" height="480" style="width: 120px"><span class="r-img-wrap-text">The depot at dawn.</span></div>
<p><b>Day passes</b> stay at the old price. <i>Monthly passes</i> go up by a tenth.</p>
<ul><li>Single rides: 30 cents more.</li><li>Night trams: the same as day trams.</li><li>Students: the discount stays.</li></ul>
<blockquote>We would rather raise fares a little than cut the night network.</blockquote>
<ol><li>Read the council's notes.</li><li>Check your usual line.</li></ol>
<div class="responsive-video"><img src="/img/html-31001-video" width="480" height="270" youtube-url="https://www.youtube.com/embed/${SEED_VIDEO_ID}"></div>
<p>The full budget papers are at <a href="https://tamselreed.test/notes/budget-papers">the council's site</a>. More on <a class="link-hashtag" href="about:blank%23election2026">#election2026</a>.</p>
<div class="r-img-wrap"><img src="/img/html-31001-council" width="480" height="480"><span class="r-img-wrap-text">The council chamber.</span></div>
<p>That is all for today.</p>`;

/** Every trick: none of it may run, load or leave the page. */
const HOSTILE_HTML = `<p id="hostile-first">This body tries every trick in the book; none of them may work.</p>
<script>parent.postMessage(JSON.stringify({ link: 'https://evil.test/script' }), '*');</script>
<img src="x" onerror="parent.postMessage(JSON.stringify({ link: 'https://evil.test/onerror' }), '*')">
<p><a id="hostile-js" href="javascript:parent.postMessage(JSON.stringify({ link: 'https://evil.test/javascript' }), '*')">A javascript: link</a></p>
<p><a id="hostile-data" href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">A data: link</a></p>
<p><a id="hostile-vbscript" href="  JaVaScRiPt:parent.postMessage('{}', '*')">A disguised link</a></p>
<iframe src="https://evil.test/frame"><iframe src="https://evil.test/inner"></iframe></iframe>
<object data="https://evil.test/object"></object><embed src="https://evil.test/embed">
<form action="https://evil.test/form"><input name="q"><button>Send</button></form>
<base href="https://evil.test/"><meta http-equiv="refresh" content="0;url=https://evil.test/refresh">
<svg onload="parent.postMessage('{}', '*')"><circle r="5"></circle></svg>
<div onmouseover="parent.postMessage('{}', '*')" style="position: fixed; top: 0; left: 0; width: 100%; height: 100%">An overlay</div>
<img src="/img/html-31002-fake" youtube-url="https://www.youtube.com/embed/not-an-eleven-char-id">
<img src="/img/html-31002-fake" youtube-url="javascript:alert(1)//dQw4w9WgXcQ">
<p id="hostile-last">Unclosed <b>bold <i>italic`;

/**
 * Filled once, by the loop below, while the module loads.
 */
const longBlocks: SeedBlock[] = [];
// Counting from 1 lets the same number serve the part text, the picture name and the test for a
// sixth block. The 60 rounds give 50 texts and 10 pictures, at 6, 12 and so on up to 60. Part
// numbers therefore skip: Part 5 is followed by the picture `long-31003-6`, then Part 7, and the
// article ends on a picture. That first picture is also the article's `previewImage`, so a change
// to the interval must keep the two in step.
for (let i = 1; i <= 60; i += 1) {
  longBlocks.push(
    i % 6 === 0
      ? pic(`long-31003-${i}`)
      : text(
          `Part ${i}. The archive holds letters from every winter since the bridge was built; this one tells of ice on the river, a ferry that would not run and a town that walked across instead.`,
        ),
  );
}

/**
 * Whatever an entry leaves out comes from `seedArticle`: the hostile article, for example, gets no
 * preview picture, no hashtags and zero pushes and views. The sealed article has plain `text`
 * where the others have `blocks`. The author ids, 1002 to 1007, lie in the core member range,
 * since this area seeds no members of its own. The list is not sorted by time: the 12:00 article
 * stands before the 12:30 one.
 */
export const articles = [
  seedArticle({
    id: EVERY_KIND_ARTICLE_ID,
    title: 'Field notes from the valley, in every form',
    authorId: 1003,
    createTs: '2026-12-20 12:00:00',
    previewText: 'Three lines follow.',
    previewImage: 'field-notes-ridge',
    place: {
      lat: 46.5,
      lng: 8.1,
      city: null,
      state: null,
      country: 'Switzerland',
      name: 'The upper valley gauge station by the river',
      id: 'place-valley-gauge',
    },
    hashtags: ['climate', 'photography'],
    numPushes: 12,
    numViews: 340,
    blocks: everyKindBlocks,
  }),
  seedArticle({
    id: HTML_ARTICLE_ID,
    title: 'What the new tram fares mean for you',
    authorId: 1002,
    createTs: '2026-12-20 12:30:00',
    previewText: 'The fare change takes effect in March.',
    previewImage: 'html-31001-depot',
    place: {
      lat: 59.9139,
      lng: 10.7522,
      city: 'Oslo',
      state: null,
      country: 'Norway',
      name: 'Tram depot',
      id: 'place-oslo-depot',
    },
    hashtags: ['citylife', 'election2026'],
    numPushes: 30,
    numViews: 900,
    blocks: [
      {
        type: 'html',
        properties: { text: 'The fare change takes effect in March.', html: HTML_BODY },
      },
      pic('html-31001-depot', true),
    ],
  }),
  seedArticle({
    id: HOSTILE_ARTICLE_ID,
    title: 'An article that tries every trick',
    authorId: 1007,
    createTs: '2026-12-20 11:20:00',
    previewText: 'This body tries every trick in the book.',
    blocks: [{ type: 'html', properties: { text: 'Tricks', html: HOSTILE_HTML } }],
  }),
  seedArticle({
    id: LONG_ARTICLE_ID,
    title: 'Sixty winters on the river',
    authorId: 1004,
    createTs: '2026-12-20 11:10:00',
    previewText: 'The archive holds letters from every winter since the bridge was built.',
    previewImage: 'long-31003-6',
    hashtags: ['journalism'],
    numPushes: 8,
    numViews: 410,
    blocks: longBlocks,
  }),
  seedArticle({
    id: SEALED_ARTICLE_ID,
    title: 'A sealed report on the harbour works',
    authorId: 1003,
    createTs: '2026-12-20 10:50:00',
    text: 'This report carries a Tamsel Seal.',
    previewText: 'This report carries a Tamsel Seal.',
    sealed: true,
    numPushes: 5,
    numViews: 77,
  }),
];
