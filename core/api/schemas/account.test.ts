/*
 * Runs raw replies through the account schemas and compares what is left: a mistyped field becomes
 * absent or the empty text, while a reply that is not an object gives undefined.
 */
import { LoginReplySchema, StatusReplySchema, signupErrorOf } from './account';
import { checked } from './fields';

describe('status reply', () => {
  test.each<[string, unknown, object | undefined]>([
    ['a status word', { status: 'user_suspended', extra: 1 }, { status: 'user_suspended' }],
    ['no status', {}, { status: '' }],
    ['a status holding an object', { status: { x: 1 } }, { status: '' }],
    ['a list', [{ status: 'success' }], undefined],
    ['a text', 'success', undefined],
    ['null', null, undefined],
  ])('%s', (_name, raw, expected) => {
    expect(checked(StatusReplySchema, raw)).toEqual(expected);
  });
});

describe('login reply', () => {
  test('keeps the token, the new-account flag and the error; mistyped ones count as absent', () => {
    expect(checked(LoginReplySchema, { jwt: 'eyJ.a.b', is_new: true })).toEqual({
      jwt: 'eyJ.a.b',
      is_new: true,
    });
    // toEqual treats a key set to undefined like a missing one, so the empty object stands for
    // both.
    expect(
      checked(LoginReplySchema, {
        jwt: 5,
        is_new: 'yes',
        status: ['x'],
        error_message: { code: 'x' },
      }),
    ).toEqual({});
  });

  // The failures come from two steps: "Internal error" already fails in JSON.parse, while the
  // number code and the list parse well and are refused by SignupErrorSchema.
  test.each<[string, string | undefined, string | undefined]>([
    ['a sign-up error', '{"code":"email_unavailable"}', 'email_unavailable'],
    ['a code that is not text', '{"code":7}', undefined],
    ['plain text', 'Internal error', undefined],
    ['JSON that is not an object', '["email_unavailable"]', undefined],
    ['no error', undefined, undefined],
  ])('the sign-up error of %s', (_name, message, code) => {
    expect(signupErrorOf({ error_message: message })?.code).toBe(code);
  });
});
