/**
 * Phone verification: "service:send_sms_code" texts a six-digit code to a number (printed as
 * "[sms] code for ..." and readable through GET /__test/code?address=), and "user:verify_phone"
 * ties the number to the caller once the code comes back. A number is one member's: another
 * member who asks for it is told "phone_already_exists".
 *
 * A number gets one code per 30 s, and each number and each member a few an hour
 * (`sendLimits.ts`); past that the answer is "RATE_LIMITED". A code lives ten minutes, works
 * once, and is void after five wrong tries (the code store's rules). Numbers travel in
 * international form ("+447400123456"); anything else is a 400.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

import { badRequest, requireString } from '../http';
import { verifiedPhones } from '../seed/sms';
import { defineSlice } from '../slices';
import type { StandInState } from '../state';
import type { OperationFile } from './context';
import { memberOp, SUCCESS } from './context';
import { countSend, RATE_LIMITED } from './sendLimits';

/** The shortest time between two codes sent to one number. */
export const SMS_RESEND_INTERVAL_MS = 30_000;

export type PhoneBook = {
  /** Verified numbers by member id. */
  verified: Map<number, string>;
  /** When the last code went to each number. */
  lastSentAt: Map<string, number>;
};

export const phoneBook = defineSlice('phones', (): PhoneBook => ({
  verified: new Map(verifiedPhones.map(({ memberId, phone }) => [memberId, phone])),
  lastSentAt: new Map(),
}));

/** The member's verified number, if any (the signed-in user's `phone`). */
export function verifiedPhoneOf(state: StandInState, memberId: number): string | undefined {
  return state.slice(phoneBook).verified.get(memberId);
}

function holderOf(state: StandInState, phone: string): number | undefined {
  for (const [memberId, held] of state.slice(phoneBook).verified) {
    if (held === phone) return memberId;
  }
  return undefined;
}

/** A valid number written in international form, exactly as the library writes it. */
function requirePhone(body: Record<string, unknown>): string {
  const phone = requireString(body, 'phone');
  const parsed = phone.startsWith('+') ? parsePhoneNumberFromString(phone) : undefined;
  if (!parsed || !parsed.isValid() || parsed.number !== phone) {
    throw badRequest(
      'field "phone" must be a valid number in international form, e.g. "+447400123456"',
    );
  }
  return phone;
}

const sendSmsCode = memberOp(({ state, body }, member) => {
  if (requireString(body, 'type') !== 'verify_phone') {
    throw badRequest('field "type" must be "verify_phone"');
  }
  const phone = requirePhone(body);
  const holder = holderOf(state, phone);
  if (holder !== undefined && holder !== member.id) return { status: 'phone_already_exists' };
  const book = state.slice(phoneBook);
  const last = book.lastSentAt.get(phone);
  if (last !== undefined && state.now() - last < SMS_RESEND_INTERVAL_MS) {
    return RATE_LIMITED;
  }
  if (!countSend(state, phone, member.id)) return RATE_LIMITED;
  book.lastSentAt.set(phone, state.now());
  state.codes.send('verify_phone', phone, { memberId: member.id, channel: 'sms' });
  return SUCCESS;
});

const verifyPhone = memberOp(({ state, body }, member) => {
  const phone = requirePhone(body);
  const code = requireString(body, 'code');
  if (!/^\d{6}$/.test(code)) throw badRequest('field "code" must be six digits');
  const holder = holderOf(state, phone);
  if (holder !== undefined && holder !== member.id) return { status: 'phone_already_exists' };
  if (!state.codes.take('verify_phone', phone, code, member.id)) {
    return { status: 'phone_verification_code_error' };
  }
  state.slice(phoneBook).verified.set(member.id, phone);
  return SUCCESS;
});

export const operations: OperationFile = {
  rpc: {
    'service:send_sms_code': sendSmsCode,
    'user:verify_phone': verifyPhone,
  },
};
