/**
 * Form checks of the sign-in, sign-up, password reset and e-mail forms.
 *
 * A form checks its fields in order and reports only the first one that fails, as the
 * field's label, a blank and the rule's message. Every field is required (an empty field
 * fails its rule), lengths count the characters as typed and nothing is trimmed.
 */
import { isWellFormedEmail } from '../core/email';

type Rule =
  | { kind: 'length'; min: number; max?: number; message: string }
  | { kind: 'email'; message: string };

interface FieldCheck {
  value: string;
  label: string;
  rule: Rule;
}

/** The message shown after the label "Email" for a malformed address. */
export const EMAIL_MESSAGE = 'is not a valid email';

/** Characters as the member typed them (a pair of UTF-16 halves counts once). */
export function characterCount(text: string): number {
  return Array.from(text).length;
}

export { isWellFormedEmail };

function passes(value: string, rule: Rule): boolean {
  if (rule.kind === 'email') return isWellFormedEmail(value);
  const count = characterCount(value);
  return count >= rule.min && (rule.max === undefined || count <= rule.max);
}

/** The first failing field's "label message" text, or null when every field passes. */
function firstFailure(checks: FieldCheck[]): string | null {
  for (const check of checks) {
    if (!passes(check.value, check.rule)) return `${check.label} ${check.rule.message}`;
  }
  return null;
}

const USERNAME_LENGTH: Rule = {
  kind: 'length',
  min: 6,
  max: 25,
  message:
    'must be 6-25 characters long and can only contain letters, numbers and underscores (_).',
};
const EMAIL: Rule = { kind: 'email', message: EMAIL_MESSAGE };
const SIGNUP_PASSWORD: Rule = {
  kind: 'length',
  min: 8,
  message: 'must be a minimum of 8 characters long.',
};
const AT_LEAST_6: Rule = { kind: 'length', min: 6, message: 'must be at least 6 characters' };
const AT_LEAST_8: Rule = { kind: 'length', min: 8, message: 'must be at least 8 characters' };

export const PASSWORDS_DIFFER = 'Password and confirm password do not match';
export const INVALID_EMAIL_FOR_CODE = 'Your email address is invalid';

export interface SignUpFields {
  username: string;
  email: string;
  password: string;
  confirm: string;
  code: string;
}

/** "SIGN UP": the four fields in order, then the confirmation. */
export function checkSignUp(fields: SignUpFields): string | null {
  const failure = firstFailure([
    { value: fields.username, label: 'Username', rule: USERNAME_LENGTH },
    { value: fields.email, label: 'Email', rule: EMAIL },
    { value: fields.password, label: 'Password', rule: SIGNUP_PASSWORD },
    { value: fields.code, label: 'Verification code', rule: AT_LEAST_6 },
  ]);
  if (failure) return failure;
  return fields.confirm === fields.password ? null : PASSWORDS_DIFFER;
}

/** "SEND" on the sign-up screen: the address alone, with its own text and no label. */
export function checkSignUpCodeEmail(email: string): string | null {
  return isWellFormedEmail(email) ? null : INVALID_EMAIL_FOR_CODE;
}

/** "SEND ME THE CODE": the user name or e-mail of the reset request. */
export function checkResetRequest(name: string): string | null {
  return firstFailure([{ value: name, label: 'Username', rule: AT_LEAST_6 }]);
}

export interface ResetFields {
  username: string;
  password: string;
  code: string;
}

/** "RESET PASSWORD": user name, new password and code, in that order. */
export function checkReset(fields: ResetFields): string | null {
  return firstFailure([
    { value: fields.username, label: 'Username', rule: AT_LEAST_6 },
    { value: fields.password, label: 'Password', rule: AT_LEAST_8 },
    { value: fields.code, label: 'Verification code', rule: AT_LEAST_6 },
  ]);
}

/** The e-mail dialog's "SEND THE CODE". */
export function checkVerifyEmailAddress(email: string): string | null {
  return firstFailure([{ value: email, label: 'Email', rule: EMAIL }]);
}

/** The e-mail dialog's "VERIFY EMAIL". */
export function checkVerifyEmailCode(code: string): string | null {
  return firstFailure([{ value: code, label: 'Verification code', rule: AT_LEAST_6 }]);
}
