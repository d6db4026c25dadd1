/*
 * Checks the user schemas, from the signed-in user through profiles and people lists to monthly
 * figures. Signed-in cases alter one field of the shared sample, while the others spell out small
 * replies in full. Together they show the split between the one field a record cannot do without
 * and the rest, which fall back singly.
 */
import { sampleSignedInUser } from '../../../testing/sampleReplies';
import type { SignedInUser } from '../records';
import { checked } from './fields';
import {
  PremiumStatsReplySchema,
  ProfileListReplySchema,
  SignedInUserSchema,
  UserProfileSchema,
} from './users';

describe('signed-in user', () => {
  test('the sample passes unchanged', () => {
    expect(checked(SignedInUserSchema, sampleSignedInUser)).toStrictEqual(sampleSignedInUser);
  });

  // The number id stays a number, since ids are kept in either form. The phone sent as a number is
  // not turned into text but counts as absent.
  test.each<[string, Record<string, unknown>, Partial<SignedInUser>]>([
    ['a number id', { id: 5731 }, { id: 5731 }],
    ['a name holding an object', { name: { x: 1 } }, { name: '' }],
    ['a missing user name', { user_name: undefined }, { user_name: '' }],
    ['an unread count as text', { num_notifications: '5' }, { num_notifications: undefined }],
    ['a flag as text', { referral_code_used: 'no' }, { referral_code_used: undefined }],
    ['a phone as a number', { phone: 4712345678 }, { phone: undefined }],
  ])('%s', (_name, changes, expected) => {
    expect(checked(SignedInUserSchema, { ...sampleSignedInUser, ...changes })).toEqual({
      ...sampleSignedInUser,
      ...expected,
    });
  });

  // { status: 'fail' } is a valid JSON object, so it is refused only for lacking an id. The list
  // is refused earlier, by the object check, although it contains a valid user.
  test.each<[string, unknown]>([
    ['a status reply', { status: 'fail' }],
    ['an empty id', { ...sampleSignedInUser, id: '' }],
    ['an id holding an object', { ...sampleSignedInUser, id: { x: 1 } }],
    ['a list', [sampleSignedInUser]],
  ])('%s is no user', (_name, raw) => {
    expect(checked(SignedInUserSchema, raw)).toBeUndefined();
  });
});

describe('profiles and people', () => {
  test('a profile keeps a balance as text and drops a background that is not text', () => {
    // `balance` and `num_following` both arrive as numeric text, but only the coin amount may stay
    // so; the count becomes absent. The bad background is lost inside premium_settings, whose
    // object remains.
    expect(
      checked(UserProfileSchema, {
        id: '9',
        name: 'Amy',
        balance: '1.5',
        premium_settings: { profile_background: 5 },
        num_followers: 3,
        num_following: '4',
        is_following: true,
      }),
    ).toEqual({
      id: '9',
      name: 'Amy',
      balance: '1.5',
      premium_settings: { profile_background: undefined },
      num_followers: 3,
      num_following: undefined,
      is_following: true,
    });
  });

  test('a people list skips rows without id', () => {
    // Three rows go in and two come out in their old order; the last has only an id and gets the
    // fallback for its name.
    expect(
      checked(ProfileListReplySchema, {
        cursor: 'p2',
        profiles: [{ id: 1, name: 'A', bio: 'b' }, { name: 'No id' }, { id: 2 }],
      }),
    ).toEqual({
      cursor: 'p2',
      profiles: [
        { id: 1, name: 'A', bio: 'b' },
        { id: 2, name: '' },
      ],
    });
  });

  test('a month without its month is dropped; earnings as numeric text stay', () => {
    // `month_key` plays the part an id plays elsewhere: the row without it goes, while 'n/a' costs
    // the last row only its total.
    expect(
      checked(PremiumStatsReplySchema, {
        stats: [
          { month_key: '2026-12', posts: 3, usd_total: '12.50' },
          { posts: 1 },
          { month_key: '2026-11', usd_total: 'n/a' },
        ],
      }),
    ).toEqual({
      stats: [
        { month_key: '2026-12', posts: 3, usd_total: '12.50' },
        { month_key: '2026-11', usd_total: undefined },
      ],
    });
  });
});
