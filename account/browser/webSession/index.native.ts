/* Phones: the web view's first request carries the token; sign-out clears the host's cookies. */
import CookieManager, { type IOSCookieStore } from '@preeternal/react-native-cookie-manager';

import { ServerApi } from '../../../core/api/ServerApi';
import { Configuration } from '../../../core/config/configuration';
import { logFailure } from '../../../core/log';
import type { WebSessionService } from './types';

/**
 * iOS keeps the HTTP client's cookies and the web views' apart; Android has one store for
 * both, which the second pass finds empty.
 */
const STORES: readonly IOSCookieStore[] = ['foundation', 'webKit'];

/** Only the platform's cookies go; other sites' stay. */
async function clearHostCookies(host: string): Promise<void> {
  for (const iosCookieStore of STORES) {
    const cookies = await CookieManager.get(host, { iosCookieStore });
    for (const name of Object.keys(cookies)) {
      await CookieManager.clearByName(host, name, { iosCookieStore });
    }
  }
  await CookieManager.flush();
}

export const webSession = {
  async signIn(handOff: string) {
    return { url: handOff, headers: await ServerApi.mwebAuthHeaders() };
  },
  async end() {
    try {
      await clearHostCookies(Configuration.host);
    } catch (error) {
      logFailure('clearing the web session', error instanceof Error ? error.name : error);
    }
  },
} satisfies WebSessionService;

export type { WebSessionService };
