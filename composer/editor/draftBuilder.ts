/** Phones and tests: the draft builder is part of the app's code from the start. */
import type { ArticleDraft } from '../../core/api/records';
import { buildDraftAsPosted, type DraftSource } from './draftAsPosted';

export async function buildDraft(
  source: DraftSource,
  html: string,
  text: string,
  bucket: string,
): Promise<ArticleDraft> {
  return buildDraftAsPosted(source, html, text, bucket);
}
