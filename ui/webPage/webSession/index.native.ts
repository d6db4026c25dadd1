/*
 * Phones: the web view's first request carries the token; sign-out asks the platform to end
 * the web session and clears the host's cookies from the web views and the HTTP client.
 */
import CookieManager, { type IOSCookieStore } from '@preeternal/react-native-cookie-manager';
import { Platform } from 'react-native';

import { ServerApi } from '../../../core/api/ServerApi';
import { Configuration } from '../../../core/config/configuration';
import { logFailure } from '../../../core/log';
import type { WebSessionService } from './types';

/**
 * iOS keeps the HTTP client's cookies and the web views' apart; Android has one store for
 * both, which the second pass finds empty.
 */
const STORES: readonly IOSCookieStore[] = ['foundation', 'webKit'];

/**
 * Whether a web page of the platform has opened signed in during this run. iOS cannot read (so
 * cannot delete by name) the web views' cookies of an earlier run until a web view has been
 * mounted in this one.
 */
let webViewSignedInThisRun = false;

function failureName(error: unknown): unknown {
  return error instanceof Error ? error.name : error;
}

/** Each step on its own: one that fails is noted and the rest still run. */
async function attempt(what: string, work: () => Promise<unknown>): Promise<boolean> {
  try {
    await work();
    return true;
  } catch (error) {
    logFailure(what, failureName(error));
    return false;
  }
}

/** Only the platform's cookies go; false when they could not be found or deleted by name. */
async function clearByName(host: string, iosCookieStore: IOSCookieStore): Promise<boolean> {
  if (Platform.OS === 'ios' && iosCookieStore === 'webKit' && !webViewSignedInThisRun) {
    return false;
  }
  let cookies: Record<string, unknown> = {};
  if (
    !(await attempt('reading the web cookies', async () => {
      cookies = await CookieManager.get(host, { iosCookieStore });
    }))
  ) {
    return false;
  }
  let cleared = true;
  for (const name of Object.keys(cookies)) {
    const done = await attempt('clearing a web cookie', () =>
      CookieManager.clearByName(host, name, { iosCookieStore }),
    );
    cleared &&= done;
  }
  return cleared;
}

async function clearHostCookies(host: string): Promise<void> {
  for (const iosCookieStore of STORES) {
    // Where a cookie cannot go by name, the whole store goes, so the session cannot stay.
    if (!(await clearByName(host, iosCookieStore))) {
      await attempt('clearing the web cookies', () => CookieManager.clearAll({ iosCookieStore }));
    }
  }
  await attempt('saving the web cookies', () => CookieManager.flush());
}

export const webSession = {
  async signIn(handOff: string) {
    webViewSignedInThisRun = true;
    return { url: handOff, headers: await ServerApi.mwebAuthHeaders() };
  },
  async end() {
    // First, while the HTTP client still holds the cookie (Android shares it with the web views).
    await attempt('ending the web session', () => ServerApi.endWebSession());
    await clearHostCookies(Configuration.host);
  },
  async settle() {
    // The cookies went on the phone itself at sign-out: nothing is left to end.
  },
} satisfies WebSessionService;

export type { WebSessionService };
