/** The generic status reply and the account form posts' reply with its sign-up error. */
import * as v from 'valibot';

import type { LoginReply, SignupError, StatusReply } from '../records';
import {
  checked,
  flag,
  optionalText,
  record,
  requiredText,
  type Check,
  type Matches,
} from './fields';

/** Any object counts as a status reply; a missing or mistyped status is the empty text. */
export const StatusReplySchema = record({
  status: requiredText,
});

export const LoginReplySchema = record({
  jwt: optionalText,
  is_new: flag,
  status: optionalText,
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

type _Checks = [
  Check<Matches<v.InferOutput<typeof StatusReplySchema>, StatusReply>>,
  Check<Matches<v.InferOutput<typeof LoginReplySchema>, LoginReply>>,
  Check<Matches<v.InferOutput<typeof SignupErrorSchema>, SignupError>>,
];
