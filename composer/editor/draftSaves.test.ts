/*
 * Drives a DraftSaveQueue by hand, with no server or clock and with an array in memory as the
 * device's store. Posts and retry pauses are held as open promises: a test saves, answers the
 * oldest post or ends a pause, and lets pending promise steps run before it looks at what went
 * out. Titles stand for content, so a reply's title tells which save answered a caller. Each test
 * calls setUp for a queue of its own, so no tickets or kept drafts pass between tests.
 */
import type { ArticleDraft, DraftReply } from '../../core/api/records';
import { makeArticle } from '../../testing/records';
import { defaultArticleJson } from '../draftState';
import { DraftSaveQueue, SAVE_RETRY_DELAYS_MS, type KeptDraft } from './draftSaves';

function draftOf(id: number, title: string): ArticleDraft {
  return { ...defaultArticleJson(), id, title };
}

interface Post {
  draft: ArticleDraft;
  answer(reply: DraftReply | undefined): void;
}

function setUp(owner: string | undefined = '1001') {
  const posts: Post[] = [];
  const pauses: { ms: number; end(): void }[] = [];
  let kept: KeptDraft[] = [];
  const queue = new DraftSaveQueue({
    post: (draft) =>
      new Promise((resolve) => {
        posts.push({ draft, answer: resolve });
      }),
    loadKept: async () => kept,
    storeKept: async (next) => {
      kept = next;
    },
    owner: () => owner,
    // Either the test's end() or the queue's own wake finishes a pause, whichever comes first;
    // resolving again does nothing. The length is recorded, not waited for.
    wait: (ms, wake) =>
      new Promise((resolve) => {
        pauses.push({ ms, end: resolve });
        void wake.then(resolve);
      }),
  });
  const stored = (draft: ArticleDraft): DraftReply => ({
    status: 'success',
    draft: makeArticle(Number(draft.id), { title: draft.title }),
  });
  /** Answers the oldest post still waiting. */
  const answer = async (ok: boolean) => {
    // An answered post leaves the list, so posts holds just the unanswered ones, and an empty list
    // after an answer shows that nothing further went out.
    const post = posts.shift();
    if (!post) throw new Error('no post is waiting');
    post.answer(ok ? stored(post.draft) : undefined);
    await flush();
  };
  return {
    queue,
    posts,
    pauses,
    answer,
    kept: () => kept,
    setKept: (next: KeptDraft[]) => (kept = next),
  };
}

async function flush() {
  // Ten turns of the microtask queue let an answer pass through the queue's nested awaits, the
  // next post and the write of the kept drafts; no timer is involved.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

const titles = (posts: Post[]) => posts.map((post) => post.draft.title);

describe('the saves of one draft', () => {
  test('go out one at a time; the newest of those waiting goes last and answers for them all', async () => {
    const { queue, posts, answer } = setUp();
    const first = queue.save(draftOf(7, 'one'));
    // 'one' is posted inside its own save call, so 'two' has to wait; 'three' then replaces it and
    // takes over its caller.
    const second = queue.save(draftOf(7, 'two'));
    const third = queue.save(draftOf(7, 'three'));
    await flush();
    expect(titles(posts)).toEqual(['one']);
    await answer(true);
    expect(titles(posts)).toEqual(['three']);
    await answer(true);
    expect((await first)?.draft?.title).toBe('one');
    expect((await second)?.draft?.title).toBe('three');
    expect((await third)?.draft?.title).toBe('three');
    expect(posts).toEqual([]);
  });

  test('content read before newer content was queued is never posted after it', async () => {
    const { queue, posts, answer } = setUp();
    // The autosave holds ticket 1 and the close ticket 2. When the autosave's content arrives, 1
    // is below the line's newest ticket, so its caller joins the save being sent.
    const autosaveTicket = queue.ticket();
    const closeTicket = queue.ticket();
    // The close's content is in first; the autosave's older content arrives later.
    const closing = queue.save(draftOf(7, 'new words'), closeTicket);
    const autosaving = queue.save(draftOf(7, 'old words'), autosaveTicket);
    await flush();
    await answer(true);
    expect(posts).toEqual([]);
    expect((await autosaving)?.draft?.title).toBe('new words');
    expect((await closing)?.draft?.title).toBe('new words');
  });

  test('other drafts have lines of their own', async () => {
    const { queue, posts } = setUp();
    void queue.save(draftOf(7, 'seven'));
    void queue.save(draftOf(8, 'eight'));
    await flush();
    expect(titles(posts)).toEqual(['seven', 'eight']);
  });

  test('settle once nothing of the draft waits or is on its way', async () => {
    const { queue, answer } = setUp();
    let settled = false;
    void queue.save(draftOf(7, 'one'));
    void queue.save(draftOf(7, 'two'));
    // Asked for while 'one' is out and 'two' waits: the first answer merely sends 'two', so it
    // takes the second to resolve this.
    void queue.settled(7).then(() => (settled = true));
    await answer(true);
    expect(settled).toBe(false);
    await answer(true);
    expect(settled).toBe(true);
  });
});

describe('a failed save', () => {
  test('is kept on the device and tried again after each pause, until it is stored', async () => {
    const { queue, posts, pauses, answer, kept } = setUp();
    const saving = queue.save(draftOf(7, 'typed'));
    await flush();
    await answer(false);
    expect(kept()).toEqual([{ owner: '1001', draft: draftOf(7, 'typed') }]);
    expect(pauses.map((p) => p.ms)).toEqual([SAVE_RETRY_DELAYS_MS[0]]);
    pauses[0].end();
    await flush();
    expect(titles(posts)).toEqual(['typed']);
    await answer(true);
    expect((await saving)?.draft?.title).toBe('typed');
    expect(kept()).toEqual([]);
  });

  test('stays kept when every try fails, and is saved when the composer opens next', async () => {
    const { queue, posts, pauses, answer, kept } = setUp();
    const saving = queue.save(draftOf(7, 'typed'));
    await flush();
    // Three pauses make four tries, so i runs from 0 to 3; no pause follows the fourth failure,
    // hence the optional call.
    for (let i = 0; i <= SAVE_RETRY_DELAYS_MS.length; i += 1) {
      await answer(false);
      pauses[i]?.end();
      await flush();
    }
    expect(await saving).toBeUndefined();
    expect(kept()).toHaveLength(1);
    await queue.resumeKept();
    await flush();
    expect(titles(posts)).toEqual(['typed']);
    await answer(true);
    expect(kept()).toEqual([]);
  });

  test('gives way to newer content that comes during its pause', async () => {
    const { queue, posts, answer } = setUp();
    const older = queue.save(draftOf(7, 'older'));
    await flush();
    await answer(false);
    // No pause is ended here: the new save wakes the waiting retry, which gives up, and its caller
    // is handed to 'newer'.
    const newer = queue.save(draftOf(7, 'newer'));
    await flush();
    expect(titles(posts)).toEqual(['newer']);
    await answer(true);
    expect((await older)?.draft?.title).toBe('newer');
    expect((await newer)?.draft?.title).toBe('newer');
  });
});

describe('a published draft', () => {
  test('takes no save after it is stopped, until the composer opens it again', async () => {
    const { queue, posts, answer } = setUp();
    void queue.save(draftOf(7, 'one'));
    const dropped = queue.save(draftOf(7, 'two'));
    // Drops the waiting 'two' with undefined but cannot recall 'one', which is already posted and
    // still gets its answer below.
    queue.stop(7);
    expect(await dropped).toBeUndefined();
    expect(await queue.save(draftOf(7, 'late'))).toBeUndefined();
    await answer(true);
    expect(posts).toEqual([]);
    queue.reopen(7);
    void queue.save(draftOf(7, 'edited'));
    await flush();
    expect(titles(posts)).toEqual(['edited']);
  });
});

describe('drafts kept on the device', () => {
  test("only the signed-in member's are saved, and a broken entry is left out", async () => {
    const { queue, posts, setKept } = setUp('1001');
    // The third entry has no draft, so the check on reading filters it out before its id is looked
    // at.
    setKept([
      { owner: '2002', draft: draftOf(8, 'theirs') },
      { owner: '1001', draft: draftOf(7, 'mine') },
      { owner: '1001' } as unknown as KeptDraft,
    ]);
    expect((await queue.keptDraft(7))?.title).toBe('mine');
    expect(await queue.keptDraft(8)).toBeUndefined();
    await queue.resumeKept();
    await flush();
    expect(titles(posts)).toEqual(['mine']);
  });
});
