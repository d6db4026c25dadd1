/* Phones: the Facebook SDK's share dialog. */
import { ShareDialog } from 'react-native-fbsdk-next';

import type { FacebookLinkContent, FacebookShareResult, FacebookShareService } from './types';

export const facebookShare = {
  canShow(content: FacebookLinkContent): Promise<boolean> {
    return ShareDialog.canShow(content);
  },
  async show(content: FacebookLinkContent): Promise<FacebookShareResult> {
    // Compares strictly with `true`, so a missing result or one without the flag counts as not
    // cancelled; a rejection from the dialog reaches the caller as it is.
    const result = await ShareDialog.show(content);
    return { isCancelled: result?.isCancelled === true };
  },
} satisfies FacebookShareService;

export type { FacebookLinkContent, FacebookShareResult };
