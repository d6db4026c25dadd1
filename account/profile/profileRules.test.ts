/*
 * Checks the profile's pure rules with tables of inputs and expected results, and its first-use
 * tips against stored flags. The rule functions take plain values and return plain values, so
 * those cases need no rendering and no setup. The tips write to AsyncStorage, which keeps its
 * entries between tests, so that group empties it before each one. Ids appear as numbers and as
 * text throughout, because both forms must name the same member.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageHelper } from '../../core/storage/StorageHelper';
import { backgroundDataUrl } from './backgroundData';
import {
  countCounter,
  headerAction,
  isOwnProfile,
  powerCounter,
  profileAvatar,
  profileIdToLoad,
} from './profileRules';
import { takePersonalizationTip, takePowerTip } from './profileTips';

describe('the profile picture', () => {
  test.each([
    ['verified with a picture: ring and star', 'pic', 'verified', { ring: true, star: true }],
    ['powered: the ring alone', 'pic', 'powered', { ring: true, star: false }],
    ['any other tier: the plain picture', 'pic', 'normal', { ring: false, star: false }],
  ])('%s', (_case, avatar, tier, look) => {
    expect(profileAvatar(avatar, tier)).toEqual({ kind: 'picture', ...look });
  });

  // Both values are falsy, so the rule returns the placeholder before it looks at the tier. Even
  // 'verified' adds no ring or star here.
  test.each([undefined, ''])('no picture (%j) is the placeholder, whatever the tier', (avatar) => {
    expect(profileAvatar(avatar, 'verified')).toEqual({ kind: 'placeholder' });
  });
});

describe('the counters', () => {
  // Balances are coin amounts, as text or number, and one coin counts as 100,000,000 Power:
  // 0.00001234 becomes 1,234 and shows as 1.2K, while 0.000005 becomes 500 and is not shortened.
  test.each([
    ['no balance', undefined, '0'],
    ['an empty balance', '', '0'],
    ['a coin amount as text', '0.00001234', '1.2K'],
    ['1,234,567 Power', 0.01234567, '1.2M'],
    ['a small balance', 0.000005, '500'],
  ])('Power for %s', (_case, balance, shown) => {
    expect(powerCounter(balance)).toBe(shown);
  });

  test.each([
    [1234, '1.2K'],
    [999, '999'],
    [undefined, '0'],
  ])('%j followers show as %s', (count, shown) => {
    expect(countCounter(count)).toBe(shown);
  });
});

describe('whose profile', () => {
  // The route's id wins over the stored member. A null record and a record without an id both give
  // undefined, which useProfile takes as the cue for Login.
  test.each([
    ["the route's member", 7, { id: 1 }, 7],
    ['the own profile of the tab', undefined, { id: 1 }, 1],
    ['an empty route id counts as none', '', { id: 1 }, 1],
    ['nobody signed in: none (Login)', undefined, null, undefined],
    ['an empty stored record: none', undefined, {}, undefined],
  ])('loads %s', (_case, routeId, stored, id) => {
    expect(profileIdToLoad(routeId, stored)).toBe(id);
  });

  // Number 5 and text '5' must match, so a plain === would fail the first row. Without an id of
  // one's own the answer is false, whatever profile is shown.
  test.each([
    ['the same id as number and text', { id: 5 }, '5', true],
    ['another member', { id: 5 }, 6, false],
    ['a guest', null, 5, false],
    ['the empty record of start-up', {}, 5, false],
  ])('own profile: %s', (_case, me, shown, own) => {
    expect(isOwnProfile(me, shown)).toBe(own);
  });

  // Missing params are decided before the member is looked at, which is why a guest still gets
  // 'invite' on the tab. Once there are params, a guest gets 'none', and a member's own id, even
  // as text, falls through to 'invite'.
  test.each([
    ["the tab's own profile invites", undefined, { id: 1 }, 'invite'],
    ["the tab's profile invites a guest too", undefined, null, 'invite'],
    ["another member's pushed profile: follow", { userId: 2 }, { id: 1 }, 'follow'],
    ['the own pushed profile invites', { userId: '1' }, { id: 1 }, 'invite'],
    ['a guest on a pushed profile: nothing', { userId: 2 }, null, 'none'],
  ] as const)('the bar: %s', (_case, params, me, action) => {
    expect(headerAction(params, me)).toBe(action);
  });
});

// The input mixes CRLF, a lone LF and a lone CR, so a rule that dropped only one of the two
// characters would fail.
test('a background loses every line break and becomes a JPEG data address', () => {
  expect(backgroundDataUrl('AAAA\r\nBBBB\nCC\rCC')).toBe('data:image/jpeg;base64,AAAABBBBCCCC');
});

describe('first-use tips', () => {
  // A flag left by an earlier test would turn a first use into a second one and make the results
  // depend on the order of the tests.
  beforeEach(() => AsyncStorage.clear());

  test('the Power tip shows once per device and keeps the other flags', async () => {
    await StorageHelper.save('tutorials', { home: 1 });
    expect(await takePowerTip()).toBe(true);
    expect(await takePowerTip()).toBe(false);
    // The new flag is merged into the entry: replacing the object would lose `home` and bring that
    // tip back.
    expect(await StorageHelper.load('tutorials')).toEqual({ home: 1, profile: 1 });
  });

  test('the personalization tip shows once per member on this device', async () => {
    expect(await takePersonalizationTip(1001)).toBe(true);
    expect(await takePersonalizationTip('1001')).toBe(false);
    expect(await takePersonalizationTip(1002)).toBe(true);
    // The text id '1001' was recognised as the member already stored, so the list holds that
    // member once, as a number.
    expect(await StorageHelper.load('premiumTutorials')).toEqual([1001, 1002]);
  });

  test('a damaged entry counts as none', async () => {
    // Written past StorageHelper, under the full prefixed key, because the point is text that does
    // not parse. A rejected read would also end as true, through the catch in
    // takePersonalizationTip.
    await AsyncStorage.setItem('@tamsel:premiumTutorials', '{not json');
    expect(await takePersonalizationTip(7)).toBe(true);
  });
});
