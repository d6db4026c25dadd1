/*
 * Browsers: the Web Share sheet where the browser has one, otherwise the text goes to the
 * clipboard and a notice says so. Tests read what was shared through `shareStandIn`.
 */
import { Notice } from '../notice';
import { copyText } from './clipboard';
import type { ShareContent, ShareOptions, ShareOutcome, ShareService } from './types';

type WebNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
};

const shared: ShareContent[] = [];

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export const shareService = {
  async share(content: ShareContent, options: ShareOptions): Promise<ShareOutcome> {
    shared.push(content);
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title: content.title, text: content.message, url: content.url });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        throw error;
      }
    }
    await copyText(content.message);
    Notice.show(options.copiedNotice);
    return 'copied';
  },
} satisfies ShareService;

/** Scripting for tests. */
export const shareStandIn = {
  shared(): ShareContent[] {
    return [...shared];
  },
  reset(): void {
    shared.length = 0;
  },
};

export type { ShareContent, ShareOptions, ShareOutcome };
