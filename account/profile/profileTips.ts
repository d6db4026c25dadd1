/**
 * The two first-use tips of the profile: the Power tip once per device ("profile" in
 * `tutorials`), the personalization tip once per signed-in member and device (their id in
 * `premiumTutorials`).
 */
import type { Id } from '../../core/api/ids';
import { StorageHelper } from '../../core/storage/StorageHelper';

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

async function load(key: 'tutorials' | 'premiumTutorials'): Promise<unknown> {
  try {
    return await StorageHelper.load(key);
  } catch {
    // A damaged entry counts as none.
    return null;
  }
}

/** True the first time on this device; the flag is written before the tip shows. */
export async function takePowerTip(): Promise<boolean> {
  const tutorials = record(await load('tutorials'));
  if (tutorials.profile) return false;
  await StorageHelper.save('tutorials', { ...tutorials, profile: 1 }).catch(() => undefined);
  return true;
}

/** True the first time this member opens a profile on this device. */
export async function takePersonalizationTip(memberId: Id): Promise<boolean> {
  const stored = await load('premiumTutorials');
  const seen = Array.isArray(stored) ? stored : [];
  if (seen.some((id) => String(id) === String(memberId))) return false;
  await StorageHelper.save('premiumTutorials', [...seen, memberId]).catch(() => undefined);
  return true;
}

/** Each tip waits this long, then fades in over `TIP_FADE_MS`. */
export const TIP_DELAY_MS = 1000;
export const TIP_FADE_MS = 500;
