import { ServerApi } from '../core/api/ServerApi';
import { finishSignIn, hasSessionToken, type SignInHost } from './finishSignIn';
import { signupErrorText } from './signupErrorText';
import { runSignInFlow } from './signInFlowLock';

export const LOGIN_REFUSED = 'Incorrect username or password.';

/** "busy": another sign-in was under way and nothing was sent. */
export type EmailLoginOutcome = 'busy' | 'refused' | 'signedIn';

/** "LOGIN": the two fields as typed, no check first; a reply without a token is refused. */
export async function emailLogin(
  username: string,
  password: string,
  host: SignInHost,
): Promise<EmailLoginOutcome> {
  let outcome: EmailLoginOutcome = 'busy';
  await runSignInFlow(async () => {
    const reply = await ServerApi.loginWithUsername(username, password);
    if (!hasSessionToken(reply)) {
      outcome = 'refused';
      return;
    }
    outcome = 'signedIn';
    await finishSignIn('emailLogin', reply, host);
  });
  return outcome;
}

export interface SignUpRequest {
  username: string;
  email: string;
  password: string;
  code: string;
  referralCode: string;
}

export type EmailSignUpOutcome =
  { type: 'busy' } | { type: 'signedIn' } | { type: 'refused'; text: string };

/** "SIGN UP" once the form passed its checks; the screen's spinner is on. */
export async function emailSignUp(
  request: SignUpRequest,
  host: SignInHost,
): Promise<EmailSignUpOutcome> {
  let outcome: EmailSignUpOutcome = { type: 'busy' };
  await runSignInFlow(async () => {
    const reply = await ServerApi.signupWithUsername(
      request.username,
      request.email,
      request.password,
      request.code,
      request.referralCode,
    );
    if (!hasSessionToken(reply)) {
      outcome = { type: 'refused', text: signupErrorText(reply) };
      return;
    }
    outcome = { type: 'signedIn' };
    await finishSignIn('emailSignUp', reply, host);
  });
  return outcome;
}
