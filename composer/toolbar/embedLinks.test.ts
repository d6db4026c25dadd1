/*
 * Checks the three link readers and the start-time reader as pure functions, mostly through tables
 * of one text and the result it must give. A link reader yields an address or undefined, so the
 * refused rows matter as much as the accepted ones. The host names are passed in with each call,
 * and the last test swaps two of them to show that none is fixed inside the patterns.
 */
import {
  facebookPostAddress,
  startSeconds,
  tweetAddress,
  youtubeEmbedAddress,
  type EmbedSites,
} from './embedLinks';

const SITES: EmbedSites = {
  youtubeDomain: 'youtube.com',
  youtubeShortDomain: 'youtu.be',
  facebookDomain: 'facebook.com',
  twitterDomain: 'twitter.com',
  youtubeEmbedOrigin: 'https://www.youtube.com',
};

/**
 * The start is part of each expected address, even when it is 0, because the reader writes
 * `?start=` each time.
 */
const embed = (id: string, start: number) => `https://www.youtube.com/embed/${id}?start=${start}`;

describe('the link checks', () => {
  // Several refusals happen after the address pattern has matched. `abc/def` is captured whole as
  // the id and fails on its slash, and `%3Cb%3E` is decoded to `<b>` before the id check. The
  // broken escape makes `decodeURIComponent` throw, which refuses the link, whereas `t=soon`
  // decodes well and merely starts the video at 0.
  test.each<[string, string, string | undefined]>([
    [
      'a watch link with v and t',
      'https://www.youtube.com/watch?v=abc123&t=30',
      embed('abc123', 30),
    ],
    ['a short link with t', 'https://youtu.be/abc123?t=45', embed('abc123', 45)],
    ['a short link on http without t', 'http://youtu.be/abc123', embed('abc123', 0)],
    ['the same short link on https', 'https://youtu.be/abc123', embed('abc123', 0)],
    ['a watch link without www', 'https://youtube.com/watch?v=a_b-C9', embed('a_b-C9', 0)],
    ['blanks around the link', '  https://youtu.be/abc123 \n', embed('abc123', 0)],
    ['t in minutes and seconds', 'https://youtu.be/abc123?t=1m30s', embed('abc123', 90)],
    ['t that is no time', 'https://youtu.be/abc123?t=soon', embed('abc123', 0)],
    ['an empty t', 'https://www.youtube.com/watch?v=abc123&t=', embed('abc123', 0)],
    ['a fragment after the link', 'https://youtu.be/abc123#comments', embed('abc123', 0)],
    ['the mobile prefix', 'https://m.youtube.com/watch?v=abc123', undefined],
    [
      'a watch link whose query does not start with v',
      'https://www.youtube.com/watch?t=3&v=abc',
      undefined,
    ],
    ['a short link without an id', 'https://youtu.be/', undefined],
    ['a watch link with an empty v', 'https://www.youtube.com/watch?v=', undefined],
    ['an id with a path after it', 'https://youtu.be/abc/def', undefined],
    ['an id with a quote', 'https://www.youtube.com/watch?v=abc"onload="x', undefined],
    ['an id with markup', 'https://youtu.be/%3Cb%3E', undefined],
    ['text before the link', 'watch https://youtu.be/abc123', undefined],
    ['no scheme', 'youtu.be/abc123', undefined],
    ['another site', 'https://vimeo.com/abc123', undefined],
    ['a look-alike host', 'https://youtu.be.example/abc123', undefined],
    ['a broken escape in the query', 'https://youtu.be/abc123?t=%E0%A4%A', undefined],
  ])('YouTube: %s', (_case, text, expected) => {
    expect(youtubeEmbedAddress(text, SITES)).toBe(expected);
  });

  // Any run of dotted labels may precede the domain, so `m.` passes, but `notfacebook.com` has no
  // dot before the domain and fails. The slash must follow the domain directly, which refuses
  // `facebook.com.example`.
  test.each<[string, string, string | undefined]>([
    ['the domain, a slash and abc', 'facebook.com/abc', 'facebook.com/abc'],
    ['with its scheme and www', 'https://www.facebook.com/abc', 'https://www.facebook.com/abc'],
    [
      'a mobile post',
      'https://m.facebook.com/story.php?id=1&x=2',
      'https://m.facebook.com/story.php?id=1&x=2',
    ],
    [
      'a quote, which stays as typed',
      'https://www.facebook.com/a/posts/1?q="x"',
      'https://www.facebook.com/a/posts/1?q="x"',
    ],
    ['the domain without the slash', 'facebook.com', undefined],
    ['a look-alike domain', 'https://notfacebook.com/abc', undefined],
    ['the domain inside another host', 'https://facebook.com.example/abc', undefined],
    ['text around the link', 'see facebook.com/abc please', undefined],
  ])('Facebook: %s', (_case, text, expected) => {
    expect(facebookPostAddress(text, SITES)).toBe(expected);
  });

  test.each<[string, string, string | undefined]>([
    ['a tweet', 'https://twitter.com/jack/status/20', 'https://twitter.com/jack/status/20'],
    ['one letter after the slash', 'http://www.twitter.com/a', 'http://www.twitter.com/a'],
    ['an underscore name', 'https://twitter.com/_x', 'https://twitter.com/_x'],
    ['nothing after the slash', 'https://twitter.com/', undefined],
    ['a sign after the slash', 'https://twitter.com/-x', undefined],
    ['no scheme', 'twitter.com/jack', undefined],
    ['another prefix', 'https://mobile.twitter.com/jack', undefined],
    ['text before the link', 'by https://twitter.com/jack', undefined],
  ])('Twitter: %s', (_case, text, expected) => {
    expect(tweetAddress(text, SITES)).toBe(expected);
  });

  // `1h2m3s` is 3600 + 120 + 3 = 3723. The eleven digits of the last plain number exceed the nine
  // allowed, and without a unit they do not fit the other form either, so the result is 0.
  test.each<[string | undefined, number]>([
    [undefined, 0],
    ['', 0],
    ['45', 45],
    ['0', 0],
    ['45s', 45],
    ['1m30s', 90],
    ['2m', 120],
    ['1h2m3s', 3723],
    ['1h', 3600],
    ['1.5', 0],
    ['-5', 0],
    ['30sec', 0],
    ['1m 30s', 0],
    ['99999999999', 0],
  ])('the start of t=%p is %p seconds', (t, seconds) => {
    expect(startSeconds(t)).toBe(seconds);
  });

  test('the sites come from the build settings', () => {
    // The spread copies `SITES`, so the constant shared by the tables stays unchanged.
    const other = {
      ...SITES,
      youtubeShortDomain: 'yt.example',
      youtubeEmbedOrigin: 'https://e.example',
    };
    expect(youtubeEmbedAddress('https://yt.example/abc', other)).toBe(
      'https://e.example/embed/abc?start=0',
    );
    // The usual short host is refused once the settings name another one.
    expect(youtubeEmbedAddress('https://youtu.be/abc', other)).toBeUndefined();
  });
});
