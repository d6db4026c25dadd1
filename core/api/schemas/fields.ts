/**
 * The building blocks of the reply schemas, so that every record follows the same rules:
 * - a field of the wrong type counts as absent (`orAbsent`), so a screen never sees an object
 *   where it expects a text or a count;
 * - a required text that screens draw becomes the empty text when missing or mistyped;
 * - ids follow the one id rule, and a record without a valid id is invalid;
 * - a list keeps the items that pass and drops the others, it never fails whole;
 * - counts are finite numbers; coin amounts are finite numbers or numeric texts;
 * - unknown fields are dropped.
 */
import * as v from '../../valibot';

import { isId, type Id } from '../ids';

/** A check that turns a raw value into a `T`, or fails. */
export type ReplySchema<T> = v.GenericSchema<unknown, T>;

/** The first problem settles it: the issues themselves are never read. */
const CHECK_CONFIG = { abortEarly: true, abortPipeEarly: true } as const;

/** The checked value, or nothing when `value` does not pass. Never throws. */
export function checked<T>(schema: ReplySchema<T>, value: unknown): T | undefined {
  try {
    const result = v.safeParse(schema, value, CHECK_CONFIG);
    return result.success ? result.output : undefined;
  } catch {
    // A reply nested deeper than the stack allows counts as unusable.
    return undefined;
  }
}

/** The field may be absent; a value that does not pass counts as absent too. */
export function orAbsent<const T extends v.GenericSchema>(schema: T) {
  return v.fallback(v.optional(schema), undefined);
}

/** A JSON object: never null, never a list. */
export const JsonObjectSchema = v.custom<Record<string, unknown>>(
  (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
);

/** A JSON object with the given fields; other fields are dropped. */
export function record<const T extends v.ObjectEntries>(entries: T) {
  return v.pipe(JsonObjectSchema, v.object(entries));
}

/** A list that keeps the items passing `item`, in order, and drops the others. */
export function listOf<const T extends v.GenericSchema>(item: T) {
  return v.pipe(
    v.custom<unknown[]>(Array.isArray),
    v.transform((items: unknown[]) => {
      const kept: v.InferOutput<T>[] = [];
      for (const entry of items) {
        const result = v.safeParse(item, entry, CHECK_CONFIG);
        if (result.success) kept.push(result.output);
      }
      return kept;
    }),
  );
}

export const IdSchema = v.custom<Id>(isId);
/** An id the records keep as text (a shop category, a place): a non-empty text. */
export const TextIdSchema = v.custom<string>((value) => typeof value === 'string' && isId(value));

export const FiniteNumberSchema = v.pipe(v.number(), v.finite());

// A decimal number written as text, as some replies carry coin amounts: "0.5", "12", "1e-08".
const NUMERIC_TEXT = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?\s*$/;
export const CoinAmountSchema = v.union([
  FiniteNumberSchema,
  v.pipe(v.string(), v.regex(NUMERIC_TEXT)),
]);

/** A hashtag: a non-empty text without "#". */
export const HashtagSchema = v.pipe(v.string(), v.nonEmpty());

/** A text that screens draw: missing or mistyped, it is the empty text. */
export const requiredText = v.fallback(v.string(), '');
export const optionalText = orAbsent(v.string());
export const optionalId = orAbsent(IdSchema);
export const count = orAbsent(FiniteNumberSchema);
export const flag = orAbsent(v.boolean());
export const coinAmount = orAbsent(CoinAmountSchema);

/**
 * Compile-time guard that a schema's output and its record type have not drifted apart:
 * `Matches<A, B>` is `true` only when each is assignable to the other and both have the same
 * fields. Use it as `Check<Matches<v.InferOutput<typeof XSchema>, X>>`.
 */
export type Matches<A, B> = [A] extends [B]
  ? [B] extends [A]
    ? [keyof A] extends [keyof B]
      ? [keyof B] extends [keyof A]
        ? true
        : false
      : false
    : false
  : false;
export type Check<T extends true> = T;
