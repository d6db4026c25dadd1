/** The help page's questions and answers. */

export interface FaqSection {
  /**
   * The question as the member reads it. The test beside this file compares the titles letter for
   * letter, so a rewording in FAQ has to be repeated there.
   */
  title: string;
  /** The answer: one paragraph of plain text. */
  content: string;
}

/**
 * The order here is the order faqSections hands out. `readonly` guards the array only: the fields
 * of an entry can still be assigned, which is why callers are given copies and not these objects.
 */
const FAQ: readonly FaqSection[] = [
  {
    title: 'What is Tamselreed?',
    content:
      'Tamselreed is a social journalism platform: anyone can report, explain and comment on what happens around them, and the audience tips the creators whose posts they value.',
  },
  {
    title: 'What can I post?',
    content:
      'News from your street, your city or your field, explainers, interviews, opinion pieces, photo stories and reviews. A post may hold text, photos, videos, quotes, links and a tagged place, as long as it keeps to the community rules.',
  },
  {
    title: 'How do I earn as I post?',
    content:
      'Readers tip the posts they like with bones, and every bone sends Power to the author. Readers can also ask you a question with ask-the-author: they pay the Power up front, and it is yours once you answer.',
  },
  {
    title: 'What is Power?',
    content:
      'Power is the currency of Tamselreed. You get it in the Power Station, at 10,000 Power to $1.00 USD, and you spend it on bones, seal subscriptions, reactions and more.',
  },
  {
    title: 'How do I cash out in Paypal?',
    content:
      'Power you were tipped or earned can be cashed out; Power you bought cannot. Open the Power Station, tap the exchange button, choose PayPal, enter your PayPal e-mail address and the Power to cash out, check the figures and confirm. The money reaches your PayPal account once the cash-out is approved.',
  },
  {
    title: 'How do I cash out In Bitcoin?',
    content:
      'The same tipped or earned Power can go out in Bitcoin. Open the Power Station, tap the exchange button, choose Bitcoin, paste your Bitcoin address, enter the Power to cash out, check the figures and confirm. The transfer is sent once the cash-out is approved.',
  },
  {
    title: 'What is Tamsel Seal?',
    content:
      'A Tamsel Seal anchors a post on the Ethereum blockchain: a timestamp of its author and of the moment it was created, which anyone can check later and no one can change.',
  },
  {
    title: 'Who is the Tamselreed Shibe?',
    content:
      'The Shibe is the mascot of Tamselreed. Its official account shares news of the platform and runs contests in which members win Power and bones for their best posts.',
  },
  {
    title: 'How does it work? Are you selling my data?',
    content:
      'We never sell your data. Tamselreed keeps a small share of each tip to run the platform, and the rest goes to the creators.',
  },
];

/** The nine accordion sections, in order. */
export function faqSections(): FaqSection[] {
  // Each call builds a new array of new objects, so a caller that edits a title or sorts the list
  // leaves FAQ as it was. A shallow copy is enough because both fields are strings.
  return FAQ.map((section) => ({ ...section }));
}

/** The member tiers, one short line each, with the marks around the profile picture. */
export const USER_TIER_LINES: readonly string[] = [
  'Verified: a star and a ring around the profile picture.',
  'Verified members post to the STARRED tab, seal their posts and answer paid questions.',
  'Powered: a ring around the profile picture.',
  'Powered members tip with bones and ask authors paid questions.',
  'Regular: no mark around the profile picture.',
  'Regular members read, post, comment and follow.',
];

/** The name of the official account, drawn as a link to its profile. */
export const OFFICIAL_ACCOUNT_NAME = 'Tamsel_Shibe';

/**
 * Filled in once, when the module loads, so OFFICIAL_ACCOUNT_NAME has to be declared above this
 * line. The name stands in the sentence exactly as in the constant and occurs once, so a literal
 * pattern made from the constant finds one match.
 */
export const LEARNING_TEXT = `Our educational series shows how to use Tamselreed and explains blockchain step by step. Follow the hashtag #TamselLearn, and the official account ${OFFICIAL_ACCOUNT_NAME}, which posts a new lesson every week and answers your questions.`;

/** The last row's sentence, with the support address in it. */
export function supportText(address: string): string {
  return `Please write to us at ${address} and we will get back to you as soon as we can.`;
}

/**
 * The open sections as the accordion reports them; a list holding an absent entry is stored
 * as empty (all closed).
 */
export function openSections(indexes: ReadonlyArray<number | null | undefined>): number[] {
  // The typeof test catches null and undefined alike. The whole list is given up, not just the bad
  // entry: [0, undefined] becomes [] and not [0]. An empty list passes this line and comes back
  // empty from the next.
  if (indexes.some((index) => typeof index !== 'number')) return [];
  // The check above does not narrow the array's type for the compiler, hence the cast. The spread
  // returns a new, writable array, so the reported list is not shared with the caller; order and
  // duplicates stay as reported.
  return [...(indexes as number[])];
}
