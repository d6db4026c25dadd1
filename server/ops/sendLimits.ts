/**
 * How many codes go out by mail or SMS: each address (an e-mail address or a phone number) and
 * each member who asks get at most `SENDS_PER_HOUR` in any hour, whatever the code is for. A
 * send past either gets {status: "RATE_LIMITED"} and nothing goes out. The counts are kept until
 * the next reset.
 */
import { defineSlice } from '../slices';
import type { StandInState } from '../state';

export const SENDS_PER_HOUR = 5;

export const SEND_WINDOW_MS = 60 * 60 * 1000;

export const RATE_LIMITED = { status: 'RATE_LIMITED' } as const;

/** When each code went out, by "address:<address>" and by "member:<id>". */
const sendTimes = defineSlice('sendLimits', (): Map<string, number[]> => new Map());

/**
 * Counts one send to `address`, asked for by `memberId` (none for a guest), and yields true; or
 * yields false, counting nothing, when the address or the member has had their sends this hour.
 */
export function countSend(state: StandInState, address: string, memberId?: number): boolean {
  const times = state.slice(sendTimes);
  const now = state.now();
  const keys = [`address:${address.toLowerCase()}`];
  if (memberId !== undefined) keys.push(`member:${memberId}`);
  const recent = keys.map((key) =>
    (times.get(key) ?? []).filter((at) => now - at < SEND_WINDOW_MS),
  );
  if (recent.some((list) => list.length >= SENDS_PER_HOUR)) return false;
  keys.forEach((key, index) => times.set(key, [...recent[index], now]));
  return true;
}
