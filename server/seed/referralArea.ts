/** The referral area's members: those of the referral code (settings) and of the missions and reports. */
import { members as missionMembers } from './inviteReport';
import { members as codeMembers } from './referral';

export const members = [...codeMembers, ...missionMembers];
