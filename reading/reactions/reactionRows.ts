/**
 * The rows of the REACTION and TIPPING sheets and what the server's answer to a reaction or a
 * tip leads to. A row's place selects what is sent.
 */
import { refusalWord, type ChangeResult } from '../../core/api/changeResult';
import type { ArticleRecord, ShopInventory } from '../../core/api/records';
import type { Emoticon } from '../../core/api/ServerApi';

export interface ReactionRow {
  label: 'Happy' | 'Sad' | 'Funny' | 'Angry';
  emoticon: Emoticon;
  picture: 'faceHappy' | 'faceSad' | 'faceFunny' | 'faceAngry';
  count: (article: ArticleRecord) => number;
}

export const REACTION_ROWS: readonly ReactionRow[] = [
  { label: 'Happy', emoticon: 'happy', picture: 'faceHappy', count: (a) => a.num_happy ?? 0 },
  { label: 'Sad', emoticon: 'sad', picture: 'faceSad', count: (a) => a.num_sad ?? 0 },
  { label: 'Funny', emoticon: 'funny', picture: 'faceFunny', count: (a) => a.num_funny ?? 0 },
  { label: 'Angry', emoticon: 'angry', picture: 'faceAngry', count: (a) => a.num_angry ?? 0 },
];

export interface TipRow {
  label: '20 Bones' | '10 Bones' | '1 Bone';
  count: 20 | 10 | 1;
  picture: 'largeBones' | 'mediumBones' | 'smallBones';
}

export const TIP_ROWS: readonly TipRow[] = [
  { label: '20 Bones', count: 20, picture: 'largeBones' },
  { label: '10 Bones', count: 10, picture: 'mediumBones' },
  { label: '1 Bone', count: 1, picture: 'smallBones' },
];

/** Every reaction of the article. */
export function totalEmoticons(article: ArticleRecord): number {
  return REACTION_ROWS.reduce((sum, row) => sum + row.count(article), 0);
}

/** The note at the end of every tipping row: the Bones left, or that there are none. */
export function bonesNote(inventory: ShopInventory | undefined): {
  text: string;
  enough: boolean;
} {
  const bones = inventory?.bones ?? 0;
  if (bones > 0) return { text: `${bones} ${bones === 1 ? 'Bone' : 'Bones'} Left`, enough: true };
  return { text: 'Not enough bones', enough: false };
}

export type ReactionOutcome = 'sent' | 'suspended' | 'nothing';

export function reactionOutcome(result: ChangeResult<unknown>): ReactionOutcome {
  if (result.ok) return 'sent';
  if (result.kind === 'suspended') return 'suspended';
  return 'nothing';
}

export type TipOutcome = 'sent' | 'notEnoughBones' | 'rateLimited' | 'suspended' | 'nothing';

export function tipOutcome(result: ChangeResult<unknown>): TipOutcome {
  if (result.ok) return 'sent';
  if (result.kind === 'suspended') return 'suspended';
  switch (refusalWord(result)) {
    case 'not_enough_inventories':
      return 'notEnoughBones';
    case 'RATE_LIMITED':
      return 'rateLimited';
    default:
      return 'nothing';
  }
}

export const RATE_LIMITED_TEXT =
  'You can only tip 3 bones per day. Come back tomorrow to tip more!';
