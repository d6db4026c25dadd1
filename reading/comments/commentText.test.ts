/*
 * Checks the rules behind a comment card's countdown, tip figure, reply lines, unlock button and
 * tap result. Each record starts from a plain comment or an open question, and a case adds just
 * the fields it is about, so the added field explains the result.
 */
import type { CommentEntry, CommentRecord } from '../../core/api/records';
import { makeUser } from '../../testing/records';
import {
  isOwnComment,
  moreRepliesLine,
  openDecision,
  replyCountLine,
  showsCountdown,
  showsUnlockButton,
  tipPower,
} from './commentText';

/**
 * Date.UTC counts months from zero, so 11 is December. The lock times below are written around
 * this noon: 13:00:00 lies ahead, 11:59:59 has just passed.
 */
const NOW = Date.UTC(2026, 11, 20, 12, 0, 0);
const comment = (extra: Partial<CommentRecord> = {}): CommentRecord => ({
  id: 1,
  comment_text: 'x',
  last_update_ts: '2026-12-20 11:00:00',
  author: { id: 1001, name: 'Demo' },
  ...extra,
});
/**
 * The extra fields are spread last, so a case can also take the lock time away by passing
 * undefined.
 */
const question = (extra: Partial<CommentRecord> = {}) =>
  comment({ is_ask_author: true, lock_ts: '2026-12-20 13:00:00', ...extra });

test.each([
  ['an open question with its lock time ahead', question(), true],
  ['a locked question', question({ locked: true }), false],
  ['an answered question', question({ answered: true }), false],
  ['a lock time passed', question({ lock_ts: '2026-12-20 11:59:59' }), false],
  ['no lock time', question({ lock_ts: undefined }), false],
  ['a plain comment', comment({ lock_ts: '2026-12-20 13:00:00' }), false],
])('the countdown shows for %s: %s', (_case, record, shows) => {
  expect(showsCountdown(record, NOW)).toBe(shows);
});

test('a tip of 0.00002 and 0.00001 shows 3000 Power; amounts as text count too', () => {
  // Each part is converted and then added: 2000 + 1000 = 3000.
  expect(tipPower(question({ initial_tip: 0.00002, additional_tip: 0.00001 }))).toBe(3000);
  expect(tipPower(question({ initial_tip: '0.00036' }))).toBe(36000);
  expect(tipPower(comment())).toBe(0);
});

test('reply lines', () => {
  // The plural starts above 1, which is why zero reads '0 reply'.
  expect([replyCountLine(1), replyCountLine(0), replyCountLine(3)]).toEqual([
    '1 reply',
    '0 reply',
    '3 replies',
  ]);
  expect(moreRepliesLine(2, 5)).toBe('View 3 more replies');
  // With 2 shown of 2 there is nothing left to view, so the line is left out instead of saying 0.
  expect(moreRepliesLine(2, 2)).toBeUndefined();
});

test("own comments are the signed-in member's; a guest owns none", () => {
  // The author's id is text here and a number in the next case; the comparison goes through
  // sameId, not strict equality.
  expect(isOwnComment(comment({ author: { id: '1001', name: 'D' } }), makeUser())).toBe(true);
  expect(isOwnComment(comment({ author: { id: 7, name: 'O' } }), makeUser())).toBe(false);
  expect(isOwnComment(comment(), null)).toBe(false);
});

describe('a tap on a comment', () => {
  const entry = (record: CommentRecord, extra: Partial<CommentEntry> = {}): CommentEntry => ({
    comment: record,
    ...extra,
  });
  // The order of checks matters: locked comes before can_reply, so the second case alerts although
  // the viewer could reply. Restricted is read only once the question is known to be answered.
  test.each([
    ['a plain comment opens', entry(comment()), 'open'],
    ['a locked question alerts', entry(question({ locked: true }), { can_reply: true }), 'locked'],
    ['an unanswered question the viewer cannot answer alerts', entry(question()), 'unanswered'],
    [
      'an answered, restricted question asks to unlock',
      entry(question({ answered: true }), { restricted: true }),
      'unlock',
    ],
    ['a question the viewer can reply to opens', entry(question(), { can_reply: true }), 'open'],
    ['an answered question the viewer may read opens', entry(question({ answered: true })), 'open'],
  ])('%s', (_case, given, decision) => {
    expect(openDecision(given)).toBe(decision);
  });

  test('the unlock button shows for a restricted, answered, unlocked-time question only', () => {
    expect(showsUnlockButton(entry(question({ answered: true }), { restricted: true }))).toBe(true);
    // Each refusal from here on breaks one condition of the button: locked, then unanswered, then
    // not restricted.
    expect(
      showsUnlockButton(entry(question({ answered: true, locked: true }), { restricted: true })),
    ).toBe(false);
    expect(showsUnlockButton(entry(question(), { restricted: true }))).toBe(false);
    expect(showsUnlockButton(entry(question({ answered: true })))).toBe(false);
  });
});
