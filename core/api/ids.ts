/**
 * The one rule for ids. The server sends ids as numbers or as digit texts, and the same id may
 * come as 12 in one reply and "12" in another; the app never computes with them and sends them
 * back in the form received.
 */

export type Id = string | number;

/** An id is a non-empty text or a finite number; anything else is no id. */
export function isId(value: unknown): value is Id {
  return (
    (typeof value === 'string' && value !== '') ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/** Ids compare as text; something that is not an id matches nothing, not even itself. */
export function sameId(a: Id | null | undefined, b: Id | null | undefined): boolean {
  return isId(a) && isId(b) && String(a) === String(b);
}
