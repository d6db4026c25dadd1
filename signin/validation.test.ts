/*
 * Runs the form checks and compares the message each returns, with null meaning the form passes.
 * The sign-up cases first vary one field of a passing form, then fill an empty form step by step
 * to pin the order in which failures are reported. The remaining cases cover the address format
 * and the shorter checks of the password reset and the e-mail dialog.
 */
import {
  checkReset,
  checkResetRequest,
  checkSignUp,
  checkSignUpCodeEmail,
  checkVerifyEmailAddress,
  checkVerifyEmailCode,
  isWellFormedEmail,
  type SignUpFields,
} from './validation';

const USERNAME_MESSAGE =
  'Username must be 6-25 characters long and can only contain letters, numbers and underscores (_).';

/**
 * Passes every sign-up rule, so a case that replaces one field can only fail because of that
 * field.
 */
const valid: SignUpFields = {
  username: 'reader_01',
  email: 'reader@example.com',
  password: 'longenough',
  confirm: 'longenough',
  code: '123456',
};

describe('sign-up check', () => {
  // The limits are inclusive: 6 and 25 pass, 5 and 26 fail. Two blanks and three letters count as
  // 5, one short of the minimum.
  test.each([
    ['6 characters', 'abcdef', null],
    ['25 characters', 'a'.repeat(25), null],
    ['5 characters', 'abcde', USERNAME_MESSAGE],
    ['26 characters', 'a'.repeat(26), USERNAME_MESSAGE],
    ['a blank inside', 'abc def', null],
    ['a hyphen inside', 'abc-def', null],
    ['empty', '', USERNAME_MESSAGE],
    ['blanks counted as typed', '  abc', USERNAME_MESSAGE],
  ])('user name of %s', (_case, username, expected) => {
    expect(checkSignUp({ ...valid, username })).toBe(expected);
  });

  // Filling an empty form in one field at a time: each step shows the next failing field.
  const fillSteps: [string, Partial<SignUpFields>, string | null][] = [
    ['nothing', {}, USERNAME_MESSAGE],
    ['a user name', { username: 'reader_01' }, 'Email is not a valid email'],
    [
      'an e-mail',
      { email: 'reader@example.com' },
      'Password must be a minimum of 8 characters long.',
    ],
    [
      'a 7-character password',
      { password: '1234567' },
      'Password must be a minimum of 8 characters long.',
    ],
    [
      'an 8-character password',
      { password: '12345678' },
      'Verification code must be at least 6 characters',
    ],
    ['a 5-digit code', { code: '12345' }, 'Verification code must be at least 6 characters'],
    ['a 6-digit code', { code: '123456' }, 'Password and confirm password do not match'],
    ['the confirmation', { confirm: '12345678' }, null],
  ];
  // `confirm` starts as 'x' so that it differs from the empty password from the first step on; an
  // empty one would match and leave the order untested there.
  const emptyForm: SignUpFields = { username: '', email: '', password: '', confirm: 'x', code: '' };
  // Each row merges all patches up to its own over the empty form, later ones winning: at index 4
  // the password '1234567' has been replaced by '12345678', while the code is still empty. The
  // fresh `{}` target keeps `emptyForm` unchanged between rows.
  const filledSoFar = fillSteps.map(
    ([step, , expected], index): [string, SignUpFields, string | null] => [
      step,
      Object.assign({}, emptyForm, ...fillSteps.slice(0, index + 1).map(([, patch]) => patch)),
      expected,
    ],
  );

  test.each(filledSoFar)(
    'an empty form reports the fields one at a time, confirmation last: after %s',
    (_step, form, expected) => {
      expect(checkSignUp(form)).toBe(expected);
    },
  );

  test('the code request checks the address alone, with its own text', () => {
    expect(checkSignUpCodeEmail('')).toBe('Your email address is invalid');
    expect(checkSignUpCodeEmail('reader@example')).toBe('Your email address is invalid');
    expect(checkSignUpCodeEmail('reader@example.com')).toBeNull();
  });
});

describe('e-mail address', () => {
  // `%j` prints the address in quotes, which keeps leading and trailing blanks visible in the test
  // name.
  test.each([
    ['reader@example.com', true],
    ['first.last+tag@mail.example.co.uk', true],
    ['', false],
    [' reader@example.com', false],
    ['reader@example.com ', false],
    ['reader.example.com', false],
    ['reader@', false],
    ['reader@example', false],
    ['re ader@example.com', false],
    ['a@b@example.com', false],
  ])('%j well-formed: %s', (address, expected) => {
    expect(isWellFormedEmail(address)).toBe(expected);
  });
});

describe('password reset and e-mail dialog checks', () => {
  test('reset request needs 6 characters, e-mail addresses included', () => {
    expect(checkResetRequest('a@b.c')).toBe('Username must be at least 6 characters');
    expect(checkResetRequest('abcdef')).toBeNull();
  });

  // The first row breaks all three rules, yet only the user name is reported.
  test.each([
    [{ username: 'abc', password: 'x', code: '' }, 'Username must be at least 6 characters'],
    [
      { username: 'abcdef', password: '1234567', code: '' },
      'Password must be at least 8 characters',
    ],
    [
      { username: 'abcdef', password: '12345678', code: '12345' },
      'Verification code must be at least 6 characters',
    ],
    [{ username: 'abcdef', password: '12345678', code: '123456' }, null],
  ])('reset %j', (fields, expected) => {
    expect(checkReset(fields)).toBe(expected);
  });

  test('e-mail dialog', () => {
    expect(checkVerifyEmailAddress('nope')).toBe('Email is not a valid email');
    expect(checkVerifyEmailAddress('reader@example.com')).toBeNull();
    expect(checkVerifyEmailCode('12345')).toBe('Verification code must be at least 6 characters');
    expect(checkVerifyEmailCode('123456')).toBeNull();
  });
});
