/**
 * The `service` service: e-mailed codes for sign-up, password reset and e-mail verification. An
 * address, and a member who asks, get a few an hour (`sendLimits.ts`).
 */
import { badRequest, requireString, unauthorized } from '../http';
import type { OperationFile } from './context';
import { isEmailAddress, openOp, SUCCESS } from './context';
import { countSend, RATE_LIMITED } from './sendLimits';

/**
 * The answers to expect, such as a taken address, come back as status words, while a malformed
 * body or a missing session throws. In each case `countSend` runs after the other checks, so a
 * refused request uses up none of the hourly allowance.
 */
const sendEmailCode = openOp(({ body, state, caller }) => {
  const type = requireString(body, 'type');
  switch (type) {
    case 'signup': {
      const email = requireString(body, 'email');
      if (!isEmailAddress(email)) return { status: 'invalid_email' };
      if (state.memberByEmail(email)) return { status: 'email_unavailable' };
      if (!countSend(state, email, caller?.id)) return RATE_LIMITED;
      state.codes.send('signup', email);
      return SUCCESS;
    }
    // The code goes to the address on the member's record, not to one from the body.
    // `user:reset_password` looks the member up by the same username and takes the code under that
    // same address.
    case 'reset_password': {
      const username = requireString(body, 'username');
      const member = state.memberByLogin(username);
      if (!member || !member.email) return { status: 'user_not_found' };
      if (!countSend(state, member.email, caller?.id)) return RATE_LIMITED;
      state.codes.send('reset_password', member.email);
      return SUCCESS;
    }
    case 'verify_email': {
      if (!caller) throw unauthorized();
      const email = requireString(body, 'email');
      if (!isEmailAddress(email)) return { status: 'invalid_email' };
      const owner = state.memberByEmail(email);
      // A member's own address passes, so it can be verified again.
      if (owner && owner.id !== caller.id) return { status: 'email_unavailable' };
      if (!countSend(state, email, caller.id)) return RATE_LIMITED;
      // The member id stored with the code must match the one `user:verify_email` passes when
      // taking it.
      state.codes.send('verify_email', email, { memberId: caller.id });
      return SUCCESS;
    }
    default:
      throw badRequest('field "type" must be "signup", "reset_password" or "verify_email"');
  }
});

export const operations: OperationFile = {
  rpc: { 'service:send_email_code': sendEmailCode },
};
