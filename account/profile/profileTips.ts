/**
 * The two first-use tips of the profile: the Power tip once per device ("profile" in
 * `tutorials`), the personalization tip once per signed-in member and device (their id in
 * `premiumTutorials`).
 */
import type { Id } from '../../core/api/ids';
import { takeFirstUse, takeMemberFirstUse } from '../../core/storage/firstUse';

/** True the first time on this device; the flag is written before the tip shows. */
export function takePowerTip(): Promise<boolean> {
  return takeFirstUse('profile').catch(() => true);
}

/** True the first time this member opens a profile on this device. */
export function takePersonalizationTip(memberId: Id): Promise<boolean> {
  return takeMemberFirstUse(memberId).catch(() => true);
}

/** Each tip waits this long, then fades in over `TIP_FADE_MS`. */
export const TIP_DELAY_MS = 1000;
export const TIP_FADE_MS = 500;
