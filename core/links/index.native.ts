/* Phones: the system's link handling. */
import { Linking } from 'react-native';

import { logFailure } from '../log';
import type { LinkOpener } from './types';

export const linkOpener = {
  async canOpen(url: string) {
    try {
      // A rejected query counts as no app taking the address, so callers get false and need no
      // catch.
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
  async open(url: string) {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      // Only the name goes to the log, since an error's message may quote the address.
      logFailure('opening a link', error instanceof Error ? error.name : error);
      return false;
    }
  },
} satisfies LinkOpener;

export type { LinkOpener };
