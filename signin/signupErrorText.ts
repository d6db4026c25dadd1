/** The sign-up error line for a refused sign-up, from the `code` in its `error_message`. */
import type { ChangeFailure } from '../core/api/changeResult';

export const SERVICE_UNAVAILABLE = 'Service is temporarily unavailable. Please try again.';

const TEXT_BY_CODE: Record<string, string> = {
  username_unavailable: 'The username already exists.',
  email_unavailable: 'The email already exists.',
  verification_code_error: 'The verification code is wrong.',
  invalid_username:
    'Your username must be 6-25 characters long and can only contain letters,\n numbers and underscores (_).',
  invalid_password: 'Your password must be a minimum of 8 characters long.',
  missing_email_or_signup_code: 'Missing email or signup code',
  invalid_referral_code: 'Invalid referral code',
  missing_phone_or_phone_code: 'Missing phone or phone code',
  phone_verification_code_error: 'Invalid phone verification code',
  phone_already_exists: 'The phone already exists',
};

/** Any failed sign-up: the text of the error code a refusal names, else the service's line. */
export function signupErrorText(failure: ChangeFailure): string {
  const code = failure.kind === 'refused' ? failure.errorCode : undefined;
  if (code !== undefined && Object.prototype.hasOwnProperty.call(TEXT_BY_CODE, code)) {
    return TEXT_BY_CODE[code];
  }
  return SERVICE_UNAVAILABLE;
}
