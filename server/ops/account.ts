/** Account form posts: e-mail login and sign-up, and the provider sign-ins. Each answers a `LoginReply`. */
import { badRequest, formField, HttpError } from '../http';
import { hashPassword, verifyPassword } from '../state';
import type { Provider } from '../state';
import type { AccountOperation, OperationFile, RequestContext } from './context';
import { isEmailAddress } from './context';

/** Every account post carries `type=jwt`: the reply is a session token. */
function requireJwtType(form: Map<string, string>): void {
  if (formField(form, 'type') !== 'jwt') throw badRequest('field "type" must be "jwt"');
}

const login: AccountOperation = async (form, { state }) => {
  requireJwtType(form);
  const username = formField(form, 'username');
  const password = formField(form, 'password');
  const member = state.memberByLogin(username);
  // This runs for an unknown name too, with null as the hash, and both failures share one reply.
  // The answer therefore does not say whether the name or the password was wrong.
  const matches = await verifyPassword(password, member?.passwordHash ?? null);
  if (!member || !matches) {
    throw new HttpError(401, { status: 'fail', error_message: 'Incorrect username or password.' });
  }
  return { jwt: state.openSession(member.id) };
};

function signupError(code: string): HttpError {
  // The code travels as JSON text inside a JSON body, so a client parses twice: first the body,
  // then `error_message`, which holds for example {"code":"invalid_email"}.
  return new HttpError(400, { error_message: JSON.stringify({ code }) });
}

/**
 * Anchored at both ends, so the whole name must fit: `abc_1` has five characters and fails,
 * `abc_12` passes. Names for provider sign-ins come from `state.freeUserName` instead.
 */
const USER_NAME = /^[A-Za-z0-9_]{6,25}$/;

const signup: AccountOperation = async (form, { state }) => {
  requireJwtType(form);
  // Missing fields become empty text, so `check` can answer them with its own codes.
  const username = form.get('username') ?? '';
  const email = form.get('email') ?? '';
  const password = form.get('password') ?? '';
  const code = form.get('code') ?? '';
  const referralCode = form.get('referral_code') ?? '';

  // Everything that can be told without the code first, so a refused sign-up keeps the code usable.
  const check = (): void => {
    // The first rule that fails decides the code. A form with no e-mail and a bad name reports the
    // missing e-mail.
    if (email === '' || code === '') throw signupError('missing_email_or_signup_code');
    if (!USER_NAME.test(username)) throw signupError('invalid_username');
    // Spreading counts code points, so an emoji made of one code point counts as one character
    // although its `length` is 2.
    if ([...password].length < 8) throw signupError('invalid_password');
    if (state.memberByUserName(username)) throw signupError('username_unavailable');
    if (!isEmailAddress(email)) throw signupError('invalid_email');
    if (state.memberByEmail(email)) throw signupError('email_unavailable');
    if (referralCode !== '' && !state.memberByReferralCode(referralCode))
      throw signupError('invalid_referral_code');
  };
  check();
  const passwordHash = await hashPassword(password);
  check(); // another sign-up may have taken the name or address meanwhile
  // There is no await between the second check and `addMember`, so no other request can claim the
  // name or address in between. An await added here would open that gap.
  if (!state.codes.take('signup', email, code)) throw signupError('verification_code_error');
  const member = state.addMember({
    userName: username,
    name: username,
    email,
    passwordHash,
    referralCodeUsed: referralCode !== '',
  });
  return { jwt: state.openSession(member.id) };
};

type StandInIdentity = { sub: string; email: string | null; name: string | null };

/**
 * Reads a stand-in provider token: "standin:" and the base64url of {"sub","email","name"}.
 * The app's web stand-ins make these; anything else is refused.
 */
export function readStandInToken(token: string): StandInIdentity | null {
  if (!token.startsWith('standin:')) return null;
  const encoded = token.slice('standin:'.length);
  // Node's base64url decoder skips characters it does not know instead of failing, so the alphabet
  // is checked first. The `+` also refuses a token with nothing after the prefix.
  if (!/^[A-Za-z0-9_-]+$/.test(encoded)) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.from(encoded, 'base64url').toString('utf8'));
  } catch {
    return null;
  }
  // `typeof null` is 'object', hence the separate test. An array gets past this line but has no
  // `sub` and is refused below.
  if (parsed === null || typeof parsed !== 'object') return null;
  const { sub, email, name } = parsed as Record<string, unknown>;
  if (typeof sub !== 'string' || sub === '') return null;
  // An absent or null e-mail is fine, but a malformed one refuses the whole token instead of being
  // dropped.
  if (
    email !== undefined &&
    email !== null &&
    (typeof email !== 'string' || !isEmailAddress(email))
  )
    return null;
  if (name !== undefined && name !== null && typeof name !== 'string') return null;
  return {
    sub,
    email: typeof email === 'string' ? email : null,
    name: typeof name === 'string' && name !== '' ? name : null,
  };
}

function providerSignIn(
  provider: Provider,
  identity: StandInIdentity | null,
  { state }: RequestContext,
) {
  if (!identity) return { status: 'invalid_token' };
  // The link is looked up before the e-mail, so a returning member gets in whatever address the
  // token now carries. An unlinked identity whose address belongs to a member is turned away and
  // not joined to that account.
  const linked = state.memberByProvider(provider, identity.sub);
  if (linked) return { jwt: state.openSession(linked.id), is_new: false };
  if (identity.email && state.memberByEmail(identity.email))
    return { status: 'duplicate_email_address' };
  const wish = identity.email
    ? identity.email.slice(0, identity.email.indexOf('@'))
    : (identity.name ?? 'member');
  const userName = state.freeUserName(wish);
  const member = state.addMember({
    userName,
    name: identity.name ?? userName,
    email: identity.email,
    passwordHash: null,
  });
  // Without this link the next sign-in would not find the member: it would end as a duplicate
  // e-mail, or create a second account when the token has no e-mail.
  member.providers[provider] = identity.sub;
  return { jwt: state.openSession(member.id), is_new: true };
}

const googleSignin: AccountOperation = (form, ctx) => {
  const idToken = formField(form, 'id_token');
  const client = formField(form, 'client');
  requireJwtType(form);
  if (client !== 'ios' && client !== 'android')
    throw badRequest('field "client" must be "ios" or "android"');
  return providerSignIn('google', readStandInToken(idToken), ctx);
};

const facebookLogin: AccountOperation = (form, ctx) => {
  const accessToken = formField(form, 'access_token');
  requireJwtType(form);
  return providerSignIn('facebook', readStandInToken(accessToken), ctx);
};

const appleSignin: AccountOperation = (form, ctx) => {
  const credentialText = formField(form, 'credential');
  requireJwtType(form);
  let identityToken: unknown;
  try {
    // The parsed value may be null, which `?.` lets through. Broken JSON, a missing token and a
    // token that is not text all end as `invalid_token`, not as a bad request.
    identityToken = (JSON.parse(credentialText) as Record<string, unknown> | null)?.identityToken;
  } catch {
    identityToken = undefined;
  }
  const identity = typeof identityToken === 'string' ? readStandInToken(identityToken) : null;
  return providerSignIn('apple', identity, ctx);
};

const redditLogin: AccountOperation = (form) => {
  formField(form, 'code');
  requireJwtType(form);
  throw new HttpError(400, { status: 'not_supported' });
};

export const operations: OperationFile = {
  account: {
    login,
    signup,
    google_signin: googleSignin,
    facebook_login: facebookLogin,
    apple_signin: appleSignin,
    reddit_login: redditLogin,
  },
};
