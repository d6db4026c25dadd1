/** The preview's rules: the hashtag list as the sheet edits it, publishing and its figures. */
import { refusalWord, type ChangeResult } from '../../core/api/changeResult';
import type { ArticleRecord, PublishReply, ShopInventory } from '../../core/api/records';
import { parseServerTime } from '../../core/api/serverTime';

/**
 * "SUBMIT": the input split at every single space, each part appended as it stands (no "#"
 * is taken off, nothing is merged, and two spaces in a row add an empty entry).
 */
export function withSubmittedHashtags(list: readonly string[], input: string): string[] {
  if (input === '') return [...list];
  return [...list, ...input.split(' ')];
}

/** A tapped chip takes out the first entry with its text. */
export function withoutHashtag(list: readonly string[], tag: string): string[] {
  const at = list.indexOf(tag);
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

export type PublishOutcome =
  { kind: 'published'; article: ArticleRecord } | { kind: 'suspended' } | { kind: 'failed' };

/** Only a reply that holds the article means the topic was published. */
/** The publish answer as the shared state keeps it: the reply, or its refusal's word alone. */
export function publishReplyOf(result: ChangeResult<PublishReply>): PublishReply | undefined {
  if (result.ok) return result.value;
  const status = refusalWord(result);
  return status === undefined ? undefined : { status };
}

export function publishOutcome(result: ChangeResult<PublishReply>): PublishOutcome {
  if (result.ok && result.value.article)
    return { kind: 'published', article: result.value.article };
  if (!result.ok && result.kind === 'suspended') return { kind: 'suspended' };
  return { kind: 'failed' };
}

/** A seal was used when the member had a sample seal or a running subscription. */
export function usedSeal(inventory: ShopInventory | '' | undefined, now: Date): boolean {
  if (!inventory) return false;
  if ((inventory.seal_signature_grant_count ?? 0) > 0) return true;
  const end = parseServerTime(inventory.seal_signature_sub_end_ts);
  return end !== null && end.getTime() > now.getTime();
}

/** The post figures go out only for a non-zero word count and a known picture flag. */
export function postFigures(
  numberOfWords: unknown,
  hasImages: unknown,
): { numberOfWords: number; hasImages: boolean } | undefined {
  if (typeof numberOfWords !== 'number' || numberOfWords === 0 || !Number.isFinite(numberOfWords))
    return undefined;
  if (typeof hasImages !== 'boolean') return undefined;
  return { numberOfWords, hasImages };
}
