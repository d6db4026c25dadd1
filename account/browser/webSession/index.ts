/*
 * The web and tests: a frame sends no headers, so the platform's cookie is set by a credentialed
 * request of the hand-off page before the frame opens the target; sign-out asks the platform to
 * expire it (the cookie is out of the page's reach).
 */
import { ServerApi } from '../../../core/api/ServerApi';
import type { WebSessionService } from './types';

export const webSession = {
  async signIn(handOff: string, target: string) {
    await ServerApi.openWebSession(handOff);
    return { url: target };
  },
  async end() {
    await ServerApi.endWebSession();
  },
} satisfies WebSessionService;

export type { WebSessionService };
