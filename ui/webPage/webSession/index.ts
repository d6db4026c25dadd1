/*
 * The web and tests: a frame sends no headers, so the platform's cookie is set by a credentialed
 * request of the hand-off page before the frame opens the target; sign-out asks the platform to
 * expire it (the cookie is out of the page's reach). Until the platform has done so, a stored
 * mark says the web session is still to end, and no web page opens and no member signs in
 * before it has.
 */
import { ServerApi } from '../../../core/api/ServerApi';
import { logFailure } from '../../../core/log';
import { RawStorage } from '../../../core/storage/StorageHelper';
import type { WebSessionService } from './types';

const TO_END = 'webSessionToEnd';

/** The one request under way that ends a marked web session, shared by everyone waiting. */
let ending: Promise<void> | undefined;

async function endMarked(): Promise<void> {
  if ((await RawStorage.get(TO_END)) === null) return;
  if (await ServerApi.endWebSession()) await RawStorage.remove(TO_END);
}

function settle(): Promise<void> {
  ending ??= endMarked()
    .catch((error: unknown) => logFailure('ending the web session', error))
    .finally(() => {
      ending = undefined;
    });
  return ending;
}

export const webSession = {
  async signIn(handOff: string, target: string) {
    await settle();
    await ServerApi.openWebSession(handOff);
    return { url: target };
  },
  async end() {
    await RawStorage.set(TO_END, '1');
    // One under way may have read the store before the mark was there.
    await ending;
    await settle();
  },
  settle,
} satisfies WebSessionService;

export type { WebSessionService };
