/**
 * What each member holds from the store: Bones (for tipping), the free sample seals left, the
 * end of a seal signature subscription, and reactions bought. Shared by the article's tips,
 * the composer's seal check and the store. Seeds come from `server/seed/inventorySeeds.ts`.
 */
import * as inventorySeeds from '../seed/inventorySeeds';
import { defineSlice } from '../slices';
import type { StandInState } from '../state';

export type Inventory = {
  bones: number;
  /** Free sample seals left; absent on the wire when the member never had any. */
  sealGrantCount: number | null;
  /** UTC without zone; null: never subscribed. */
  sealSubEndTs: string | null;
  /** Reaction products bought, by product id. */
  reactions: Record<string, number>;
};

export type InventorySeed = Array<{ memberId: number } & Partial<Inventory>>;

export const inventories = defineSlice('inventory', () => {
  const map = new Map<number, Inventory>();
  for (const seed of Object.values(inventorySeeds) as InventorySeed[]) {
    for (const { memberId, ...fields } of seed) {
      map.set(memberId, { ...emptyInventory(), ...map.get(memberId), ...fields });
    }
  }
  return map;
});

export function emptyInventory(): Inventory {
  return { bones: 0, sealGrantCount: null, sealSubEndTs: null, reactions: {} };
}

export function inventoryOf(state: StandInState, memberId: number): Inventory {
  const map = state.slice(inventories);
  let inventory = map.get(memberId);
  if (!inventory) {
    inventory = emptyInventory();
    map.set(memberId, inventory);
  }
  return inventory;
}

/** The `ShopInventory` record of a reply. */
export function inventoryRecord(inventory: Inventory) {
  return {
    bones: inventory.bones,
    ...(inventory.sealGrantCount === null
      ? {}
      : { seal_signature_grant_count: inventory.sealGrantCount }),
    ...(inventory.sealSubEndTs === null
      ? {}
      : { seal_signature_sub_end_ts: inventory.sealSubEndTs }),
  };
}
