/*
 * Runs the article screen's rules on small made-up records and compares what they give with fixed
 * expectations: the menu button, the row labels in order, the share link, the seal page verdict
 * and the alerts. Status words go through answeredWord first, so reportAlert and blockAlert get a
 * change result rather than a bare word. Nothing is drawn, and the shared fixtures are not changed
 * by the cases, so the cases do not depend on their order.
 */
import { answeredWord } from '../../testing/changes';
import { makeArticle, makeUser } from '../../testing/records';
import {
  authorMenuRows,
  blockAlert,
  isOpenableSealUrl,
  menuButtonFor,
  moreMenuRows,
  reportAlert,
  shareLink,
} from './articleRules';

/**
 * The type 'premium' alone makes an article sealed for these rules; the menu rows do not read the
 * id or the url.
 */
const sealed = { dae_info: { type: 'premium', id: 's1', url: 'https://h.test/seal/1' } };
const labels = (rows: { label: string }[]) => rows.map((r) => r.label);

describe('the menus', () => {
  const reader = makeUser({ id: 1001 });
  const verifiedAuthor = makeUser({ id: 101, user_tier: 'verified' });
  const plainAuthor = makeUser({ id: 101, user_tier: 'normal' });
  // The author's id, 101, matches both author users and not the reader's 1001. The tier goes on
  // the article's author because the rules read it there, not from the signed-in user.
  const article = (extra = {}, tier = 'verified') =>
    makeArticle(1, { author: { id: 101, name: 'A', user_tier: tier }, ...extra });

  test.each([
    ['a reader', article(), reader, 'more'],
    ['a guest', article(), null, 'more'],
    ['a verified author', article(), verifiedAuthor, 'author'],
    ['an author of a sealed article', article(sealed, 'normal'), plainAuthor, 'author'],
    ['any other author', article({}, 'normal'), plainAuthor, 'none'],
  ])('%s gets the %s menu', (_case, given, me, button) => {
    expect(menuButtonFor(given, me)).toBe(button);
  });

  // An undefined author profile gives Follow, since only is_following === true turns the row into
  // Unfollow.
  test.each([
    ['an unsealed article', {}, undefined, ['Share', 'Follow', 'Report post', 'Block user']],
    [
      'a sealed article',
      sealed,
      { is_following: false },
      ['Share', 'Follow', 'Seal Detail', 'Report post', 'Block user'],
    ],
    [
      'a followed author',
      {},
      { is_following: true },
      ['Share', 'Unfollow', 'Report post', 'Block user'],
    ],
  ])('a reader of %s', (_case, extra, author, rows) => {
    expect(labels(moreMenuRows(article(extra), author))).toEqual(rows);
  });

  test.each([
    ['verified, unsealed', article(), ['Share', 'Edit']],
    ['verified, sealed', article(sealed), ['Share', 'Seal Detail', 'Edit']],
    ['not verified, sealed', article(sealed, 'normal'), ['Share', 'Seal Detail']],
  ])('an author, %s', (_case, given, rows) => {
    expect(labels(authorMenuRows(given))).toEqual(rows);
  });
});

test('the share link is the host, "/topic/", the key and ".html"', () => {
  expect(shareLink('https://tamselreed.test', 'abc')).toBe(
    'https://tamselreed.test/topic/abc.html',
  );
  // An empty key gives no link; otherwise the address would end in "/topic/.html".
  expect(shareLink('https://tamselreed.test', '')).toBeUndefined();
});

describe("seal pages open on the platform's own host only", () => {
  test.each([
    ['https://tamselreed.test/seal/1', 'https://tamselreed.test', true],
    ['HTTPS://TAMSELREED.TEST/seal/1', 'https://tamselreed.test', true],
    ['http://tamselreed.test/seal/1', 'https://tamselreed.test', false],
    ['https://evil.test/seal/1', 'https://tamselreed.test', false],
    ['https://tamselreed.test.evil.test/seal', 'https://tamselreed.test', false],
    ['https://tamselreed.test@evil.test/seal', 'https://tamselreed.test', false],
    ['https://tamselreed.test:8443/seal', 'https://tamselreed.test', false],
    ['javascript:alert(1)//https://tamselreed.test', 'https://tamselreed.test', false],
    ['/seal/1', 'https://tamselreed.test', false],
    ['http://127.0.0.1:8787/seal/1', 'http://127.0.0.1:8787', true],
    [undefined, 'https://tamselreed.test', false],
  ])('%s on %s: %s', (url, host, opens) => {
    expect(isOpenableSealUrl(url, host)).toBe(opens);
  });
});

test.each([
  ['success', { title: 'Success', message: 'Report submitted' }],
  ['already_reported', { title: 'Error', message: 'Report already submitted' }],
  ['fail', { title: 'Error', message: 'Cannot report at this time' }],
  ['user_suspended', { title: 'Error', message: 'Cannot report at this time' }],
  [undefined, undefined],
])('a report answered %s', (status, alert) => {
  expect(reportAlert(answeredWord(status))).toEqual(alert);
});

// Unlike a report, a block answered 'fail' expects no alert.
test.each([
  ['success', { title: 'Success', message: 'Block successful' }],
  ['already_blocked', { title: 'Error', message: 'User already blocked' }],
  ['fail', undefined],
  [undefined, undefined],
])('a block answered %s', (status, alert) => {
  expect(blockAlert(answeredWord(status))).toEqual(alert);
});
