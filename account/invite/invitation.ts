/** The invitation a member shares and the texts of the referral mission card. */
import type { ReferralMissionProgress, SignedInUser } from '../../core/api/records';

export const INVITATION_TITLE = 'tamsel reed referral code';

/** Shown where the invitation went to the clipboard instead of a share sheet. */
export const INVITATION_COPIED = 'Invitation copied';

/**
 * The invitation text, six lines joined by line feeds and no line feed at the end; nothing when
 * the stored user lacks a user name or a referral code, so no invitation says "undefined".
 */
export function invitationMessage(
  me: Pick<SignedInUser, 'user_name' | 'referral_code'> | null | undefined,
  webBase: string,
): string | undefined {
  const userName = me?.user_name;
  const referralCode = me?.referral_code;
  if (!userName || !referralCode) return undefined;
  return [
    'You’re Invited!',
    `  Hi, your friend ${userName} has invited you to join Tamselreed, a new social journalism platform where you can earn as you post! Use your unique referral code to sign up for Tamselreed and start creating your own headlines.`,
    '        ',
    '  Please use your special referral code when you sign up! ',
    `  Referral code is ${referralCode} `,
    `  ${webBase}/download`,
  ].join('\n');
}

/** The mission line of the card: the title, then the rewards left while the mission is active. */
export function missionCardText(mission: ReferralMissionProgress): string {
  const title = `${mission.title ?? ''} `;
  if (mission.active !== true) return title;
  return `${title}(${mission.rewards_left ?? 0} rewards available)`;
}
