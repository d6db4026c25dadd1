/** The `user` service: the signed-in member, push registration, badges, password reset, e-mail. */
import { requireString } from '../http';
import { hashPassword } from '../state';
import type { RpcOperation } from './context';
import { memberOp, openOp, SUCCESS } from './context';
import { signedInUser } from './records';

const me = memberOp((ctx, member) => signedInUser(ctx.origin, member));

const registerPush = memberOp(({ body, state }, member) => {
  const token = requireString(body, 'token');
  const type = requireString(body, 'type');
  if (token.trim() === '') return { status: 'invalid_token' };
  // A device token belongs to one member at a time: the latest to register it.
  state.pushRegistrations = state.pushRegistrations.filter(
    (entry) => entry.token !== token || entry.type !== type,
  );
  state.pushRegistrations.push({ memberId: member.id, token, type, registeredAt: state.nowText() });
  return SUCCESS;
});

const unregisterPush = memberOp(({ body, state }, member) => {
  const token = requireString(body, 'token');
  const type = requireString(body, 'type');
  state.pushRegistrations = state.pushRegistrations.filter(
    (entry) => !(entry.memberId === member.id && entry.token === token && entry.type === type),
  );
  return SUCCESS;
});

const clearPushBadge = memberOp((_ctx, member) => {
  member.badgeCount = 0;
  return SUCCESS;
});

const clearNumNotifications = memberOp((_ctx, member) => {
  member.numNotifications = 0;
  return SUCCESS;
});

const resetPassword = openOp(async ({ body, state }) => {
  const username = requireString(body, 'username');
  const password = requireString(body, 'password');
  const code = requireString(body, 'code');
  const member = state.memberByLogin(username);
  if (!member || !member.email) return { status: 'user_not_found' };
  if ([...password].length < 8) return { status: 'invalid_password' };
  const passwordHash = await hashPassword(password);
  if (!state.codes.take('reset_password', member.email, code))
    return { status: 'verification_code_error' };
  member.passwordHash = passwordHash;
  return SUCCESS;
});

const verifyEmail = memberOp(({ body, state }, member) => {
  const email = requireString(body, 'email');
  const code = requireString(body, 'code');
  const owner = state.memberByEmail(email);
  if (owner && owner.id !== member.id) return { status: 'email_unavailable' };
  if (!state.codes.take('verify_email', email, code, member.id))
    return { status: 'verification_code_error' };
  member.email = email;
  return SUCCESS;
});

export const userOperations: Record<string, RpcOperation> = {
  me,
  register_push: registerPush,
  unregister_push: unregisterPush,
  clear_push_badge: clearPushBadge,
  clear_num_notifications: clearNumNotifications,
  reset_password: resetPassword,
  verify_email: verifyEmail,
};
