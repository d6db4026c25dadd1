/**
 * The schema functions the app's reply checks use, the one way app code reaches valibot.
 *
 * The bundler drops the exports nothing imports, but an `import * as v` of the package itself
 * counts as using every export, which put the whole library into the first script. Modules do
 * `import * as v from '<path>/valibot'` on this file instead, so only what is named here is
 * kept; a check that needs another function adds it below.
 */
/* eslint-disable no-restricted-imports -- this file is the one door to the package */
export {
  array,
  boolean,
  custom,
  fallback,
  finite,
  lazy,
  literal,
  nonEmpty,
  nullable,
  number,
  object,
  optional,
  pipe,
  record,
  regex,
  safeParse,
  string,
  transform,
  union,
  unknown,
  variant,
} from 'valibot';
export type { GenericSchema, InferOutput, ObjectEntries } from 'valibot';
