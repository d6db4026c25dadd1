/*
 * Checks the composer's rules as plain functions, without drawing a screen: a slider position
 * becomes a tip, a tip becomes the amount sent, and a server reply, wrapped by answered, becomes
 * what the member is told.
 */
import { answered } from '../../testing/changes';
import {
  postedAmount,
  postOutcome,
  tipFigure,
  tipFromSlider,
  UNCONFIRMED_POST_TITLE,
} from './commenterRules';

test('the slider runs from 2000 to 36000 Power in steps of 1000', () => {
  // 2499 is 2.499 steps and rounds down to 2000, while 2500 rounds up to 3000. 0 and 99,000 are
  // held to the ends, and NaN falls back to the minimum.
  expect([0, 2000, 2499, 2500, 17_200, 36_000, 99_000, Number.NaN].map(tipFromSlider)).toEqual([
    2000, 2000, 2000, 3000, 17_000, 36_000, 36_000, 2000,
  ]);
  expect(tipFigure(2000)).toBe('2000 Power');
});

test('the amount sent: the tip as a coin amount for a question, 0 for a plain comment', () => {
  // 2000 Power as 0.00002 means 100,000,000 Power to one coin.
  expect(postedAmount(true, 2000)).toBe(0.00002);
  expect(postedAmount(true, 36_000)).toBe(0.00036);
  expect(postedAmount(false, 17_000)).toBe(0);
});

describe('what follows a post', () => {
  const comment = { id: 1, comment_text: 'x', last_update_ts: '' };
  // The two suspended rows pin the order of the rules: asking is looked at before the suspension.
  test.each([
    ['a taken post', { comment }, false, 'posted'],
    ['the daily limit, plain', { status: 'ask_author_daily_limit_reach' }, false, 'Sorry'],
    ['the daily limit, asking', { status: 'ask_author_daily_limit_reach' }, true, 'Sorry'],
    ['a suspended member, plain', { status: 'user_suspended' }, false, 'suspended'],
    [
      'a suspended member, asking',
      { status: 'user_suspended' },
      true,
      'Not enough Power to post Ask Author',
    ],
    ['no reply, asking', undefined, true, UNCONFIRMED_POST_TITLE],
    ['no reply, plain', undefined, false, UNCONFIRMED_POST_TITLE],
    ['another refusal', { status: 'fail' }, false, 'Cannot post a comment at this time'],
    ['taken without a comment', { status: 'success' }, false, 'Cannot post a comment at this time'],
  ])('%s', (_case, reply, asking, expected) => {
    const outcome = postOutcome(answered(reply), asking);
    // Posted and suspended outcomes carry no title, so the table names their kind instead.
    expect(
      outcome.kind === 'posted' || outcome.kind === 'suspended' ? outcome.kind : outcome.title,
    ).toBe(expected);
  });
});
