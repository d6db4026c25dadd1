/** What the seal button tells the member about their seal subscription, from the store listing. */
import type { ShopInventory, ShopListingReply } from '../../core/api/records';
import { parseServerTime } from '../../core/api/serverTime';

export type SealStatusAlert =
  | { kind: 'active'; title: string; message: string }
  | { kind: 'expired'; title: string; message: string };

export const SEAL_ACTIVE_TITLE = 'Your Tamsel Seal Subscription is active';
export const SEAL_EXPIRED_TITLE = 'Your Tamsel Seal subscription has expired';
export const SEAL_EXPIRED_MESSAGE = 'Visit the Tamsel Store to add time to your subscription';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** A date in the phone's local time as MM/DD/YYYY. */
export function localDateText(date: Date): string {
  return `${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}/${date.getFullYear()}`;
}

function endOf(inventory: ShopInventory | undefined): Date | null | undefined {
  return inventory?.seal_signature_sub_end_ts
    ? parseServerTime(inventory.seal_signature_sub_end_ts)
    : undefined;
}

/** Whether the member may seal now: a subscription running, or a sample seal left. */
export function hasSealToUse(inventory: ShopInventory | undefined, now: Date): boolean {
  const end = endOf(inventory);
  if (end && end.getTime() > now.getTime()) return true;
  return (inventory?.seal_signature_grant_count ?? 0) > 0;
}

/** The alert for a listing reply; none when there is no reply or it is not a success. */
export function sealStatusAlert(
  reply: ShopListingReply | undefined,
  now: Date,
): SealStatusAlert | undefined {
  if (!reply || reply.status !== 'success') return undefined;
  const inventory = reply.inventory;
  const end = endOf(inventory);
  if (end && end.getTime() > now.getTime()) {
    return {
      kind: 'active',
      title: SEAL_ACTIVE_TITLE,
      message: `Expiration date: ${localDateText(end)}`,
    };
  }
  const samples = inventory?.seal_signature_grant_count ?? 0;
  if (samples > 0) {
    return {
      kind: 'active',
      title: SEAL_ACTIVE_TITLE,
      message: `${samples}/3 Sample Seals remaining.`,
    };
  }
  return { kind: 'expired', title: SEAL_EXPIRED_TITLE, message: SEAL_EXPIRED_MESSAGE };
}
