/** Cuts a text into the parts that match a pattern and the plain parts between them. */
import type { LinkedPart } from '../../ui/LinkedText';

export interface TextPart {
  text: string;
  /** The part matches the pattern (drawn as a link). */
  matched: boolean;
}

/** Every occurrence of `pattern` in `text` as a matched part, in order; nothing is lost or added. */
export function splitByPattern(text: string, pattern: RegExp): TextPart[] {
  const flags = pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`;
  const everyMatch = new RegExp(pattern.source, flags);
  const parts: TextPart[] = [];
  let from = 0;
  for (const match of text.matchAll(everyMatch)) {
    const found = match[0];
    const at = match.index ?? 0;
    // A pattern that can match nothing would cut the text at every letter.
    if (found === '') continue;
    if (at > from) parts.push({ text: text.slice(from, at), matched: false });
    parts.push({ text: found, matched: true });
    from = at + found.length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), matched: false });
  return parts;
}

/** A pattern that matches `literal` exactly (an account name, an e-mail address). */
export function literalPattern(literal: string): RegExp {
  return new RegExp(literal.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'g');
}

/**
 * `text` with each part matching `pattern` a link that runs `onPress`, named by its text; the
 * links are `<testID>.<n>`, counted from 0.
 */
export function patternLinks(
  text: string,
  pattern: RegExp,
  onPress: () => void,
  testID: string,
): LinkedPart[] {
  let link = 0;
  return splitByPattern(text, pattern).map((part) =>
    part.matched
      ? {
          kind: 'link',
          text: part.text,
          onPress,
          accessibilityLabel: part.text,
          testID: `${testID}.${link++}`,
        }
      : { kind: 'text', text: part.text },
  );
}
