/*
 * Pins down the exact wording of the invitation and of the mission card, including spaces that are
 * easy to lose in an edit, and the cases in which no invitation is made.
 */
import { makeUser } from '../../testing/records';
import { invitationMessage, missionCardText } from './invitation';

describe('the invitation text', () => {
  test('is the six lines, exact to the character, with the address of a web base with a port', () => {
    const message = invitationMessage(
      makeUser({ user_name: 'amy_writes', referral_code: 'AMY12345' }),
      'http://127.0.0.1:8787',
    );
    // Compared whole, since the spaces at line ends and the line of blanks are part of what is
    // sent; an editor that trims them in the source would fail here.
    expect(message).toBe(
      'You\u2019re Invited!\n' +
        '  Hi, your friend amy_writes has invited you to join Tamselreed, a new social journalism platform where you can earn as you post! Use your unique referral code to sign up for Tamselreed and start creating your own headlines.\n' +
        '        \n' +
        '  Please use your special referral code when you sign up! \n' +
        '  Referral code is AMY12345 \n' +
        '  http://127.0.0.1:8787/download',
    );
    const lines = (message ?? '').split('\n');
    expect(lines).toHaveLength(6);
    // The typographic apostrophe, not the typewriter one.
    expect(lines[0].codePointAt(3)).toBe(0x2019);
    expect(lines[2]).toBe(' '.repeat(8));
    expect([lines[3].endsWith('! '), lines[4].endsWith('AMY12345 ')]).toEqual([true, true]);
    expect(message?.endsWith('\n')).toBe(false);
  });

  // An empty name or code counts as missing, just like an absent user: the result is undefined,
  // not a text with a gap.
  test.each<[string, Parameters<typeof invitationMessage>[0]]>([
    ['no stored user', null],
    ['a stored user not read yet', undefined],
    ['a user without a user name', makeUser({ user_name: '' })],
    ['a user without a referral code', makeUser({ referral_code: '' })],
  ])('is nothing for %s', (_case, me) => {
    expect(invitationMessage(me, 'https://tamselreed.example')).toBeUndefined();
  });
});

describe('the mission card', () => {
  // The count shows only when `active` is exactly true, so the ended mission hides its 3 rewards
  // and a missing flag counts as not active. Zero is still a count and is shown. Without a count
  // the space after the title remains, as in "Spring mission ".
  test.each<[string, Parameters<typeof missionCardText>[0], string]>([
    [
      'an ended mission',
      { title: 'Spring mission', active: false, rewards_left: 3 },
      'Spring mission ',
    ],
    [
      'an active mission with no reward left',
      { title: 'Invite friends', active: true, rewards_left: 0 },
      'Invite friends (0 rewards available)',
    ],
    [
      'an active mission',
      { title: 'Invite friends', active: true, rewards_left: 3 },
      'Invite friends (3 rewards available)',
    ],
    ['a mission whose flag is missing', { title: 'Invite friends' }, 'Invite friends '],
  ])('%s', (_case, mission, text) => {
    expect(missionCardText(mission)).toBe(text);
  });
});
