/**
 * Every operation file of the stand-in, one line each, in alphabetical order. A new area adds
 * `server/ops/<area>.ts` exporting `operations: OperationFile` and one line here.
 */
export { operations as account } from './account';
export { operations as article } from './article';
export { operations as comments } from './comments';
export { operations as composerTools } from './composerTools';
export { operations as drafts } from './drafts';
export { operations as inviteReport } from './inviteReport';
export { operations as notifications } from './notifications';
export { operations as phone } from './phone';
export { operations as power } from './power';
export { operations as profiles } from './profiles';
export { operations as push } from './push';
export { operations as reactions } from './reactions';
export { operations as referral } from './referral';
export { operations as search } from './search';
export { operations as service } from './service';
export { operations as shop } from './shop';
export { operations as store } from './store';
export { operations as user } from './user';
export { operations as withdrawals } from './withdrawals';
