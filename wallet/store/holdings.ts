/** What the page's bar shows on its right for the member's holdings of a category. */
import dayjs from 'dayjs';

import type { ShopInventory } from '../../core/api/records';
import { parseServerTime } from '../../core/api/serverTime';

export type Holdings =
  | { kind: 'none' }
  /** The seal subscription's end (shown whether or not it has passed), in the phone's time zone. */
  | { kind: 'expires'; date: string }
  | { kind: 'seals'; count: number }
  | { kind: 'bones'; count: number };

export function holdingsFor(purchaseId: string, inventory: ShopInventory | undefined): Holdings {
  if (!inventory) return { kind: 'none' };
  if (purchaseId === 'seal_signature_sub') {
    const end = parseServerTime(inventory.seal_signature_sub_end_ts);
    if (end) return { kind: 'expires', date: dayjs(end).format('YYYY/MM/DD') };
    return { kind: 'seals', count: inventory.seal_signature_grant_count ?? 0 };
  }
  if (purchaseId === 'bones') return { kind: 'bones', count: inventory.bones ?? 0 };
  // Nothing is counted for reactions and the other categories.
  return { kind: 'none' };
}
