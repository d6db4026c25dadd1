/*
 * Feeds hand-built failures from `signInRefused`, plus the shared `NO_REPLY`, into
 * `signupErrorText` and compares the returned line word for word. One table pairs known codes with
 * their own texts; the other sends failures of other shapes to a single fallback line.
 */
import { signupErrorText } from './signupErrorText';

import { NO_REPLY } from '../core/api/changeResult';
import { signInRefused } from '../testing/changes';

const refused = (code: string) => signInRefused(undefined, code);

describe('sign-up error line', () => {
  test.each([
    ['username_unavailable', 'The username already exists.'],
    ['email_unavailable', 'The email already exists.'],
    ['verification_code_error', 'The verification code is wrong.'],
    [
      'invalid_username',
      'Your username must be 6-25 characters long and can only contain letters,\n numbers and underscores (_).',
    ],
    ['invalid_password', 'Your password must be a minimum of 8 characters long.'],
    ['missing_email_or_signup_code', 'Missing email or signup code'],
    ['invalid_referral_code', 'Invalid referral code'],
    ['missing_phone_or_phone_code', 'Missing phone or phone code'],
    ['phone_verification_code_error', 'Invalid phone verification code'],
    ['phone_already_exists', 'The phone already exists'],
  ])('code %s', (code, text) => {
    expect(signupErrorText(refused(code))).toBe(text);
  });

  const unavailable = 'Service is temporarily unavailable. Please try again.';
  // 'toString' exists on every plain object by inheritance, so a bare lookup in the text table
  // would return a function; the own-property check sends it to the fallback. A suspension has its
  // own kind and carries no code.
  test.each([
    ['an unknown code', refused('something_else')],
    ['a code inherited from Object', refused('toString')],
    ['no error code', signInRefused('fail')],
    ['a suspension', signInRefused('user_suspended')],
    ['no reply', NO_REPLY],
  ])('%s', (_case, reply) => {
    expect(signupErrorText(reply)).toBe(unavailable);
  });
});
