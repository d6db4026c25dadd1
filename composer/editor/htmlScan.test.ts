/**
 * @jest-environment jsdom
 */
import * as parserScan from './htmlScan';
import * as browserScan from './htmlScan.web';

// The same tables run against both modules, so phones and browsers must give the same answers;
// jsdom supplies the DOMParser the second needs.
describe.each([
  ['htmlparser2', parserScan],
  ["the browser's parser", browserScan],
])('read with %s', (_name, scan) => {
  test.each<[string, string | undefined]>([
    ['<p>none</p>', undefined],
    ['<p>&lt;img src="x"&gt;</p>', undefined],
    [
      '<!-- <img src="c"> --><p><img alt="a" src="first.png"><img src="second.png"></p>',
      'first.png',
    ],
    ['<p><img alt="no address"></p>', ''],
    ['<p title="<img src=q>"><IMG SRC="upper.png"></p>', 'upper.png'],
    ['<p><img src="a.png?w=1&amp;h=2"></p>', 'a.png?w=1&h=2'],
  ])('the first picture of %p is %p', (html, src) => {
    expect(scan.firstImageSource(html)).toBe(src);
  });

  // A div at both ends is not enough: in the third case the first div closes at index 11 while the
  // text ends at 23, so it wraps only part.
  test.each<[string, boolean]>([
    ['<div><p>a</p></div>', true],
    ['<div><div>x</div><div>y</div></div>', true],
    ['<div>x</div><div>y</div>', false],
    ['<div>x</div><p>after</p><div>y</div>', false],
    ['<div><!-- </div> --><p>a</p></div>', true],
  ])('%p is one div: %p', (html, whole) => {
    expect(scan.isOneDiv(html)).toBe(whole);
  });
});
