/* Phones: React Native's share sheet (expo-sharing shares files, not text). */
import { Share } from 'react-native';

import type { ShareContent, ShareOptions, ShareOutcome, ShareService } from './types';

export const shareService = {
  // "copied" is never answered here, so the notice option goes unused. A rejection from the sheet
  // passes straight to the caller. Android reports a closed sheet as shared; only iOS tells of a
  // dismissal.
  async share(content: ShareContent, _options: ShareOptions): Promise<ShareOutcome> {
    const result = await Share.share(
      { title: content.title, message: content.message, url: content.url },
      { dialogTitle: content.title, subject: content.title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareService;

export type { ShareContent, ShareOptions, ShareOutcome };
