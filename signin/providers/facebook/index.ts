import { OutcomeQueue, pickStandInAccount } from '../standInSheet';
import { standInToken, type StandInAccount } from '../standInToken';
import type { FacebookLoginResult, FacebookLoginService } from './types';

/**
 * The web and test stand-in for Facebook login: a sheet of stand-in accounts, or the
 * outcomes a test queued.
 */

export const FACEBOOK_STANDIN_ACCOUNTS: readonly StandInAccount[] = [
  { sub: 'facebook-standin-jordan', email: 'jordan.park@standin.test', name: 'Jordan Park' },
  { sub: 'facebook-standin-riley', email: 'riley.chen@standin.test', name: 'Riley Chen' },
  { sub: 'facebook-standin-demo', email: 'demo@tamselreed.test', name: 'Demo Reader' },
];

export type FacebookStandInOutcome =
  | { type: 'success'; account: StandInAccount }
  | { type: 'cancel' }
  | { type: 'error'; message: string };

let initializedWith: string | null = null;
let lastPermissions: readonly string[] = [];
let logOutCount = 0;
const outcomes = new OutcomeQueue<FacebookStandInOutcome>();

export const facebookLogin = {
  initialize(appId: string): void {
    initializedWith = appId;
  },

  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    // Recorded before the outcome is decided, so a cancelled or failed login leaves its
    // permissions readable too.
    lastPermissions = permissions;
    const scripted = outcomes.take();
    let account: StandInAccount | null;
    if (scripted) {
      if (scripted.type === 'error') throw new Error(scripted.message);
      account = scripted.type === 'success' ? scripted.account : null;
    } else {
      account = await pickStandInAccount('Facebook (stand-in)', FACEBOOK_STANDIN_ACCOUNTS);
    }
    // A queued cancel and the sheet's "Cancel" both arrive here as null and give the same result.
    return account ? { type: 'success', token: standInToken(account) } : { type: 'cancel' };
  },

  async logOut(): Promise<void> {
    logOutCount += 1;
  },
} satisfies FacebookLoginService;

/** Scripting for tests. */
export const facebookStandIn = {
  accounts: FACEBOOK_STANDIN_ACCOUNTS,
  queueLogIn(...next: FacebookStandInOutcome[]): void {
    outcomes.push(...next);
  },
  initializedWith(): string | null {
    return initializedWith;
  },
  lastPermissions(): readonly string[] {
    return lastPermissions;
  },
  logOutCount(): number {
    return logOutCount;
  },
  reset(): void {
    initializedWith = null;
    lastPermissions = [];
    logOutCount = 0;
    // Outcomes queued but not yet taken would otherwise answer a later test's login.
    outcomes.clear();
  },
};
