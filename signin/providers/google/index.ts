import { pickStandInAccount, OutcomeQueue } from '../standInSheet';
import { standInToken, type StandInAccount } from '../standInToken';
import type { GoogleSignInResult, GoogleSignInService, GoogleUser } from './types';

/**
 * The web and test stand-in for Google Sign-In. The interactive sign-in shows a sheet of
 * stand-in accounts; a test can queue outcomes instead. The account picked stays the current
 * user (what the silent sign-in returns) until `signOut`, as the phone's Google session does.
 */

export const GOOGLE_STANDIN_ACCOUNTS: readonly StandInAccount[] = [
  { sub: 'google-standin-casey', email: 'casey.rivers@standin.test', name: 'Casey Rivers' },
  { sub: 'google-standin-morgan', email: 'morgan.lee@standin.test', name: 'Morgan Lee' },
  // Same e-mail as the demo e-mail member, for the "already signed up" case.
  { sub: 'google-standin-demo', email: 'demo@tamselreed.test', name: 'Demo Reader' },
];

export type GoogleStandInOutcome =
  | { type: 'success'; account: StandInAccount }
  | { type: 'cancel' }
  | { type: 'error'; message: string };

let current: StandInAccount | null = null;
let configuredClientId: string | null = null;
let configuredWebClientId: string | null = null;
let signOutCount = 0;
const signInOutcomes = new OutcomeQueue<GoogleStandInOutcome>();
const servicesFailures = new OutcomeQueue<string>();

function toUser(account: StandInAccount): GoogleUser {
  return { idToken: standInToken(account), email: account.email, name: account.name };
}

export const googleSignIn = {
  platformWord: 'android' as 'ios' | 'android',

  configure(clientId: string, webClientId: string): void {
    configuredClientId = clientId;
    configuredWebClientId = webClientId;
  },

  async signInSilently(): Promise<GoogleUser | null> {
    return current ? toUser(current) : null;
  },

  async checkServices(): Promise<void> {
    const failure = servicesFailures.take();
    if (failure !== undefined) throw new Error(failure);
  },

  async signIn(): Promise<GoogleSignInResult> {
    const scripted = signInOutcomes.take();
    let account: StandInAccount | null;
    if (scripted) {
      if (scripted.type === 'error') throw new Error(scripted.message);
      account = scripted.type === 'success' ? scripted.account : null;
    } else {
      account = await pickStandInAccount('Google (stand-in)', GOOGLE_STANDIN_ACCOUNTS);
    }
    if (!account) return { type: 'cancel' };
    current = account;
    return { type: 'success', user: toUser(account) };
  },

  async signOut(): Promise<void> {
    signOutCount += 1;
    current = null;
  },
} satisfies GoogleSignInService;

/** Scripting for tests. */
export const googleStandIn = {
  accounts: GOOGLE_STANDIN_ACCOUNTS,
  /** Queues the outcomes of the next interactive sign-ins (in place of the sheet). */
  queueSignIn(...outcomes: GoogleStandInOutcome[]): void {
    signInOutcomes.push(...outcomes);
  },
  /** Makes the next services check fail with this message. */
  failServicesCheck(message: string): void {
    servicesFailures.push(message);
  },
  /** Sets the Google session the silent sign-in finds. */
  setCurrentUser(account: StandInAccount | null): void {
    current = account;
  },
  currentUser(): StandInAccount | null {
    return current;
  },
  configuredClientId(): string | null {
    return configuredClientId;
  },
  configuredWebClientId(): string | null {
    return configuredWebClientId;
  },
  signOutCount(): number {
    return signOutCount;
  },
  reset(): void {
    current = null;
    configuredClientId = null;
    configuredWebClientId = null;
    signOutCount = 0;
    signInOutcomes.clear();
    servicesFailures.clear();
  },
};
