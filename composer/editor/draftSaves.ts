/**
 * The saves of each draft, in one line per draft: one save of a draft is on its way at a time,
 * and the newest content is the last one stored. Every save carries a ticket taken when its
 * content began to be read; a save whose content is older than one already queued or sent is
 * not posted (its caller gets the newer save's reply), and saves that wait are folded into the
 * newest. A failed save is tried again a few times; until it is stored, the draft is kept on
 * the device and saved at the composer's next opening.
 */
import type { Id } from '../../core/api/ids';
import type { ArticleDraft, DraftReply } from '../../core/api/records';
import { logFailure } from '../../core/log';
import { ServerApi } from '../../core/api/ServerApi';
import { sessionStore } from '../../core/session/SessionStore';
import { StorageHelper } from '../../core/storage/StorageHelper';

/** The pauses before the tries after a failed save. */
export const SAVE_RETRY_DELAYS_MS: readonly number[] = [1000, 2000, 4000];

/** A draft kept on the device because it could not be saved, with the member it belongs to. */
export interface KeptDraft {
  owner: string;
  draft: ArticleDraft;
}

export interface DraftSaveDeps {
  post(draft: ArticleDraft): Promise<DraftReply | undefined>;
  /** The drafts kept on the device. */
  loadKept(): Promise<KeptDraft[]>;
  storeKept(kept: KeptDraft[]): Promise<void>;
  /** The signed-in member, whose drafts these are; undefined when nobody is signed in. */
  owner(): string | undefined;
  wait(ms: number, wake: Promise<void>): Promise<void>;
}

type Outcome = DraftReply | undefined;

interface Entry {
  draft: ArticleDraft;
  ticket: number;
  /** Whether a failure is tried again (a member waiting on the answer is told at once). */
  retry: boolean;
  callers: ((reply: Outcome) => void)[];
}

interface DraftLine {
  sending: Entry | undefined;
  waiting: Entry | undefined;
  /** The newest ticket queued or sent for this draft. */
  newestTicket: number;
  lastReply: Outcome;
  settledWaiters: (() => void)[];
  /** Ends the pause before a retry early (a newer save came, or the draft was stopped). */
  wake: (() => void) | undefined;
}

function keyOf(id: Id): string {
  return String(id);
}

function isKeptDraft(value: unknown): value is KeptDraft {
  if (value === null || typeof value !== 'object') return false;
  const entry = value as { owner?: unknown; draft?: unknown };
  if (typeof entry.owner !== 'string') return false;
  const draft = entry.draft as { id?: unknown; blocks?: unknown } | null | undefined;
  return (
    draft !== null &&
    typeof draft === 'object' &&
    (typeof draft.id === 'string' || typeof draft.id === 'number') &&
    Array.isArray(draft.blocks)
  );
}

/** The kept drafts of a stored value; anything that is not one is left out. */
export function keptDraftsOf(stored: unknown): KeptDraft[] {
  return Array.isArray(stored) ? stored.filter(isKeptDraft) : [];
}

export class DraftSaveQueue {
  private readonly lines = new Map<string, DraftLine>();
  private readonly stopped = new Set<string>();
  private lastTicket = 0;
  /** Writes of the kept drafts, one after the other. */
  private keeping: Promise<void> = Promise.resolve();

  constructor(private readonly deps: DraftSaveDeps) {}

  /** A ticket for content about to be read: later tickets mean newer content. */
  ticket(): number {
    this.lastTicket += 1;
    return this.lastTicket;
  }

  /**
   * Saves the draft after the saves of it already under way. Resolves with the reply of the
   * save that stored this content or a newer one; undefined when none could be stored.
   * With `retry` false the save is tried once, for a member who waits on its answer.
   */
  save(
    draft: ArticleDraft,
    ticket: number = this.ticket(),
    { retry = true }: { retry?: boolean } = {},
  ): Promise<Outcome> {
    const key = keyOf(draft.id);
    if (this.stopped.has(key)) return Promise.resolve(undefined);
    const line = this.line(key);
    return new Promise<Outcome>((resolve) => {
      if (ticket < line.newestTicket) {
        // Older than what is already on its way: the newer save answers for it.
        const newer = line.waiting ?? line.sending;
        if (newer) newer.callers.push(resolve);
        else resolve(line.lastReply);
        return;
      }
      line.newestTicket = ticket;
      const callers = line.waiting ? [...line.waiting.callers, resolve] : [resolve];
      line.waiting = { draft, ticket, callers, retry: retry || line.waiting?.retry === true };
      line.wake?.();
      void this.pump(key, line);
    });
  }

  /** Resolves once no save of the draft waits or is on its way. */
  settled(draftId: Id): Promise<void> {
    const line = this.lines.get(keyOf(draftId));
    if (!line || (!line.sending && !line.waiting)) return Promise.resolve();
    return new Promise((resolve) => line.settledWaiters.push(resolve));
  }

  /** The draft is being published: no save of it goes out any more, and its kept copy goes. */
  stop(draftId: Id): void {
    const key = keyOf(draftId);
    this.stopped.add(key);
    const line = this.lines.get(key);
    if (line?.waiting) {
      const dropped = line.waiting;
      line.waiting = undefined;
      for (const resolve of dropped.callers) resolve(undefined);
    }
    line?.wake?.();
    void this.forgetKept(key);
  }

  /** The composer opened the draft (again): its saves go out. */
  reopen(draftId: Id): void {
    this.stopped.delete(keyOf(draftId));
  }

  /** Saves the signed-in member's drafts that were kept on the device. */
  async resumeKept(): Promise<void> {
    const owner = this.deps.owner();
    if (owner === undefined) return;
    const kept = await this.readKept();
    for (const entry of kept) {
      if (entry.owner !== owner) continue;
      const key = keyOf(entry.draft.id);
      if (this.stopped.has(key)) continue;
      // A save of the draft on its way holds newer content than the kept copy.
      const line = this.lines.get(key);
      if (line?.sending || line?.waiting) continue;
      void this.save(entry.draft);
    }
  }

  /** The copy of the draft kept on the device for the signed-in member, if any. */
  async keptDraft(draftId: Id): Promise<ArticleDraft | undefined> {
    const owner = this.deps.owner();
    if (owner === undefined) return undefined;
    const key = keyOf(draftId);
    const kept = await this.readKept();
    return kept.find((entry) => entry.owner === owner && keyOf(entry.draft.id) === key)?.draft;
  }

  // ---- one draft's line ----------------------------------------------------------------------

  private line(key: string): DraftLine {
    let line = this.lines.get(key);
    if (!line) {
      line = {
        sending: undefined,
        waiting: undefined,
        newestTicket: 0,
        lastReply: undefined,
        settledWaiters: [],
        wake: undefined,
      };
      this.lines.set(key, line);
    }
    return line;
  }

  private async pump(key: string, line: DraftLine): Promise<void> {
    if (line.sending || !line.waiting) return;
    while (line.waiting) {
      const entry = line.waiting;
      line.waiting = undefined;
      line.sending = entry;
      const reply = await this.send(key, line, entry);
      line.sending = undefined;
      if (reply) line.lastReply = reply;
      // A save asked for while this one was on its way (the line changed meanwhile).
      const newer = line.waiting as Entry | undefined;
      if (!reply && newer) {
        // The newer save answers for this one.
        newer.callers.push(...entry.callers);
        continue;
      }
      for (const resolve of entry.callers) resolve(reply);
    }
    const waiters = line.settledWaiters;
    line.settledWaiters = [];
    for (const resolve of waiters) resolve();
  }

  /** Posts the entry, trying again after a failure until a newer save or a stop takes over. */
  private async send(key: string, line: DraftLine, entry: Entry): Promise<Outcome> {
    const owner = this.deps.owner();
    for (let attempt = 0; ; attempt += 1) {
      let reply: Outcome;
      try {
        reply = await this.deps.post(entry.draft);
      } catch (error) {
        logFailure('saving the draft', error);
        reply = undefined;
      }
      // Only a reply that holds the draft means it was stored.
      if (reply?.draft !== undefined) {
        if (!line.waiting) void this.forgetKept(key);
        return reply;
      }
      if (this.stopped.has(key) || line.waiting) return undefined;
      if (attempt === 0 && owner !== undefined) void this.keep({ owner, draft: entry.draft });
      const pause = entry.retry ? SAVE_RETRY_DELAYS_MS[attempt] : undefined;
      if (pause === undefined) return undefined;
      await this.deps.wait(
        pause,
        new Promise<void>((resolve) => {
          line.wake = resolve;
        }),
      );
      line.wake = undefined;
      if (this.stopped.has(key) || line.waiting) return undefined;
    }
  }

  // ---- the copies kept on the device ---------------------------------------------------------

  private async readKept(): Promise<KeptDraft[]> {
    await this.keeping;
    try {
      return keptDraftsOf(await this.deps.loadKept());
    } catch (error) {
      logFailure('reading the drafts kept on the device', error);
      return [];
    }
  }

  private changeKept(change: (kept: KeptDraft[]) => KeptDraft[] | undefined): Promise<void> {
    this.keeping = this.keeping.then(async () => {
      try {
        const before = keptDraftsOf(await this.deps.loadKept());
        const after = change(before);
        if (after) await this.deps.storeKept(after);
      } catch (error) {
        logFailure('keeping the draft on the device', error);
      }
    });
    return this.keeping;
  }

  private keep(entry: KeptDraft): Promise<void> {
    const key = keyOf(entry.draft.id);
    return this.changeKept((kept) => [
      ...kept.filter((other) => !(other.owner === entry.owner && keyOf(other.draft.id) === key)),
      entry,
    ]);
  }

  private forgetKept(key: string): Promise<void> {
    return this.changeKept((kept) => {
      const after = kept.filter((entry) => keyOf(entry.draft.id) !== key);
      return after.length === kept.length ? undefined : after;
    });
  }
}

function pause(ms: number, wake: Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    void wake.then(() => {
      clearTimeout(timer);
      resolve();
    });
  });
}

/** The app's one line of draft saves: the composer, its autosave and the preview use it. */
export const draftSaves = new DraftSaveQueue({
  // Only a save the server took can hold the stored draft.
  post: async (draft) => {
    const result = await ServerApi.postDraft(draft);
    return result.ok ? result.value : undefined;
  },
  loadKept: () => StorageHelper.load('unsavedDrafts').then(keptDraftsOf),
  storeKept: (kept) =>
    kept.length === 0
      ? StorageHelper.remove('unsavedDrafts')
      : StorageHelper.save('unsavedDrafts', kept),
  owner: () => {
    const me = sessionStore.getState().me;
    return me ? String(me.id) : undefined;
  },
  wait: pause,
});
