/*
 * Drives CommentPager through onFetch with made-up replies and checks where each page starts, when
 * a list ends and which of several overlapping requests may hand over its rows. Simple cases take
 * their replies from a script in order; the overlapping ones hold each request open so that the
 * test picks the order of the answers. Most tests replace the pager's wait with one that passes at
 * once, and one leaves it out to measure the real delay. Comments count down from the newest
 * number and replies count up from 0, so the two groups expect opposite steps between pages.
 */
import type { CommentEntry, CommentListReply } from '../../core/api/records';
import { CommentPager, type CommentListType, type CommentRow } from './commentPaging';

/**
 * The id is kept 1000 away from the sequence, so a mix-up of the two shows: entry 60 has comment
 * id 1060, and the tests expect row id "60".
 */
const entry = (sequence: number): CommentEntry => ({
  comment: { id: 1000 + sequence, sequence, comment_text: `c${sequence}`, last_update_ts: '' },
});
/**
 * Without hasMore the has_more key is left out altogether, not set to false.
 */
const page = (sequences: number[], hasMore?: boolean): CommentListReply => ({
  comments: sequences.map(entry),
  ...(hasMore === undefined ? {} : { has_more: hasMore }),
});

/** A pager over scripted replies, with the quiet window passing at once. */
function pagerWith(
  type: CommentListType,
  replies: Array<CommentListReply | undefined>,
  replyCount = 0,
) {
  // Each request takes the next scripted reply. An undefined in the script plays a request that
  // got no reply, and so does a request made after the script has run out.
  const request = jest.fn(async (_start: number | null, _limit: number) => replies.shift());
  const pager = new CommentPager({
    type,
    limit: 20,
    request,
    replyCount: () => replyCount,
    wait: () => Promise.resolve(),
  });
  // Turns the two callbacks into one promise that gives the rows or the word "aborted". It never
  // rejects, so a test can tell an empty page from a failure by the value.
  const fetch = (n: number) =>
    new Promise<CommentRow[] | 'aborted'>((resolve) =>
      pager.onFetch(
        n,
        (rows) => resolve(rows),
        () => resolve('aborted'),
      ),
    );
  return { pager, request, fetch };
}

/** A comment pager whose every request waits until the test answers it. */
function pagerWithHeldReplies() {
  // Resolvers stand in the order the requests went out: answers[0] belongs to the first request,
  // whichever is answered first.
  const answers: Array<(reply: CommentListReply) => void> = [];
  const request = jest.fn(
    (_start: number | null, _limit: number) =>
      new Promise<CommentListReply | undefined>((resolve) => answers.push(resolve)),
  );
  const pager = new CommentPager({
    type: 'comment',
    limit: 20,
    request,
    wait: () => Promise.resolve(),
  });
  // A zero timer fires after the promise steps already queued, so an answered page has been dealt
  // with by the time this resolves. It needs real timers.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { answers, request, pager, settle };
}

describe('comment pages (newest first)', () => {
  test('the first page sends null; the next starts just below the last number seen', async () => {
    const { request, fetch } = pagerWith('comment', [
      page([60, 59, 58, 57], true),
      page([56], false),
    ]);
    const first = await fetch(1);
    expect(first).toHaveLength(4);
    // Row ids are strings made from the sequence, not from the comment id.
    expect((first as CommentRow[]).map((r) => r.id)).toEqual(['60', '59', '58', '57']);
    await fetch(2);
    // The lowest number of the first page is 57, so the second request starts at 57 - 1 = 56.
    expect(request.mock.calls.map((c) => c[0])).toEqual([null, 56]);
  });

  test('a page with has_more false is the last: the next asks nothing and hands an empty page', async () => {
    const { request, fetch } = pagerWith('comment', [page([3, 2, 1], false)]);
    await fetch(1);
    // The end of the list is a delivered empty page, not an abort, and the single call shows that
    // no request was spent on it.
    expect(await fetch(2)).toEqual([]);
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('an empty first page ends the list and asks nothing more', async () => {
    // This reply carries no has_more at all, and the list ends all the same.
    const { request, fetch } = pagerWith('comment', [page([])]);
    expect(await fetch(1)).toEqual([]);
    expect(await fetch(2)).toEqual([]);
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('no reply aborts the fetch and the list may ask again; page 1 starts over', async () => {
    const { pager, request, fetch } = pagerWith('comment', [
      page([9, 8], true),
      undefined,
      page([9], false),
    ]);
    await fetch(1);
    expect(await fetch(2)).toBe('aborted');
    // Page one ended at 8, so the next start is 7. The failed request must leave it there, or a
    // retry would skip comments.
    expect(pager.startSeq).toBe(7);
    await fetch(1);
    expect(request.mock.calls.map((c) => c[0])).toEqual([null, 7, null]);
  });

  test('a page asked while one is under way is refused', async () => {
    let answer: (reply: CommentListReply) => void = () => undefined;
    const pager = new CommentPager({
      type: 'comment',
      limit: 20,
      request: () => new Promise((resolve) => (answer = resolve)),
      wait: () => Promise.resolve(),
    });
    const abort = jest.fn();
    pager.onFetch(1, jest.fn(), jest.fn());
    pager.onFetch(2, jest.fn(), abort);
    // Checked without awaiting anything: the refusal comes during the onFetch call itself.
    expect(abort).toHaveBeenCalledTimes(1);
    answer(page([1]));
  });

  test.each([
    ['page 3', 3],
    ['the first page', 1],
  ])(
    'a refresh pulled while %s loads goes out at once and wins; the older reply is dropped',
    async (_label, loading) => {
      const { answers, request, pager, settle } = pagerWithHeldReplies();
      // Set by hand to act as if two pages had already come in, so page 3 starts at 40; a first
      // page starts from null.
      pager.startSeq = loading > 1 ? 40 : null;
      const old = { deliver: jest.fn(), abort: jest.fn() };
      pager.onFetch(loading, old.deliver, old.abort);
      const pull = { deliver: jest.fn(), abort: jest.fn() };
      pager.onFetch(1, pull.deliver, pull.abort);
      // Both requests are out before either is answered, so the pull does not wait for the older
      // page.
      expect(request.mock.calls.map((c) => c[0])).toEqual([loading > 1 ? 40 : null, null]);
      answers[0](page([40, 39], false)); // the older page comes in first
      await settle();
      expect(old.deliver).not.toHaveBeenCalled();
      expect(old.abort).toHaveBeenCalledTimes(1);
      // The dropped reply must not clear the flag, because the pull is still waiting for its own
      // answer.
      expect(pager.isFetching).toBe(true);
      answers[1](page([90, 89], true));
      await settle();
      expect(pull.deliver.mock.calls[0][0].map((r: CommentRow) => r.id)).toEqual(['90', '89']);
      // The dropped page said false here. Had it counted, the list would have ended; the state
      // comes from the pull alone, with the next start at 89 - 1 = 88.
      expect(pager.hasMore).toBe(true);
      expect(pager.startSeq).toBe(88);
      expect(pager.isFetching).toBe(false);
    },
  );

  test('a reset forgets the page under way: its rows are never handed over', async () => {
    let answer: (reply: CommentListReply) => void = () => undefined;
    const pager = new CommentPager({
      type: 'comment',
      limit: 20,
      request: () => new Promise((resolve) => (answer = resolve)),
      wait: () => Promise.resolve(),
    });
    const deliver = jest.fn();
    const abort = jest.fn();
    pager.onFetch(1, deliver, abort);
    pager.reset();
    answer(page([5, 4]));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(deliver).not.toHaveBeenCalled();
    // The rows are dropped, but the caller is still told, so it is not left waiting for a page.
    expect(abort).toHaveBeenCalled();
    expect(pager.isFetching).toBe(false);
  });

  test('a reply to a page sent before a reset, arriving after the new first page, leaves the paging alone', async () => {
    const { answers, request, pager, settle } = pagerWithHeldReplies();
    pager.onFetch(9, jest.fn(), jest.fn()); // the old list's last page, under way
    pager.reset();
    const deliver = jest.fn();
    pager.onFetch(1, deliver, jest.fn());
    // Answered in reverse order: answers[1] is the new first page, answers[0] the request sent
    // before the reset.
    answers[1](page([200, 199, 198], true));
    await settle();
    answers[0](page([2, 1], false)); // the end of the old list comes in late
    await settle();
    expect(deliver).toHaveBeenCalledTimes(1);
    expect(pager.hasMore).toBe(true);
    pager.onFetch(2, jest.fn(), jest.fn());
    // The late page would have ended the list at 1. A third request going out, from 198 - 1 = 197,
    // proves that neither its has_more nor its numbers were taken over.
    expect(request.mock.calls.map((c) => c[0])).toEqual([null, null, 197]);
  });

  test('the page is handed over once the quiet window has passed', async () => {
    jest.useFakeTimers();
    try {
      // No wait is passed, so the pager's own delay runs on the fake clock: nothing at 49 ms, the
      // page at 50. The request answers at once, and the pager still counts as fetching until the
      // delay is over.
      const pager = new CommentPager({
        type: 'comment',
        limit: 20,
        request: async () => page([1]),
      });
      const deliver = jest.fn();
      pager.onFetch(1, deliver, jest.fn());
      await jest.advanceTimersByTimeAsync(49);
      expect(deliver).not.toHaveBeenCalled();
      expect(pager.isFetching).toBe(true);
      await jest.advanceTimersByTimeAsync(1);
      expect(deliver).toHaveBeenCalledTimes(1);
      expect(pager.isFetching).toBe(false);
    } finally {
      // In a finally block, so that a failed expectation does not leave the fake clock on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('reply pages (oldest first)', () => {
  test('with 10 replies, a page ending at 9 ends the list (10 is not below 10)', async () => {
    // The reply says has_more true, yet the count decides: the next start would be 9 + 1 = 10, and
    // numbering from 0 makes 9 the last of 10 replies.
    const { request, fetch } = pagerWith('reply', [page([0, 1, 2, 3, 4, 5, 6, 7, 8, 9], true)], 10);
    await fetch(1);
    expect(await fetch(2)).toEqual([]);
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('the next page starts just above the last number; has_more is not read', async () => {
    // With 3 replies and a page ending at 1, the next start is 2, which is below 3, so a second
    // request goes out although has_more is false.
    const { request, fetch } = pagerWith('reply', [page([0, 1], false), page([2], false)], 3);
    await fetch(1);
    await fetch(2);
    expect(request.mock.calls.map((c) => c[0])).toEqual([null, 2]);
  });

  test('a reply without comments is a failure', async () => {
    // The comments key is missing here, which differs from an empty array: the fetch aborts
    // instead of handing over an empty page.
    const { fetch } = pagerWith('reply', [{ has_more: false }], 3);
    expect(await fetch(1)).toBe('aborted');
  });
});
