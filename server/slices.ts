/**
 * State slices: the memory of one feature area, kept beside `StandInState`'s core records so an
 * area never adds fields to `Member` or to the state itself. A slice is made from its seed on
 * its first use after each reset, and `reset()` drops it.
 *
 *   // server/ops/wallet.ts
 *   export const wallets = defineSlice('wallet', (state) => seedWallets(state));
 *   ...
 *   const wallet = state.slice(wallets).get(member.id);
 */
import type { StandInState } from './state';

export type Slice<T> = {
  readonly name: string;
  /** Builds the slice from its seed; `state` holds the seeded members and articles. */
  readonly create: (state: StandInState) => T;
};

const definedNames = new Set<string>();

/** Names a slice once per process; a second slice of the same name is a fault at start-up. */
export function defineSlice<T>(name: string, create: (state: StandInState) => T): Slice<T> {
  if (definedNames.has(name)) throw new Error(`the state slice "${name}" is defined twice`);
  definedNames.add(name);
  return { name, create };
}
