/*
 * Tests how a server reply becomes a page of rows, and how pages follow one another by cursor. The
 * paging tests drive a pager directly through fetchPage, without drawing anything, so the order in
 * which overlapping requests are answered is fully under the test's control. Results are compared
 * as either rows or an abort, and the recorded server calls show which cursor was sent and when
 * nothing was asked.
 */
import type { NotificationListReply } from '../../core/api/records';
import { sampleNotificationList } from '../../testing/sampleReplies';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { notificationPager, pageFromReply, type NotificationListRow } from './notificationPaging';

let api: ScriptedServerApi;
beforeEach(() => {
  api = scriptServerApi();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns the pager's two callbacks into one promise: rows resolve it with aborted false, a refusal
 * or failure with aborted true. It never rejects, so both endings can be compared as plain values.
 */
function fetchPage(pager: ReturnType<typeof notificationPager>, page: number) {
  return new Promise<{ rows?: NotificationListRow[]; aborted: boolean }>((resolve) =>
    pager.onFetch(
      page,
      (rows) => resolve({ rows, aborted: false }),
      () => resolve({ aborted: true }),
    ),
  );
}

/**
 * An undefined cursor leaves the key out altogether, as in a reply that has none, while '' is sent
 * as a real but empty cursor. count takes that many rows from the start of the sample.
 */
const reply = (cursor: string | undefined, count = 2): NotificationListReply => ({
  ...(cursor === undefined ? {} : { cursor }),
  notifications: sampleNotificationList.notifications.slice(0, count),
});

describe('a reply as a page', () => {
  test.each<[string, NotificationListReply | undefined]>([
    ['no reply', undefined],
    ['a reply without its list', { cursor: 'next' }],
  ])('%s is a failed page', (_what, given) => {
    expect(pageFromReply(given)).toEqual({ kind: 'failed' });
  });

  test('each row is built once, rows that draw nothing stay as rows', () => {
    const page = pageFromReply({
      cursor: 'c2',
      notifications: [
        ...sampleNotificationList.notifications,
        { id: 'x', notification_type: 'gift_card', last_update_ts: '2026-12-01 00:00:00' },
      ],
    });
    // The kind check narrows the union; a failed page would yield false and miss the expected
    // array. The unknown 'gift_card' keeps its place with a null model, and the numeric id 3 stays
    // a number.
    expect(page.kind === 'rows' && page.rows.map((row) => [row.id, row.model !== null])).toEqual([
      ['n1', true],
      ['n2', true],
      [3, true],
      ['x', false],
    ]);
  });
});

describe('paging', () => {
  test('12 on page 1 with the empty cursor, then the cursor of the reply; no cursor ends the list', async () => {
    api.getNotifications
      .mockResolvedValueOnce(reply('opaque-2'))
      .mockResolvedValueOnce(reply(undefined));
    const pager = notificationPager();
    expect((await fetchPage(pager, 1)).rows).toHaveLength(2);
    expect((await fetchPage(pager, 2)).rows).toHaveLength(2);
    // The second reply had no cursor, so page 3 comes back empty but not aborted, and the call
    // list below still holds two entries.
    expect(await fetchPage(pager, 3)).toEqual({ rows: [], aborted: false });
    expect(api.getNotifications.mock.calls).toEqual([
      [12, ''],
      [12, 'opaque-2'],
    ]);
  });

  test('a failed page is aborted and the next try asks again', async () => {
    api.getNotifications.mockResolvedValueOnce(undefined).mockResolvedValueOnce(reply(''));
    const pager = notificationPager();
    expect(await fetchPage(pager, 1)).toEqual({ aborted: true });
    expect((await fetchPage(pager, 1)).rows).toHaveLength(2);
  });

  test('a next page asked while one is under way is refused', async () => {
    // This promise never settles, which keeps page 1 under way for the rest of the test.
    api.getNotifications.mockImplementation(() => new Promise(() => undefined));
    const pager = notificationPager();
    void fetchPage(pager, 1);
    expect(await fetchPage(pager, 2)).toEqual({ aborted: true });
  });

  test('a pull while a page is under way goes out and wins over it', async () => {
    // Filled with the first request's resolve function as soon as that request is made, so the
    // test can answer it late.
    let answerOld: (value: NotificationListReply) => void = () => undefined;
    api.getNotifications
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(reply('', 1));
    const pager = notificationPager();
    const old = fetchPage(pager, 1);
    const pulled = await fetchPage(pager, 1);
    // Answered only after the newer request has finished. The old reply has three rows and another
    // cursor, so either leaking through would show below.
    answerOld(reply('stale-cursor', 3));
    expect(await old).toEqual({ aborted: true });
    expect(pulled.rows?.map((row) => row.id)).toEqual(['n1']);
    // The newer reply ended the list with ''. Had 'stale-cursor' been kept, page 2 would have made
    // a third call.
    expect(await fetchPage(pager, 2)).toEqual({ rows: [], aborted: false });
    expect(api.getNotifications).toHaveBeenCalledTimes(2);
  });

  test('a page that arrives after a reload is dropped', async () => {
    let answerOld: (value: NotificationListReply) => void = () => undefined;
    api.getNotifications
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(reply('', 1));
    const pager = notificationPager();
    const old = fetchPage(pager, 1);
    // Here the reload is announced by reset before page 1 is asked again, unlike the test above,
    // where the second request for page 1 is enough.
    pager.reset();
    const fresh = await fetchPage(pager, 1);
    answerOld(reply('stale-cursor', 3));
    expect(await old).toEqual({ aborted: true });
    expect(fresh.rows?.map((row) => row.id)).toEqual(['n1']);
    // The old reply's cursor was not kept: page 2 is empty and asks nothing.
    expect(await fetchPage(pager, 2)).toEqual({ rows: [], aborted: false });
    expect(api.getNotifications).toHaveBeenCalledTimes(2);
  });
});
