/** What the page's bar shows on its right for the member's holdings of a category. */
import type { ShopInventory } from '../../core/api/records';
import { parseServerTime } from '../../core/api/serverTime';

export type Holdings =
  | { kind: 'none' }
  /** The seal subscription's end (shown whether or not it has passed), in the phone's time zone. */
  | { kind: 'expires'; date: string }
  | { kind: 'seals'; count: number }
  | { kind: 'bones'; count: number };

/** A day as YYYY/MM/DD in the phone's time zone. */
function calendarDay(date: Date): string {
  const year = String(date.getFullYear()).padStart(4, '0');
  const month = String(date.getMonth() + 1).padStart(2, '0');
  const day = String(date.getDate()).padStart(2, '0');
  return `${year}/${month}/${day}`;
}

export function holdingsFor(purchaseId: string, inventory: ShopInventory | undefined): Holdings {
  if (!inventory) return { kind: 'none' };
  if (purchaseId === 'seal_signature_sub') {
    const end = parseServerTime(inventory.seal_signature_sub_end_ts);
    if (end) return { kind: 'expires', date: calendarDay(end) };
    return { kind: 'seals', count: inventory.seal_signature_grant_count ?? 0 };
  }
  if (purchaseId === 'bones') return { kind: 'bones', count: inventory.bones ?? 0 };
  // Nothing is counted for reactions and the other categories.
  return { kind: 'none' };
}
