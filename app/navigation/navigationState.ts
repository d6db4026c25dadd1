/**
 * Pure helpers over the container's navigation state: which navigator on the path the user
 * sees (or nested below it) takes a request, and which route is in front.
 */

/** The part of a navigator state these helpers read; nested states may still be partial. */
export interface NavigatorStateLike {
  key?: string;
  type?: string;
  index?: number;
  routeNames?: string[];
  routes: RouteLike[];
}

export interface RouteLike {
  key?: string;
  name: string;
  params?: object;
  state?: NavigatorStateLike;
}

export type NavigatorKind = 'stack' | 'tab' | 'drawer';

function focusedIndex(state: NavigatorStateLike): number {
  const index = state.index ?? state.routes.length - 1;
  return Math.max(0, Math.min(index, state.routes.length - 1));
}

/** The navigator states from the root to the innermost one on the path the user sees. */
export function focusedPath(root: NavigatorStateLike | undefined): NavigatorStateLike[] {
  const path: NavigatorStateLike[] = [];
  let state = root;
  while (state && state.routes.length > 0) {
    path.push(state);
    state = state.routes[focusedIndex(state)].state;
  }
  return path;
}

/** The route in front: the focused leaf of the tree. */
export function focusedRoute(root: NavigatorStateLike | undefined): RouteLike | undefined {
  const path = focusedPath(root);
  const last = path[path.length - 1];
  return last ? last.routes[focusedIndex(last)] : undefined;
}

function registers(state: NavigatorStateLike, name: string): boolean {
  return state.routeNames
    ? state.routeNames.includes(name)
    : state.routes.some((r) => r.name === name);
}

/** Whether the navigator holding the route in front registers `name`. */
export function frontNavigatorRegisters(
  root: NavigatorStateLike | undefined,
  name: string,
): boolean {
  const path = focusedPath(root);
  const last = path[path.length - 1];
  return last !== undefined && registers(last, name);
}

function matchesKind(
  state: NavigatorStateLike,
  kinds: readonly NavigatorKind[] | undefined,
): boolean {
  return (
    kinds === undefined ||
    (state.type !== undefined && (kinds as readonly string[]).includes(state.type))
  );
}

/**
 * The navigator that takes a request for `name`: the innermost one on the path the user sees
 * that registers it, else the first live navigator nested below that path (breadth first).
 */
export function findNavigatorFor(
  root: NavigatorStateLike | undefined,
  name: string,
  kinds?: readonly NavigatorKind[],
): NavigatorStateLike | undefined {
  const path = focusedPath(root);
  for (let i = path.length - 1; i >= 0; i -= 1) {
    if (registers(path[i], name) && matchesKind(path[i], kinds)) return path[i];
  }
  const queue: NavigatorStateLike[] = [...path];
  const seen = new Set<NavigatorStateLike>(path);
  while (queue.length > 0) {
    const state = queue.shift() as NavigatorStateLike;
    for (const route of state.routes) {
      const child = route.state;
      if (!child || seen.has(child)) continue;
      seen.add(child);
      if (registers(child, name) && matchesKind(child, kinds)) return child;
      queue.push(child);
    }
  }
  return undefined;
}

/** The params of the route `name` inside `state`, if it holds one. */
export function routeParams(state: NavigatorStateLike, name: string): object | undefined {
  return state.routes.find((r) => r.name === name)?.params;
}

// ---- Plain-text params ------------------------------------------------------------------------

/** The routes whose params are a plain text rather than a map. */
const TEXT_PARAM_ROUTES: ReadonlySet<string> = new Set(['TinymcePhotoEdit']);

/** Navigators keep params as maps: a plain text travels boxed under this key. */
const TEXT_KEY = 'text';

export function toNavigatorParams(name: string, params: unknown): object | undefined {
  if (TEXT_PARAM_ROUTES.has(name) && typeof params === 'string') return { [TEXT_KEY]: params };
  if (params === undefined || params === null) return undefined;
  return typeof params === 'object' ? params : undefined;
}

export function fromNavigatorParams(name: string, params: object | undefined): unknown {
  if (TEXT_PARAM_ROUTES.has(name) && params && TEXT_KEY in params) {
    return (params as Record<string, unknown>)[TEXT_KEY];
  }
  return params;
}

/**
 * Params for a navigate that merges into an existing entry: a request naming a nested
 * `screen` replaces the nested `params` instead of keeping the last request's.
 */
export function mergeableParams(params: object | undefined): object | undefined {
  if (params && 'screen' in params && !('params' in params))
    return { ...params, params: undefined };
  return params;
}
