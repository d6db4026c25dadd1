/**
 * Every area's seeded members, one line per area, named as in `MEMBER_ID_RANGES`:
 *   export { members as wallet } from './wallet';
 */
export { members as core } from './coreMembers';
export { members as comments } from './comments';
export { members as drafts } from './drafts';
export { members as notifications } from './notifications';
export { members as profiles } from './profiles';
export { members as search } from './search';
export { members as referral } from './referralArea';
export { members as withdrawals } from './withdrawals';
export { members as sms } from './sms';
export {
  walletMembers as wallet,
  purchaseMembers as purchases,
  storeMembers as store,
} from './powerStore';
