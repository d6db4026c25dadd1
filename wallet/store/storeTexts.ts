/** The store's fixed texts: bar labels and help texts by category, and the purchase alerts. */

export const BAR_LABELS: Readonly<Record<string, string>> = {
  reactions: 'REACTION',
  seal_signature_sub: 'TAMSEL SEAL SIGNATURE',
  bones: 'BONES',
};

export interface HelpText {
  title: string;
  text: string;
}

export const HELP_TEXTS: Readonly<Record<string, HelpText>> = {
  reactions: {
    title: 'What are reactions?',
    text: 'Reactions are emojis that act as the tipping mechanism for Tamselreed users. When you add a reaction to someone’s post the value of that reaction is transferred to their account.',
  },
  seal_signature_sub: {
    title: 'What is Tamsel Seal Signature?',
    text: 'Tamsel Seal Signature is the premier data anchoring solution for content creators using the Ethereum blockchain. It acts as a signature and timestamping subscription service; you can think of it as an insurance policy to help provide proof if you are a victim of content theft or piracy.',
  },
  bones: {
    title: 'What are bones?',
    text: 'Bones are how you tip (and get tipped) on the Tamselreed platform. Each bone is worth 650 power and they are an excellent way to show how much you enjoy or appreciate a post!',
  },
};

/** The label of a category's bar; other categories have none. */
export function barLabel(purchaseId: string): string {
  return Object.hasOwn(BAR_LABELS, purchaseId) ? BAR_LABELS[purchaseId] : '';
}

/** The help of a category; ask-the-author, badges and others have an empty one. */
export function helpText(purchaseId: string): HelpText {
  return Object.hasOwn(HELP_TEXTS, purchaseId) ? HELP_TEXTS[purchaseId] : { title: '', text: '' };
}

export const CONFIRM_TITLE = 'Do you want to purchase?';
export const NOT_ENOUGH_POWER_TITLE = 'Not enough power';
export const PURCHASE_DONE_TITLE = 'Purchase successful';
/** The server's answer did not arrive: the purchase may or may not have gone through. */
export const PURCHASE_UNCONFIRMED_TITLE =
  'We could not confirm the purchase. Check your balance before trying again.';
export const POWER_RATE_TEXT = '10,000 POWER = $1.00';
