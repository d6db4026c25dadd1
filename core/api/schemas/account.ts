/** The generic status reply and the account form posts' reply with its sign-up error. */
import * as v from '../../valibot';

import { checked, flag, optionalText, record, requiredText } from './fields';

/** Any object counts as a status reply; a missing or mistyped status is the empty text. */
export const StatusReplySchema = record({
  status: requiredText,
});

export const LoginReplySchema = record({
  jwt: optionalText,
  is_new: flag,
  status: optionalText,
  /** Of a failed sign-up: the JSON text of a `SignupError`. */
  error_message: optionalText,
});

export const SignupErrorSchema = record({
  code: v.string(),
});

/** The `SignupError` held as JSON text in a refused sign-up's `error_message`, if any. */
export function signupErrorOf(reply: LoginReply | undefined): SignupError | undefined {
  const message = reply?.error_message;
  if (message === undefined) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return undefined;
  }
  return checked(SignupErrorSchema, parsed);
}

/** A sign-in reply that carries a session token. */
export function carriesSession(reply: LoginReply): reply is SessionReply {
  return typeof reply.jwt === 'string' && reply.jwt !== '';
}

/** The code a refused sign-up names, if it names one. */
export function signupErrorCodeOf(reply: LoginReply): string | undefined {
  return signupErrorOf(reply)?.code;
}

export type StatusReply = v.InferOutput<typeof StatusReplySchema>;
export type LoginReply = v.InferOutput<typeof LoginReplySchema>;
export type SignupError = v.InferOutput<typeof SignupErrorSchema>;
/** A sign-in or sign-up reply that carries the session token. */
export type SessionReply = LoginReply & { jwt: string };
