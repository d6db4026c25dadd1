/*
 * Compares the inserted HTML as exact text and checks that captions and addresses can't break out
 * of their place in it, then tries the caption limit below, at and above 200 characters.
 */
import { CAPTION_MAX_LENGTH, captionOf, photoMarkup } from './photoMarkup';

describe('the inserted photo', () => {
  test('is the picture and its caption in one block, then a line break', () => {
    expect(photoMarkup('https://img.example/p1', 'The quay at dawn')).toBe(
      '<div class="r-img-wrap"><img src="https://img.example/p1" style="width:100%;padding:0;"/>' +
        '<span class="r-img-wrap-text">The quay at dawn</span></div><br/>',
    );
  });

  test('a caption holding a tag is text, not markup', () => {
    // The ampersand is escaped first in photoMarkup; otherwise the & of a fresh &lt; would be
    // escaped again.
    const html = photoMarkup('https://img.example/p1', '<b>bold</b> & <script>x()</script>');
    expect(html).toContain(
      '<span class="r-img-wrap-text">&lt;b&gt;bold&lt;/b&gt; &amp; &lt;script&gt;x()&lt;/script&gt;</span>',
    );
    expect(html).not.toContain('<b>');
    expect(html).not.toContain('<script>');
  });

  test('an address holding a quote stays inside its attribute', () => {
    const html = photoMarkup('https://img.example/p"onerror="alert(1)', '');
    expect(html).toContain('src="https://img.example/p&quot;onerror=&quot;alert(1)"');
    // Four attributes with two quotes each make 8: the div's class, src, style and the span's
    // class. An unescaped quote from the address would raise the count.
    expect(html.match(/"/g)).toHaveLength(8);
  });

  test.each([
    ['a short caption as it is', 'Harbour', 'Harbour'],
    ['a paste of 250 characters cut to 200', 'c'.repeat(250), 'c'.repeat(CAPTION_MAX_LENGTH)],
    ['exactly 200 characters as they are', 'd'.repeat(200), 'd'.repeat(200)],
  ])('the caption field keeps %s', (_case, typed, kept) => {
    expect(captionOf(typed)).toBe(kept);
  });
});
