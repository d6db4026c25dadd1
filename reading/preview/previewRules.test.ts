/*
 * Holds the preview's pure rules to fixed tables: hashtag editing, the meaning of a publish reply,
 * and the two conditions for sending figures. Replies pass through `answered` first, because
 * `publishOutcome` takes a change result rather than a bare reply. The clock is handed in, so no
 * case depends on the day it runs.
 */
import { answered } from '../../testing/changes';
import type { PublishReply, ShopInventory } from '../../core/api/records';
import { makeArticle } from '../../testing/records';
import {
  postFigures,
  publishOutcome,
  usedSeal,
  withoutHashtag,
  withSubmittedHashtags,
} from './previewRules';

describe('the hashtag list', () => {
  test.each<[string, string[]]>([
    ['news today', ['old', 'news', 'today']],
    ['news  today', ['old', 'news', '', 'today']],
    ['#news ', ['old', '#news', '']],
    ['', ['old']],
    ['old', ['old', 'old']],
  ])('"SUBMIT" with %p', (input, list) => {
    expect(withSubmittedHashtags(['old'], input)).toEqual(list);
  });

  test('a tag listed twice loses only its first entry', () => {
    // The search stops at index 0, so the second "a" survives and the order of the rest is kept.
    expect(withoutHashtag(['a', 'b', 'a', 'c'], 'a')).toEqual(['b', 'a', 'c']);
    expect(withoutHashtag(['a'], 'z')).toEqual(['a']);
  });
});

describe('publishing', () => {
  const article = makeArticle(900_001);
  test.each<[string, PublishReply | undefined, ReturnType<typeof publishOutcome>]>([
    ['a reply with the article', { status: 'success', article }, { kind: 'published', article }],
    ['no reply', undefined, { kind: 'failed' }],
    ['a refusal', { status: 'fail' }, { kind: 'failed' }],
    ['a success without the article', { status: 'success' }, { kind: 'failed' }],
    ['a suspended account', { status: 'user_suspended' }, { kind: 'suspended' }],
  ])('%s', (_why, reply, outcome) => {
    expect(publishOutcome(answered(reply))).toEqual(outcome);
  });

  // The end times below lie at least 36 hours from this moment, so the time zone in which they are
  // read cannot turn a result.
  const now = new Date('2026-12-30T12:00:00Z');
  // Either ground is enough alone: one sample seal counts without an end time, and a future end
  // time counts without samples. An end time that cannot be read counts as no subscription.
  test.each<[string, ShopInventory | '' | undefined, boolean]>([
    ['no inventory', '', false],
    ['an empty inventory', {}, false],
    [
      'no samples and an ended subscription',
      { seal_signature_grant_count: 0, seal_signature_sub_end_ts: '2026-12-01 00:00:00' },
      false,
    ],
    ['one sample seal', { seal_signature_grant_count: 1 }, true],
    ['a running subscription', { seal_signature_sub_end_ts: '2027-01-01 00:00:00' }, true],
    ['an end time that is no time', { seal_signature_sub_end_ts: 'soon' }, false],
  ])('seal figure with %s: %p', (_why, inventory, used) => {
    expect(usedSeal(inventory, now)).toBe(used);
  });

  // The picture flag is tested by type, not truth: `false` is a known answer and goes out, while
  // an empty string drops both figures, even with 120 words.
  test.each<[unknown, unknown, ReturnType<typeof postFigures>]>([
    [0, true, undefined],
    [null, true, undefined],
    ['', false, undefined],
    [120, '', undefined],
    [120, false, { numberOfWords: 120, hasImages: false }],
    [7, true, { numberOfWords: 7, hasImages: true }],
  ])('post figures for %p words and pictures %p', (words, pictures, figures) => {
    expect(postFigures(words, pictures)).toEqual(figures);
  });
});
