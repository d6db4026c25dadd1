/*
 * Checks how a comment list pages through a server, newest first for comments and oldest first for
 * replies. Most tests draw the list over a request that stays open until the test answers it, so
 * the test decides which reply comes in first, then compares the rows drawn and the start numbers
 * asked. Two tests call commentPage directly, for the quiet window and for a failed reply, since
 * neither needs a drawn list.
 */
import { act } from '@testing-library/react-native';

import type { CommentEntry, CommentListReply } from '../../core/api/records';
import { drawList } from '../../testing/pagedList';
import { commentPage, useCommentList, type CommentListType } from './commentPaging';

/**
 * The id sits 1000 above the sequence, so a row expected as '60' cannot be matched by the
 * comment's id, 1060.
 */
const entry = (sequence: number): CommentEntry => ({
  comment: { id: 1000 + sequence, sequence, comment_text: `c${sequence}`, last_update_ts: '' },
});
/**
 * Without the argument the has_more key is absent, not set to undefined, as in a reply that never
 * mentions it.
 */
const page = (sequences: number[], hasMore?: boolean): CommentListReply => ({
  comments: sequences.map(entry),
  ...(hasMore === undefined ? {} : { has_more: hasMore }),
});

/**
 * A comment list drawn over a server whose every request waits until the test answers it, with
 * the quiet window passing at once.
 */
function setup(type: CommentListType, replyCount = 0) {
  // One answer is added per request, in sending order, so answers[1] settles the second request
  // even if the first is still open.
  const answers: Array<(reply: CommentListReply | undefined) => Promise<void>> = [];
  const request = jest.fn(
    (_start: number | null, _limit: number) =>
      new Promise<CommentListReply | undefined>((resolve) =>
        answers.push((reply) => {
          resolve(reply);
          // Reading drawn before its declaration works because this runs only when a test answers,
          // after drawList has returned.
          return drawn.settle();
        }),
      ),
  );
  const drawn = drawList(() =>
    useCommentList({
      type,
      limit: 20,
      request,
      replyCount: () => replyCount,
      wait: () => Promise.resolve(),
    }),
  );
  const starts = () => request.mock.calls.map((c) => c[0]);
  return { ...drawn, answers, request, starts };
}

describe('comment pages (newest first)', () => {
  test('the first page sends null; the next starts just below the last number seen', async () => {
    const { answers, starts, endReached, rows, request } = setup('comment');
    await answers[0](page([60, 59, 58], true));
    expect(rows()).toEqual(['60', '59', '58']);
    endReached();
    // The last number on the first page is 58, so the next page starts at 58 - 1 = 57.
    expect(starts()).toEqual([null, 57]);
    expect(request.mock.calls.map((c) => c[1])).toEqual([20, 20]);
  });

  test.each<[string, CommentListReply]>([
    ['a page with has_more false', page([3, 2, 1], false)],
    ['a page without has_more', page([3, 2, 1])],
    ['an empty first page', page([])],
  ])('%s is the last: the end asks nothing more', async (_what, reply) => {
    const { answers, request, endReached } = setup('comment');
    await answers[0](reply);
    endReached();
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('no reply keeps the rows and the list may ask again; page 1 starts over', async () => {
    const { answers, starts, endReached, rows, ref } = setup('comment');
    await answers[0](page([9, 8], true));
    endReached();
    // An undefined reply makes commentPage throw, so no new start is stored and the next ask
    // repeats 7 (8 - 1).
    await answers[1](undefined);
    expect(rows()).toEqual(['9', '8']);
    endReached();
    act(() => ref.current?.refresh());
    expect(starts()).toEqual([null, 7, 7, null]);
  });

  test('a page asked while one is under way is not sent', async () => {
    const { answers, request, endReached } = setup('comment');
    // Drawing the list has already sent page 1, so this ask finds a request open and is ignored.
    endReached();
    expect(request).toHaveBeenCalledTimes(1);
    await answers[0](page([5, 4], true));
    endReached();
    endReached();
    expect(request).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['a later page', true],
    ['the first page', false],
  ])(
    'a refresh pulled while %s loads goes out at once and wins; the older reply is dropped',
    async (_label, later) => {
      const { answers, starts, endReached, rows, ref } = setup('comment');
      if (later) {
        await answers[0](page([41], true));
        endReached();
      }
      act(() => ref.current?.refresh());
      expect(starts()).toEqual(later ? [null, 40, null] : [null, null]);
      // The last two requests are the overtaken page and the refresh, whichever page was loading.
      const [old, pull] = answers.slice(-2);
      await old(page([40, 39], false)); // the older page comes in first
      await pull(page([90, 89], true));
      expect(rows()).toEqual(['90', '89']);
      endReached();
      // 89 - 1 = 88. Had the older reply counted, its has_more false would have ended the list.
      expect(starts().slice(-1)).toEqual([88]);
    },
  );

  test('the page is handed over once the quiet window has passed', async () => {
    jest.useFakeTimers();
    try {
      const request = jest.fn(async () => page([1]));
      const handed = jest.fn();
      // No wait is given here, so the 50 ms timer runs, driven by the fake clock.
      void commentPage({ type: 'comment', limit: 20, request }, null).then(handed);
      await jest.advanceTimersByTimeAsync(49);
      expect(handed).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(handed).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers come back even when an expectation fails, so later tests don't inherit the
      // fake clock.
      jest.useRealTimers();
    }
  });
});

describe('reply pages (oldest first)', () => {
  test('with 10 replies, a page ending at 9 ends the list (10 is not below 10)', async () => {
    const { answers, request, endReached } = setup('reply', 10);
    await answers[0](page([0, 1, 2, 3, 4, 5, 6, 7, 8, 9], true));
    endReached();
    expect(request).toHaveBeenCalledTimes(1);
  });

  test('the next page starts just above the last number; has_more is not read', async () => {
    const { answers, starts, endReached } = setup('reply', 3);
    await answers[0](page([0, 1], false));
    endReached();
    // The last number is 1, and 1 + 1 = 2 is below the count of 3, so page 2 is asked despite
    // has_more false.
    expect(starts()).toEqual([null, 2]);
  });

  test('a reply without comments is a failure', async () => {
    await expect(
      commentPage(
        {
          type: 'reply',
          limit: 20,
          // For type 'comment' this same reply would pass as an empty last page; only replies
          // require the comments field.
          request: async () => ({ has_more: false }),
          wait: () => Promise.resolve(),
        },
        null,
      ),
    ).rejects.toThrow();
  });
});
