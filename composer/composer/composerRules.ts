/** The composer's rules for the title and the text, and the figures it hands to the preview. */

export const TITLE_MAX_LENGTH = 100;
export const CONTENT_MIN_LENGTH = 100;

export const TITLE_EMPTY = 'Title cannot be empty.';
export const CONTENT_TOO_SHORT = 'Content length is less 100.';

/** A new title is taken only when it fits; a longer one leaves the title as it was. */
export function acceptsTitle(next: string): boolean {
  return next.length <= TITLE_MAX_LENGTH;
}

/** Why the draft cannot go to the preview yet (title first), or undefined when it can. */
export function draftProblem(title: string, text: string): string | undefined {
  if (title.trim() === '') return TITLE_EMPTY;
  if (text.trim().length < CONTENT_MIN_LENGTH) return CONTENT_TOO_SHORT;
  return undefined;
}

/** The words of a plain text (what the publish figures count). */
export function countWords(text: string): number {
  const words = text.trim().split(/\s+/);
  return words[0] === '' ? 0 : words.length;
}
