/**
 * Browsers: the draft builder (with the HTML parser it uses) comes with the composer's script,
 * not with the first screen's; the bridge asks for it only while a draft is being written.
 */
import type { ArticleDraft } from '../../core/api/records';
import type { DraftSource } from './draftAsPosted';

export async function buildDraft(
  source: DraftSource,
  html: string,
  text: string,
  bucket: string,
): Promise<ArticleDraft> {
  const { buildDraftAsPosted } = await import('./draftAsPosted');
  return buildDraftAsPosted(source, html, text, bucket);
}
