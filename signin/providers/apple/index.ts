/*
 * Plays the Apple sheet from a script: `signIn` takes the next queued outcome, or asks for an
 * account when none is queued, and builds a credential from it. The availability flag and the
 * queue are module state shared by `appleSignIn` and `appleStandIn`, so what a test sets lasts
 * until `reset`.
 */
import { OutcomeQueue, pickStandInAccount } from '../standInSheet';
import { standInToken, type StandInAccount } from '../standInToken';
import type { AppleCredential, AppleSignInService } from './types';

/**
 * The web and test stand-in for Sign in with Apple. The web build shows no Apple button
 * (Apple sign-in is an iOS path), but the flow behind it can be run by tests and by
 * `appleStandIn.setAvailable(true)`.
 */

export const APPLE_STANDIN_ACCOUNTS: readonly StandInAccount[] = [
  { sub: 'apple-standin-avery', email: 'avery.quinn@standin.test', name: 'Avery Quinn' },
  { sub: 'apple-standin-demo', email: 'demo@tamselreed.test', name: 'Demo Reader' },
];

export const APPLE_CANCEL_CODE = 'ERR_REQUEST_CANCELED';

export type AppleStandInOutcome =
  { type: 'success'; account: StandInAccount } | { type: 'error'; code: string };

let available = false;
const outcomes = new OutcomeQueue<AppleStandInOutcome>();

export function standInCredential(account: StandInAccount): AppleCredential {
  // The first word is the given name and the rest the family name: "Avery Quinn" gives "Avery" and
  // "Quinn". A one-word name leaves the family name null.
  const [givenName, ...rest] = account.name.split(' ');
  return {
    user: account.sub,
    state: null,
    fullName: {
      namePrefix: null,
      givenName: givenName ?? null,
      middleName: null,
      familyName: rest.length ? rest.join(' ') : null,
      nameSuffix: null,
      nickname: null,
    },
    email: account.email,
    realUserStatus: 1,
    identityToken: standInToken(account),
    authorizationCode: null,
  };
}

export const appleSignIn = {
  // A getter, so that a later `setAvailable` is seen by code that already holds this object.
  get isAvailable(): boolean {
    return available;
  },

  async signIn(): Promise<AppleCredential> {
    const scripted = outcomes.take();
    if (scripted?.type === 'error') throw { code: scripted.code };
    const account = scripted
      ? scripted.account
      : await pickStandInAccount('Apple (stand-in)', APPLE_STANDIN_ACCOUNTS);
    // Leaving without a pick rejects like a cancel, so callers handle it as an error and not as an
    // empty credential.
    if (!account) throw { code: APPLE_CANCEL_CODE };
    return standInCredential(account);
  },
} satisfies AppleSignInService;

/** Scripting for tests. */
export const appleStandIn = {
  accounts: APPLE_STANDIN_ACCOUNTS,
  queueSignIn(...next: AppleStandInOutcome[]): void {
    outcomes.push(...next);
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  reset(): void {
    available = false;
    outcomes.clear();
  },
};
