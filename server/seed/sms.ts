/**
 * Phone verification: members whose number is already verified. `verified_vic` holds
 * +12015550123, so another member who tries that number is told it is taken. Ids come from the
 * sms range.
 */
import { seedMember } from './seedMember';

export const VIC_ID = 21_000;
export const VIC_PHONE = '+12015550123';

export const members = [seedMember({ id: VIC_ID, userName: 'verified_vic', name: 'Vic Marsh' })];

/** Verified numbers (international form), by member id. */
export const verifiedPhones: ReadonlyArray<{ memberId: number; phone: string }> = [
  { memberId: VIC_ID, phone: VIC_PHONE },
];
