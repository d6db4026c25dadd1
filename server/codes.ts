/**
 * One-time codes the stand-in "sends": six digits, live for ten minutes, void after five wrong
 * tries, used up by the right one. Delivery is a console line ("[mail] code for ..."), and the
 * test route /__test/code reads the latest one for an address.
 *
 * A feature with a code of its own adds its purpose word to `CodePurpose` and sends it with its
 * channel, e.g. `state.codes.send('verify_phone', phone, { memberId, channel: 'sms' })`.
 */
import { randomInt, timingSafeEqual } from 'node:crypto';

export type CodePurpose = 'signup' | 'reset_password' | 'verify_email' | 'verify_phone';

export type CodeChannel = 'mail' | 'sms';

export type SentCode = {
  purpose: CodePurpose;
  /** An e-mail address or a phone number, as the member typed it. */
  address: string;
  channel: CodeChannel;
  code: string;
  sentAt: number;
  expiresAt: number;
  /** When set, only this member may use the code (e.g. verifying the caller's own address). */
  memberId: number | null;
  wrongTries: number;
};

export const CODE_LIFETIME_MS = 10 * 60 * 1000;

/** Wrong tries a code takes; the fifth voids it, so six digits cannot be guessed one by one. */
export const CODE_MAX_WRONG_TRIES = 5;

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export class CodeStore {
  private codes = new Map<string, SentCode>();

  constructor(
    private readonly now: () => number,
    private readonly quiet: boolean,
  ) {}

  clear(): void {
    this.codes.clear();
  }

  private key(purpose: CodePurpose, address: string): string {
    return `${purpose}:${address.toLowerCase()}`;
  }

  /** Sends a fresh code, replacing any live one for the same purpose and address. */
  send(
    purpose: CodePurpose,
    address: string,
    { memberId = null, channel = 'mail' }: { memberId?: number | null; channel?: CodeChannel } = {},
  ): SentCode {
    const sentAt = this.now();
    const record: SentCode = {
      purpose,
      address,
      channel,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      sentAt,
      expiresAt: sentAt + CODE_LIFETIME_MS,
      memberId,
      wrongTries: 0,
    };
    this.codes.set(this.key(purpose, address), record);
    if (!this.quiet) console.log(`[${channel}] code for ${address}: ${record.code}`);
    return record;
  }

  /**
   * Uses up a live code; false when it is wrong, expired, absent or another member's. A wrong
   * code counts as a try, and the code is void after `CODE_MAX_WRONG_TRIES` of them.
   */
  take(
    purpose: CodePurpose,
    address: string,
    code: string,
    memberId: number | null = null,
  ): boolean {
    const key = this.key(purpose, address);
    const record = this.codes.get(key);
    if (!record) return false;
    if (record.expiresAt <= this.now()) {
      this.codes.delete(key);
      return false;
    }
    if (record.memberId !== null && record.memberId !== memberId) return false;
    if (!sameText(record.code, code)) {
      record.wrongTries += 1;
      if (record.wrongTries >= CODE_MAX_WRONG_TRIES) this.codes.delete(key);
      return false;
    }
    this.codes.delete(key);
    return true;
  }

  /** The newest live code sent to an address, whatever its purpose. */
  latestFor(address: string): SentCode | undefined {
    const wanted = address.toLowerCase();
    let latest: SentCode | undefined;
    for (const record of this.codes.values()) {
      if (record.address.toLowerCase() !== wanted || record.expiresAt <= this.now()) continue;
      if (!latest || record.sentAt >= latest.sentAt) latest = record;
    }
    return latest;
  }
}
