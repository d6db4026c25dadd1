import { ServerApi } from '../core/api/ServerApi';
import { finishSignIn, type SignInHost } from './finishSignIn';
import { signupErrorText } from './signupErrorText';
import { runSignInFlow } from './signInFlowLock';

export const LOGIN_REFUSED = 'Incorrect username or password.';

/** "busy": another sign-in was under way and nothing was sent. */
export type EmailLoginOutcome = 'busy' | 'refused' | 'signedIn';

/** "LOGIN": the two fields as typed, no check first; any failure is told as refused. */
export async function emailLogin(
  username: string,
  password: string,
  host: SignInHost,
): Promise<EmailLoginOutcome> {
  let outcome: EmailLoginOutcome = 'busy';
  await runSignInFlow(async () => {
    const result = await ServerApi.loginWithUsername(username, password);
    if (!result.ok) {
      outcome = 'refused';
      return;
    }
    outcome = 'signedIn';
    await finishSignIn('emailLogin', result.value, host);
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
    const result = await ServerApi.signupWithUsername(
      request.username,
      request.email,
      request.password,
      request.code,
      request.referralCode,
    );
    if (!result.ok) {
      outcome = { type: 'refused', text: signupErrorText(result) };
      return;
    }
    outcome = { type: 'signedIn' };
    await finishSignIn('emailSignUp', result.value, host);
  });
  return outcome;
}
