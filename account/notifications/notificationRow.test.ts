/*
 * Tests how one server notification becomes the model a row draws: its sentence, icon, info line
 * and the targets of its two taps. Nothing is drawn here; the tests compare plain objects,
 * starting from a complete item whose fields each case replaces. The tables go through the kinds,
 * then the sub-kinds of 'message', and the last group lists the items that give null because
 * something they need is missing.
 */
import type { NotificationItem } from '../../core/api/records';
import { notificationRow, othersPart, type NotificationTarget } from './notificationRow';

/**
 * Has a picture, a name and a user name that all differ, so a test can tell which of them ended up
 * in the result.
 */
const ACTOR = { id: 7, user_name: 'amy_01', name: 'Amy', avatar: 'https://img.test/a7' };
const ARTICLE = { id: 42, title: 'Trains at night' };
const PROFILE: NotificationTarget = { kind: 'profile', userId: 7 };

/**
 * Starts with actor, article and comment all present. A case takes one away by passing undefined
 * explicitly, since the spread then overwrites the default.
 */
function item(fields: Partial<NotificationItem>): NotificationItem {
  return {
    id: 'n1',
    notification_type: 'follow',
    actor: ACTOR,
    article: ARTICLE,
    comment_id: 3,
    last_update_ts: '2026-12-22 12:00:00',
    ...fields,
  };
}

describe('the sentence of each kind, with further actors absent, 0 and 2', () => {
  // The kind, then its sentence with " and 2 others" written as {N}: a kind whose sentence has
  // no {N} never carries the count.
  test.each([
    ['tip_post', '@amy_01{N} sent you a tip.'],
    ['comment_article', '@amy_01{N} commented on your post.'],
    ['reply_comment', '@amy_01{N} replied to your comment.'],
    ['ask_author', '@amy_01 asked you a question with a tip.'],
    ['reply_ask_author', '@amy_01 answered your question.'],
    ['receive_reward', 'You have received a reward from Tamselreed!'],
    ['balance_change', 'Your Power balance has changed.'],
    ['signup_referral', '@amy_01{N} signed up for Tamselreed using your referral code!'],
    ['follow', '@amy_01{N} started following you.'],
    ['post', '@amy_01 has a new post{N}'],
    ['emoji_post', '@amy_01 reacted to your post with an emoji{N}'],
    ['bone_post', '@amy_01 threw a bone to your topic! Awesome!{N}'],
  ])('%s', (kind, sentence) => {
    for (const [additional, others] of [
      [undefined, ''],
      [0, ''],
      [2, ' and 2 others'],
    ] as const) {
      const row = notificationRow(item({ notification_type: kind, additional }));
      expect(row?.sentence).toBe(sentence.replace('{N}', others));
    }
  });

  // The part brings its own leading space, so it can be joined straight to a name, and the wording
  // stays plural even for 1.
  test('the count part', () => {
    expect([othersPart(undefined), othersPart(0), othersPart(1), othersPart(12)]).toEqual([
      '',
      '',
      ' and 1 others',
      ' and 12 others',
    ]);
  });
});

describe('icons, info lines and taps', () => {
  // The columns are the kind, icon, info line, row target and icon target. 'push' and 'navigate'
  // are kept apart: a tip opens its article with the first, a new post or a bone with the second.
  test.each<[string, object, string, NotificationTarget | null, NotificationTarget | null]>([
    [
      'tip_post',
      { kind: 'power' },
      ARTICLE.title,
      { kind: 'article', articleId: 42, open: 'push' },
      PROFILE,
    ],
    [
      'comment_article',
      { kind: 'avatar', picture: ACTOR.avatar },
      ARTICLE.title,
      { kind: 'comment', articleId: 42, commentId: 3 },
      PROFILE,
    ],
    [
      'reply_ask_author',
      { kind: 'avatar', picture: ACTOR.avatar },
      ARTICLE.title,
      { kind: 'comment', articleId: 42, commentId: 3 },
      PROFILE,
    ],
    ['receive_reward', { kind: 'power' }, '', { kind: 'powerTab' }, null],
    ['balance_change', { kind: 'power' }, '', { kind: 'powerTab' }, null],
    ['signup_referral', { kind: 'avatar', picture: ACTOR.avatar }, '', PROFILE, PROFILE],
    ['follow', { kind: 'avatar', picture: ACTOR.avatar }, '', PROFILE, PROFILE],
    [
      'post',
      { kind: 'avatar', picture: ACTOR.avatar },
      ARTICLE.title,
      { kind: 'article', articleId: 42, open: 'navigate' },
      PROFILE,
    ],
    [
      'bone_post',
      { kind: 'avatar', picture: ACTOR.avatar },
      ARTICLE.title,
      { kind: 'article', articleId: 42, open: 'navigate' },
      PROFILE,
    ],
  ])('%s', (kind, icon, infoLine, rowTarget, iconTarget) => {
    // Compares the whole model, so a field added to it fails here until the table knows about it.
    // The sentence may be any string, as its wording is covered by the table above.
    expect(notificationRow(item({ notification_type: kind }))).toEqual({
      id: 'n1',
      time: '2026-12-22 12:00:00',
      sentence: expect.any(String),
      icon,
      infoLine,
      rowTarget,
      iconTarget,
    });
  });

  // Without a comment id there is nothing to put over the article, so the target falls back to the
  // article itself, still opened with 'push'.
  test('a comment kind without a comment opens the article alone', () => {
    expect(
      notificationRow(item({ notification_type: 'reply_comment', comment_id: undefined }))
        ?.rowTarget,
    ).toEqual({ kind: 'article', articleId: 42, open: 'push' });
  });

  test('an actor without a picture keeps the avatar icon without one', () => {
    const actor = { id: 8, user_name: 'quiet_fox', name: 'Fox' };
    // toEqual treats an undefined property like a missing one, so this passes whether picture is
    // left out or undefined; what counts is that the kind stays 'avatar' and does not become the
    // logo.
    expect(notificationRow(item({ notification_type: 'follow', actor }))?.icon).toEqual({
      kind: 'avatar',
      picture: undefined,
    });
  });
});

describe('"message" by its sub-kind', () => {
  // notif_type is passed on even when undefined, which covers a message that has no sub-kind at
  // all. The text is fixed, and later fields can still override it.
  const message = (notif_type: string | undefined, fields: Partial<NotificationItem> = {}) =>
    notificationRow(
      item({ notification_type: 'message', message: 'Read this.', notif_type, ...fields }),
    );

  // 'promote_user' shows the name 'Amy', not the user name used in other sentences. An unknown or
  // absent sub-kind still draws its text, only without anything to open.
  test.each<[string | undefined, string, NotificationTarget | null]>([
    ['promote_topic', ARTICLE.title, { kind: 'article', articleId: 42, open: 'navigate' }],
    ['promote_user', 'Amy', PROFILE],
    ['receive_earnings', '', { kind: 'powerTab' }],
    ['app_update', '', { kind: 'storePage' }],
    ['survey_invite', '', null],
    [undefined, '', null],
  ])('%s', (notifType, infoLine, rowTarget) => {
    // Matches part of the model only, leaving id and time unchecked. The icon target is null even
    // for 'promote_user', where the row itself opens the profile.
    expect(message(notifType)).toMatchObject({
      icon: { kind: 'logo' },
      sentence: 'Read this.',
      infoLine,
      rowTarget,
      iconTarget: null,
    });
  });

  // Such a message still has its text, yet it is dropped as a whole rather than shown with a tap
  // that leads nowhere.
  test('a promoted article or member that is missing draws nothing', () => {
    expect(message('promote_topic', { article: undefined })).toBeNull();
    expect(message('promote_user', { actor: undefined })).toBeNull();
  });
});

describe('rows that draw nothing', () => {
  // Each case spoils one thing in an otherwise complete item. An actor with an id alone is not
  // enough for a follow, because its sentence needs the user name; the message case works because
  // item sets no text by default.
  test.each<[string, Partial<NotificationItem>]>([
    ['a kind the app does not know', { notification_type: 'gift_card' }],
    ['a kind missing altogether', { notification_type: '' }],
    ['a tip without its actor', { notification_type: 'tip_post', actor: undefined }],
    ['a follow by an actor without a user name', { notification_type: 'follow', actor: { id: 7 } }],
    ['a comment without its article', { notification_type: 'comment_article', article: undefined }],
    ['a post without its article', { notification_type: 'post', article: undefined }],
    ['a message without its text', { notification_type: 'message', notif_type: 'app_update' }],
  ])('%s', (_what, fields) => {
    expect(notificationRow(item(fields))).toBeNull();
  });

  // The counterpart of the table above: these two sentences mention no one and open the Power tab,
  // so a missing actor or article must not drop them.
  test('kinds that name nobody draw without an actor or article', () => {
    for (const kind of ['receive_reward', 'balance_change']) {
      expect(
        notificationRow(item({ notification_type: kind, actor: undefined, article: undefined })),
      ).not.toBeNull();
    }
  });
});
