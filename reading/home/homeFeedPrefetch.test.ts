/*
 * Checks the early HOME request and how the tabs' own requests use it, against a mocked server.
 * The waiting request is module state shared by all the tests, so each one has to begin with it
 * cleared. Many calls pass small made-up times such as 1000 and 1500 to set the reply's age
 * exactly; calls without a time use the real clock.
 */
import type { ArticleListReply } from '../../core/api/records';
import { ServerApi } from '../../core/api/ServerApi';
import { createFirstPageGate, homeTabRequest } from './homeFeedRequests';
import {
  answeredHomeFeedPrefetch,
  dropHomeFeedPrefetch,
  homeFeedPrefetchSettled,
  PREFETCH_FRESH_MS,
  prefetchHomeFeed,
  takeHomeFeedPrefetch,
} from './homeFeedPrefetch';

// Jest lifts this mock above the imports, so the modules under test get the same stub as the
// tests.
jest.mock('../../core/api/ServerApi', () => ({
  ServerApi: { fetchFrontpageArticles: jest.fn() },
}));

const api = ServerApi as jest.Mocked<typeof ServerApi>;
const early = { status: 'success', articles: [{ id: 1 }], cursor: 'c2' } as ArticleListReply;
const fresh = { status: 'success', articles: [{ id: 9 }], cursor: '' } as ArticleListReply;

beforeEach(() => {
  // A reset also removes queued one-time replies, which a mere clear would keep, so a reply left
  // over from one test cannot answer the next.
  api.fetchFrontpageArticles.mockReset();
  // Each test starts with nothing waiting.
  takeHomeFeedPrefetch(13, '');
});

describe('the early HOME page', () => {
  test('asks for page 1 of HOME once, and the feed takes its reply once', async () => {
    api.fetchFrontpageArticles.mockResolvedValueOnce(early).mockResolvedValue(fresh);
    prefetchHomeFeed(1000);
    // The first request still fills the slot, so this call sends nothing.
    prefetchHomeFeed(1001);
    expect(api.fetchFrontpageArticles).toHaveBeenCalledTimes(1);
    expect(api.fetchFrontpageArticles).toHaveBeenCalledWith('', false, 13, '');
    await expect(takeHomeFeedPrefetch(13, '', 1500)).resolves.toBe(early);
    // The first take emptied the slot; undefined tells the caller to send its own request.
    expect(takeHomeFeedPrefetch(13, '', 1600)).toBeUndefined();
    expect(api.fetchFrontpageArticles).toHaveBeenCalledTimes(1);
  });

  // Each row breaks one condition and keeps the others. The stale row is 10,001 ms old, just past
  // the limit; an age of exactly 10,000 ms would still be accepted.
  test.each([
    ['a later page', 13, 'c2', 1500],
    ['another limit', 12, '', 1500],
    ['a stale reply', 13, '', 1000 + PREFETCH_FRESH_MS + 1],
  ])('%s is not served from it', (_case, limit, cursor, now) => {
    api.fetchFrontpageArticles.mockResolvedValue(early);
    prefetchHomeFeed(1000);
    expect(takeHomeFeedPrefetch(limit, cursor, now)).toBeUndefined();
  });

  test('once answered, the reply is there to draw at once, until it is dropped', async () => {
    let answer: (reply: ArticleListReply) => void = () => undefined;
    // Keeping the resolver outside the promise lets the test look at the slot both before and
    // after the reply comes.
    api.fetchFrontpageArticles.mockReturnValueOnce(new Promise((done) => (answer = done)));
    prefetchHomeFeed(1000);
    expect(answeredHomeFeedPrefetch(13, 1100)).toBeUndefined();
    answer(early);
    // Two turns are needed: the answer passes first through the catch and then through the
    // callback that stores it. Another step in that chain would need another turn here.
    await Promise.resolve();
    await Promise.resolve();
    expect(answeredHomeFeedPrefetch(13, 1200)).toBe(early);
    expect(answeredHomeFeedPrefetch(12, 1200)).toBeUndefined();
    expect(answeredHomeFeedPrefetch(13, 1000 + PREFETCH_FRESH_MS + 1)).toBeUndefined();
    dropHomeFeedPrefetch();
    expect(answeredHomeFeedPrefetch(13, 1300)).toBeUndefined();
    expect(takeHomeFeedPrefetch(13, '', 1300)).toBeUndefined();
  });

  test.each([
    ['answered', () => Promise.resolve(early)],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])(
    'settles once the early request has %s, and at once when none is under way',
    async (_case, reply) => {
      let start: () => void = () => undefined;
      api.fetchFrontpageArticles.mockReturnValueOnce(
        new Promise<ArticleListReply>((done, fail) => {
          // The reply is created on start, so a rejection has its handler at once and is not
          // reported as unhandled.
          start = () => reply().then(done, fail);
        }),
      );
      prefetchHomeFeed(1000);
      let done = false;
      void homeFeedPrefetchSettled().then(() => (done = true));
      // One turn is enough for an already settled promise to set done, so this would expose a wait
      // that ended too early.
      await Promise.resolve();
      expect(done).toBe(false);
      start();
      // setImmediate runs after the pending promise callbacks, so their number need not be
      // counted.
      await new Promise((resolve) => setImmediate(resolve));
      expect(done).toBe(true);
      // Asked at 1000 and taken by the real clock, the entry is stale: this clears the slot
      // without sending a request.
      takeHomeFeedPrefetch(13, '');
      await expect(homeFeedPrefetchSettled()).resolves.toBeUndefined();
    },
  );

  test('a failed early request is sent again when the feed takes it', async () => {
    // An undefined reply stands for failure; a rejected early request is turned into undefined as
    // well.
    api.fetchFrontpageArticles.mockResolvedValueOnce(undefined).mockResolvedValueOnce(fresh);
    prefetchHomeFeed();
    await expect(takeHomeFeedPrefetch(13, '')).resolves.toBe(fresh);
    expect(api.fetchFrontpageArticles).toHaveBeenCalledTimes(2);
  });

  test('only the HOME tab takes it; STARRED asks the server itself', async () => {
    api.fetchFrontpageArticles.mockResolvedValueOnce(early).mockResolvedValue(fresh);
    prefetchHomeFeed();
    const gate = createFirstPageGate();
    // With the gate open, STARRED does not sit out the wait.
    gate.open();
    await expect(homeTabRequest('tier1', gate)(13, '')).resolves.toBe(fresh);
    expect(api.fetchFrontpageArticles).toHaveBeenLastCalledWith('verified', false, 13, '');
    // STARRED left the slot alone, so the early reply is still there for HOME.
    await expect(homeTabRequest('default', gate)(13, '')).resolves.toBe(early);
    expect(api.fetchFrontpageArticles).toHaveBeenCalledTimes(2);
  });

  test('a hidden tab waits for HOME’s first page, but not for ever', async () => {
    jest.useFakeTimers();
    try {
      api.fetchFrontpageArticles.mockResolvedValue(fresh);
      const gate = createFirstPageGate(2000);
      const starred = homeTabRequest('tier1', gate)(13, '');
      await jest.advanceTimersByTimeAsync(1999);
      expect(api.fetchFrontpageArticles).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await expect(starred).resolves.toBe(fresh);
      // Later pages never wait.
      api.fetchFrontpageArticles.mockClear();
      // This gate is never opened. A non-empty cursor skips the wait, so the request is already
      // sent when the call returns.
      void homeTabRequest('following', createFirstPageGate())(12, 'c2');
      expect(api.fetchFrontpageArticles).toHaveBeenCalledWith('', true, 12, 'c2');
    } finally {
      // Restored even when an expectation fails, so fake timers do not leak into later tests.
      jest.useRealTimers();
    }
  });
});
