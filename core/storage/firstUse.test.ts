/*
 * Puts a starting text straight into AsyncStorage, asks for the same tip twice and then looks at
 * what is stored. The second question must give false whatever the entry held at first, since the
 * first one leaves the flag written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { takeFirstUse, takeMemberFirstUse } from './firstUse';

beforeEach(() => AsyncStorage.clear());

/**
 * An absent key is read as the text `null`, so the result is null and `JSON.parse` gets a string
 * either way.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

describe('a tip of the device', () => {
  test.each([
    ['never written', null, true, { article: 1 }],
    ['set for other tips', '{"home":1,"profile":1}', true, { home: 1, profile: 1, article: 1 }],
    ['already set', '{"home":1,"article":1}', false, { home: 1, article: 1 }],
    ['not JSON', '{not json', true, { article: 1 }],
    ['a list', '[1,2]', true, { article: 1 }],
    ['a text', '"true"', true, { article: 1 }],
    ['a number', '1', true, { article: 1 }],
  ])('with the flags %s', async (_what, text, first, after) => {
    // A null row leaves the key unwritten, which differs from storing the text `null`.
    if (text !== null) await AsyncStorage.setItem('@tamsel:tutorials', text);
    expect(await takeFirstUse('article')).toBe(first);
    expect(await stored('@tamsel:tutorials')).toEqual(after);
    expect(await takeFirstUse('article')).toBe(false);
  });

  test('a flag that cannot be written rejects', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(takeFirstUse('home')).rejects.toThrow('full');
  });
});

describe('a tip of each member', () => {
  test.each([
    ['never written', null, [7]],
    ['with other members', '[1001,"1002"]', [1001, '1002', 7]],
    ['not JSON', '{not json', [7]],
    ['a record', '{"0":1001}', [7]],
  ])('with the list %s', async (_what, text, after) => {
    if (text !== null) await AsyncStorage.setItem('@tamsel:premiumTutorials', text);
    expect(await takeMemberFirstUse(7)).toBe(true);
    // Ids are compared as text: 7 was stored as a number, yet asking for '7' finds it and adds no
    // second entry.
    expect(await takeMemberFirstUse('7')).toBe(false);
    expect(await stored('@tamsel:premiumTutorials')).toEqual(after);
  });
});
