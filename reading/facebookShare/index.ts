/*
 * The web and tests: a stand-in for the Facebook share dialog. It asks in an alert whether to
 * share (there is no Facebook here), or answers as a test scripted it. Tests read what was
 * handed to it.
 */
import { AppAlert } from '../../ui/alert';
import type { FacebookLinkContent, FacebookShareResult, FacebookShareService } from './types';

export type FacebookShareOutcome = 'shared' | 'cancelled' | { error: string };

const shown: FacebookLinkContent[] = [];
const outcomes: FacebookShareOutcome[] = [];
let available = true;

function askInAlert(content: FacebookLinkContent): Promise<FacebookShareOutcome> {
  return new Promise((resolve) => {
    AppAlert.alert(
      'Facebook (stand-in)',
      `Share ${content.contentUrl}?`,
      [
        { text: 'Cancel', style: 'cancel', onPress: () => resolve('cancelled') },
        { text: 'Share', onPress: () => resolve('shared') },
      ],
      { cancelable: false },
    );
  });
}

export const facebookShare = {
  async canShow(_content: FacebookLinkContent): Promise<boolean> {
    return available;
  },
  async show(content: FacebookLinkContent): Promise<FacebookShareResult> {
    shown.push(content);
    const outcome = outcomes.shift() ?? (await askInAlert(content));
    if (typeof outcome === 'object') throw new Error(outcome.error);
    return { isCancelled: outcome === 'cancelled' };
  },
} satisfies FacebookShareService;

/** Scripting for tests. */
export const facebookShareStandIn = {
  /** The next calls of `show` answer these, in order. */
  queue(...next: FacebookShareOutcome[]): void {
    outcomes.push(...next);
  },
  setAvailable(value: boolean): void {
    available = value;
  },
  shown(): FacebookLinkContent[] {
    return [...shown];
  },
  reset(): void {
    shown.length = 0;
    outcomes.length = 0;
    available = true;
  },
};

export type { FacebookLinkContent, FacebookShareResult };
