/**
 * Every area's seeded members, one line per area, named as in `MEMBER_ID_RANGES`:
 *   export { members as wallet } from './wallet';
 */
export { members as core } from './coreMembers';
export { members as comments } from './comments';
