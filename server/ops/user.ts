/** The `user` service: the signed-in member, badges, password reset, e-mail verification. */
import { requireString } from '../http';
import { hashPassword } from '../state';
import type { OperationFile } from './context';
import { memberOp, openOp, SUCCESS } from './context';
import { verifiedPhoneOf } from './phone';
import { signedInUser } from './records';

const me = memberOp((ctx, member) =>
  signedInUser(ctx.origin, member, verifiedPhoneOf(ctx.state, member.id)),
);

const clearPushBadge = memberOp((_ctx, member) => {
  member.badgeCount = 0;
  return SUCCESS;
});

const clearNumNotifications = memberOp((_ctx, member) => {
  member.numNotifications = 0;
  return SUCCESS;
});

/**
 * The cheap refusals come first, so a short password does not cost the member a code. The hash is
 * awaited before the code is taken, which leaves no pause between taking the code and storing the
 * new hash.
 */
const resetPassword = openOp(async ({ body, state }) => {
  const username = requireString(body, 'username');
  const password = requireString(body, 'password');
  const code = requireString(body, 'code');
  const member = state.memberByLogin(username);
  if (!member || !member.email) return { status: 'user_not_found' };
  // Spreading counts code points, not UTF-16 units: four emoji have a `length` of 8 but count as 4
  // here, and are refused.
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
  // Ownership is checked again although sending checked it, since another member may have gained
  // the address in between.
  const owner = state.memberByEmail(email);
  if (owner && owner.id !== member.id) return { status: 'email_unavailable' };
  // The purpose, address and member id must be those the code was sent with in
  // `service:send_email_code`.
  if (!state.codes.take('verify_email', email, code, member.id))
    return { status: 'verification_code_error' };
  member.email = email;
  return SUCCESS;
});

export const operations: OperationFile = {
  rpc: {
    'user:me': me,
    'user:clear_push_badge': clearPushBadge,
    'user:clear_num_notifications': clearNumNotifications,
    'user:reset_password': resetPassword,
    'user:verify_email': verifyEmail,
  },
};
