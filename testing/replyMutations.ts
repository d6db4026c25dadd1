/**
 * Test support: fast-check arbitraries that break a realistic reply the ways a server, a proxy
 * or a bug can: fields dropped, values replaced by values of other JSON types (objects and
 * lists included), oversized texts and lists, nulls. Start from a sample reply and check that
 * whatever comes out of the reply check is a record or nothing.
 *
 *   fc.assert(fc.property(mutatedReply(sampleFeedPage), ({ reply }) => { ... }));
 */
import fc from 'fast-check';

/** Where a value sits in a reply: object keys and list indexes from the root. */
export type JsonPath = ReadonlyArray<string | number>;

export type Mutation =
  /** The field or list item is removed (at the root: no reply at all). */
  | { kind: 'drop'; path: JsonPath }
  /** The value is replaced by another one. */
  | { kind: 'replace'; path: JsonPath; value: unknown };

export interface MutatedReply {
  reply: unknown;
  mutations: Mutation[];
}

export const OVERSIZED_TEXT_LENGTH = 100_000;
export const OVERSIZED_LIST_LENGTH = 10_000;

const oversizedText = 'Tamselreed '
  .repeat(OVERSIZED_TEXT_LENGTH / 10)
  .slice(0, OVERSIZED_TEXT_LENGTH);

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Every path inside `value`, the root (the empty path) first. */
export function pathsOf(value: unknown, prefix: JsonPath = []): JsonPath[] {
  const paths: JsonPath[] = [prefix];
  if (Array.isArray(value)) {
    value.forEach((item, i) => paths.push(...pathsOf(item, [...prefix, i])));
  } else if (isObject(value)) {
    for (const key of Object.keys(value)) paths.push(...pathsOf(value[key], [...prefix, key]));
  }
  return paths;
}

/** The value at `path`, or undefined when the path leads nowhere. */
export function valueAt(root: unknown, path: JsonPath): unknown {
  let current: unknown = root;
  for (const step of path) {
    if (Array.isArray(current) && typeof step === 'number') current = current[step];
    else if (isObject(current) && typeof step === 'string') current = current[step];
    else return undefined;
  }
  return current;
}

/** Values of every JSON type, ordinary and hostile, that may stand where another one was. */
export function foreignValue(): fc.Arbitrary<unknown> {
  return fc.oneof(
    fc.constantFrom<unknown>(
      null,
      true,
      false,
      0,
      -1,
      1.5,
      -0,
      1e308,
      Number.MAX_SAFE_INTEGER + 2,
      '',
      '12',
      'not a number',
      oversizedText,
      {},
      { x: 1 },
      { id: { x: 1 }, title: ['a'] },
      [],
      [null, 1, 'a', { x: 1 }],
      // Keys that may reach an object's prototype when copied carelessly.
      JSON.parse('{"__proto__":{"polluted":true},"constructor":{"prototype":{"bad":1}}}'),
    ),
    // Not JSON, but a stub or a bad parse could still hand them over.
    fc.constantFrom<unknown>(NaN, Infinity, -Infinity, undefined),
    fc.string(),
    fc.double(),
    fc.integer(),
    fc.jsonValue({ maxDepth: 3 }),
  );
}

/** An oversized list: the value (or a list's first item) repeated 10,000 times, or junk. */
function oversizedList(original: unknown): fc.Arbitrary<unknown> {
  const item = Array.isArray(original) ? original[0] : original;
  return fc.constantFrom<unknown>(
    Array.from({ length: OVERSIZED_LIST_LENGTH }, () => item),
    Array.from({ length: OVERSIZED_LIST_LENGTH }, (_, i) => i),
  );
}

/** One mutation somewhere in `sample`, at one of `paths` (all of them unless given). */
export function mutation(
  sample: unknown,
  paths: JsonPath[] = pathsOf(sample),
): fc.Arbitrary<Mutation> {
  return fc.constantFrom(...paths).chain((path) => {
    const original = valueAt(sample, path);
    return fc.oneof(
      { weight: 2, arbitrary: fc.constant<Mutation>({ kind: 'drop', path }) },
      {
        weight: 5,
        arbitrary: foreignValue().map((value): Mutation => ({ kind: 'replace', path, value })),
      },
      {
        weight: 1,
        arbitrary: oversizedList(original).map((value): Mutation => ({
          kind: 'replace',
          path,
          value,
        })),
      },
    );
  });
}

const DROPPED = Symbol('dropped');

function setOwn(target: object, key: string | number, value: unknown): void {
  // Defined rather than assigned, so that a "__proto__" key stays a plain field.
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * `node` with one change at `path`. The containers along the path are copied, never written,
 * so neither the sample nor a value shared between runs is ever changed.
 */
function changedAt(node: unknown, path: JsonPath, change: Mutation): unknown {
  if (path.length === 0) return change.kind === 'drop' ? DROPPED : change.value;
  const [step, ...rest] = path;
  if (Array.isArray(node) && typeof step === 'number' && step < node.length) {
    const next = changedAt(node[step], rest, change);
    const copy = node.slice();
    if (next === DROPPED) copy.splice(step, 1);
    else copy[step] = next;
    return copy;
  }
  if (isObject(node) && typeof step === 'string' && Object.hasOwn(node, step)) {
    const next = changedAt(node[step], rest, change);
    const copy = { ...node };
    if (next === DROPPED) delete copy[step];
    else setOwn(copy, step, next);
    return copy;
  }
  // The path leads nowhere any more (an earlier mutation removed or replaced it).
  return node;
}

/** `sample` with the mutations applied in order; `sample` itself is left as it was. */
export function applyMutations(sample: unknown, mutations: readonly Mutation[]): unknown {
  let root = sample;
  for (const change of mutations) {
    const next = changedAt(root, change.path, change);
    root = next === DROPPED ? undefined : next;
  }
  return root;
}

/** A value as a failure report shows it: oversized texts and lists by their size only. */
function shortText(value: unknown): string {
  if (typeof value === 'string' && value.length > 80) return `<text of ${value.length} characters>`;
  if (Array.isArray(value) && value.length > 20) return `<list of ${value.length} items>`;
  if (typeof value === 'number' || value === undefined) return String(value);
  return fc.stringify(value).slice(0, 200);
}

/** The mutations, which with the sample rebuild the reply, in a few readable lines. */
function describeMutations(mutations: readonly Mutation[]): string {
  return mutations
    .map(
      (m) =>
        `${m.kind} ${m.path.join('.') || '(root)'}${m.kind === 'replace' ? ` = ${shortText(m.value)}` : ''}`,
    )
    .join('; ');
}

export interface MutatedReplyOptions {
  /** Only these paths are changed (all paths of `sample` unless given). */
  paths?: JsonPath[];
  /** At most this many mutations per reply (3 unless given). */
  maxMutations?: number;
}

/** `sample` broken by one to `maxMutations` mutations. */
export function mutatedReply(
  sample: unknown,
  options: MutatedReplyOptions = {},
): fc.Arbitrary<MutatedReply> {
  const paths = options.paths ?? pathsOf(sample);
  return fc
    .array(mutation(sample, paths), { minLength: 1, maxLength: options.maxMutations ?? 3 })
    .map((mutations) => ({
      reply: applyMutations(sample, mutations),
      mutations,
      [fc.toStringMethod]: () => `the sample with: ${describeMutations(mutations)}`,
    }));
}
