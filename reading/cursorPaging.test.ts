/*
 * Pins down how CursorPager asks for pages, hands rows over, and reacts to refreshes, resets and
 * failures. In most tests a request stays open until the test answers it, so an old reply can be
 * made to land after a newer request has gone out. Outcomes are recorded as short text events, and
 * their order is checked together with the limits and cursors sent.
 */
import { CursorPager, type PageOutcome } from './cursorPaging';

type Row = { id: number };

function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is set before deferred returns;
  // the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A pager whose every request waits until the test answers it. */
function setup(leadingRows?: () => Row[]) {
  // Requests are kept in sending order. No page number reaches fetchPage, so tests recognise page
  // 1 by its limit of 13 and empty cursor.
  const requests: { limit: number; cursor: string; answer: (o: PageOutcome<Row>) => void }[] = [];
  const pager = new CursorPager<Row>({
    fetchPage: (limit, cursor) => {
      const d = deferred<PageOutcome<Row>>();
      requests.push({ limit, cursor, answer: d.resolve });
      return d.promise;
    },
    leadingRows,
  });
  // An event reads 'deliver:page:ids' or 'abort:page'; 'deliver:3:' is page 3 handed over with no
  // rows.
  const events: string[] = [];
  const fetch = (page: number) =>
    pager.onFetch(
      page,
      (rows) => events.push(`deliver:${page}:${rows.map((r) => r.id).join(',')}`),
      () => events.push(`abort:${page}`),
    );
  return { pager, requests, events, fetch };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the pager has dealt with an
 * answer by the time a flush ends.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));

describe('cursor paging', () => {
  test('a first page in hand stores the next cursor and comes back after the leading rows', async () => {
    const { pager, requests, events, fetch } = setup(() => rows(0));
    expect(pager.seedFirstPage({ rows: rows(1, 2), cursor: 'c2' })).toEqual(rows(0, 1, 2));
    fetch(2);
    // The one request is for page 2; seeding page 1 sent nothing.
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({ limit: 12, cursor: 'c2' });
    requests[0].answer({ kind: 'rows', rows: rows(3), cursor: '' });
    await flush();
    fetch(3);
    expect(requests).toHaveLength(1);
    // Page 3 is in the events without another flush: with no cursor to follow, the empty page is
    // delivered within the call itself.
    expect(events).toEqual(['deliver:2:3', 'deliver:3:']);
  });

  test('asks 13 rows on page 1 and 12 on later pages, each with the cursor the page before handed back', async () => {
    const { requests, events, fetch } = setup();
    fetch(1);
    expect(requests[0]).toMatchObject({ limit: 13, cursor: '' });
    requests[0].answer({ kind: 'rows', rows: rows(1, 2), cursor: 'c2' });
    await flush();
    fetch(2);
    expect(requests[1]).toMatchObject({ limit: 12, cursor: 'c2' });
    requests[1].answer({ kind: 'rows', rows: rows(3), cursor: 'c3' });
    await flush();
    fetch(3);
    expect(requests[2]).toMatchObject({ limit: 12, cursor: 'c3' });
    expect(events).toEqual(['deliver:1:1,2', 'deliver:2:3']);
  });

  // All three shapes of a missing cursor must mean the end of the list; otherwise page 2 would go
  // out with nothing to continue from.
  test.each([
    ['no cursor', undefined],
    ['an empty cursor', ''],
    ['a null cursor', null],
  ])(
    'a page after a reply with %s is delivered empty without a request',
    async (_label, cursor) => {
      const { requests, events, fetch } = setup();
      fetch(1);
      requests[0].answer({ kind: 'rows', rows: rows(1), cursor });
      await flush();
      fetch(2);
      expect(requests).toHaveLength(1);
      expect(events).toEqual(['deliver:1:1', 'deliver:2:']);
    },
  );

  test.each([
    ['page 3', 3],
    ['page 1', 1],
  ])(
    'a refresh pulled while %s loads goes out at once and wins; the older reply is dropped',
    async (_label, loading) => {
      // Two pages are loaded first so that page 3 has a cursor, 'c3', to be asked with.
      const { pager, requests, events, fetch } = setup();
      fetch(1);
      requests[0].answer({ kind: 'rows', rows: rows(1), cursor: 'c2' });
      await flush();
      fetch(2);
      requests[1].answer({ kind: 'rows', rows: rows(2), cursor: 'c3' });
      await flush();
      fetch(loading);
      // In both cases this is index 2, and the refresh that follows is index 3.
      const underWay = requests.length - 1;
      fetch(1);
      expect(requests).toHaveLength(underWay + 2);
      expect(requests[underWay + 1]).toMatchObject({ limit: 13, cursor: '' });
      // A next page asked meanwhile waits for the refresh.
      fetch(2);
      // The refused page is aborted at once, so its caller is not left waiting.
      expect(events.slice(-1)).toEqual(['abort:2']);
      requests[underWay].answer({ kind: 'rows', rows: rows(99), cursor: 'stale' });
      await flush();
      // The overtaken request is aborted when its late reply lands, so each fetch still ends in a
      // deliver or an abort.
      expect(events.slice(-1)).toEqual([`abort:${loading}`]);
      // The dropped reply must not mark the pager idle while the refresh is still open.
      expect(pager.isFetching).toBe(true);
      requests[underWay + 1].answer({ kind: 'rows', rows: rows(10), cursor: 'n2' });
      await flush();
      expect(events.slice(-1)).toEqual(['deliver:1:10']);
      expect(events.join(' ')).not.toContain('99');
      expect(pager.isFetching).toBe(false);
      expect(pager.cursorFor(2)).toBe('n2');
      // Storing the late cursor would let the next page carry on from the list that was replaced.
      expect(pager.cursorFor(loading + 1)).not.toBe('stale');
    },
  );

  test('a refresh empties the cursor table: an old cursor never leads on from the new page 1', async () => {
    const { pager, requests, fetch } = setup();
    fetch(1);
    requests[0].answer({ kind: 'rows', rows: rows(1), cursor: 'old' });
    await flush();
    fetch(1);
    // The table is emptied when the refresh is sent, before its reply comes.
    expect(pager.cursorFor(2)).toBeUndefined();
    // This reply brings no cursor, so a leftover 'old' would be the only way to send a third
    // request.
    requests[1].answer({ kind: 'rows', rows: rows(1) });
    await flush();
    fetch(2);
    expect(requests).toHaveLength(2);
  });

  test('drops a page that arrives after reset() and never lets it clear the new request', async () => {
    const { pager, requests, events, fetch } = setup();
    fetch(1);
    requests[0].answer({ kind: 'rows', rows: rows(1), cursor: 'c2' });
    await flush();
    fetch(2);
    // Reset comes while page 2 is open, and the page 1 asked right after it goes out without
    // waiting for that reply.
    pager.reset();
    fetch(1);
    expect(requests[2]).toMatchObject({ limit: 13, cursor: '' });
    requests[1].answer({ kind: 'rows', rows: rows(99), cursor: 'stale' });
    await flush();
    expect(events).toEqual(['deliver:1:1', 'abort:2']);
    expect(pager.isFetching).toBe(true);
    // Page 2's late 'stale' cursor would have been filed for page 3.
    expect(pager.cursorFor(3)).toBeUndefined();
    requests[2].answer({ kind: 'rows', rows: rows(5), cursor: 'n2' });
    await flush();
    expect(events).toEqual(['deliver:1:1', 'abort:2', 'deliver:1:5']);
    expect(pager.isFetching).toBe(false);
  });

  // A failed reply, a stop and a rejected promise must end alike: one abort, nothing delivered,
  // and the pager free again.
  test.each<[string, () => Promise<PageOutcome<Row>>]>([
    ['no reply', async () => ({ kind: 'failed' })],
    ['a stop from the server', async () => ({ kind: 'stop' })],
    ['a request that throws', async () => Promise.reject(new Error('offline'))],
  ])('%s aborts, keeps the rows and frees the list for the next try', async (_label, answer) => {
    const pager = new CursorPager<Row>({ fetchPage: answer });
    const abort = jest.fn();
    const deliver = jest.fn();
    pager.onFetch(1, deliver, abort);
    await flush();
    expect(abort).toHaveBeenCalledTimes(1);
    expect(deliver).not.toHaveBeenCalled();
    expect(pager.isFetching).toBe(false);
  });

  test('puts the leading row first on page 1 only, even when the server sends no rows', async () => {
    const { requests, events, fetch } = setup(() => rows(0));
    fetch(1);
    // An empty page can still carry a cursor, so page 2 is asked with 'c2' even though page 1 had
    // no rows of its own.
    requests[0].answer({ kind: 'rows', rows: [], cursor: 'c2' });
    await flush();
    fetch(2);
    requests[1].answer({ kind: 'rows', rows: rows(7) });
    await flush();
    expect(events).toEqual(['deliver:1:0', 'deliver:2:7']);
  });
});

describe('a list that starts with a header row', () => {
  test('shows the header alone when its very first page fails; a later failure keeps the rows', async () => {
    const { requests, events, fetch } = setup(() => rows(0));
    fetch(1);
    // Nothing has been shown yet, so the failure delivers the header row instead of aborting.
    requests[0].answer({ kind: 'failed' });
    await flush();
    fetch(1);
    requests[1].answer({ kind: 'rows', rows: rows(1), cursor: '' });
    await flush();
    fetch(1);
    // Rows 0 and 1 are on show by now, so this failure aborts; delivering the header alone would
    // wipe row 1.
    requests[2].answer({ kind: 'failed' });
    await flush();
    expect(events).toEqual(['deliver:1:0', 'deliver:1:0,1', 'abort:1']);
  });
});
