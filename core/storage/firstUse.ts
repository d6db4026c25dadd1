/**
 * The first-use tips: each shows once per device ("home", "article", "commenter", "profile" in
 * `tutorials`), the personalization tip once per member and device (their ids in
 * `premiumTutorials`). A flag is written before its tip shows; a damaged entry counts as none.
 */
import * as v from '../valibot';

import type { Id } from '../api/ids';
import { checked, JsonObjectSchema, type ReplySchema } from '../api/schemas/fields';
import { StorageHelper, type StorageKey } from './StorageHelper';

export type FirstUseTip = 'home' | 'article' | 'commenter' | 'profile';

/** The flags by tip; other tips' flags are kept as they are. */
const TipFlagsSchema = v.pipe(JsonObjectSchema, v.record(v.string(), v.unknown()));
/** The ids of the members whose personalization tip was shown. */
const SeenMembersSchema = v.array(v.unknown());

async function loadChecked<T>(key: StorageKey, schema: ReplySchema<T>): Promise<T | undefined> {
  try {
    return checked(schema, await StorageHelper.load(key));
  } catch {
    // Text that is not JSON counts as none.
    return undefined;
  }
}

/** True the first time `tip` is asked for on this device; a failed write rejects. */
export async function takeFirstUse(tip: FirstUseTip): Promise<boolean> {
  const flags = (await loadChecked('tutorials', TipFlagsSchema)) ?? {};
  if (flags[tip]) return false;
  await StorageHelper.save('tutorials', { ...flags, [tip]: 1 });
  return true;
}

/** True the first time this member is asked for on this device; a failed write rejects. */
export async function takeMemberFirstUse(memberId: Id): Promise<boolean> {
  const seen = (await loadChecked('premiumTutorials', SeenMembersSchema)) ?? [];
  if (seen.some((id) => String(id) === String(memberId))) return false;
  await StorageHelper.save('premiumTutorials', [...seen, memberId]);
  return true;
}
