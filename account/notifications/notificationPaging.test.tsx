/*
 * Tests the same reply conversion and cursor paging through the hook, as a drawn list uses it.
 * drawList draws the hook, and the tests then act as a member would, by pulling or reaching the
 * end, and let pending replies settle in between. The rows on show and the recorded server calls
 * tell which reply was used.
 */
import type { NotificationListReply } from '../../core/api/records';
import { sampleNotificationList } from '../../testing/sampleReplies';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { drawList } from '../../testing/pagedList';
import { pageFromReply, useNotificationList } from './notificationPaging';

let api: ScriptedServerApi;
beforeEach(() => {
  api = scriptServerApi();
});
afterEach(() => jest.restoreAllMocks());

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
    // A row that draws nothing still counts as a row, so 'x' stays last with a null model instead
    // of being filtered out.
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
      .mockResolvedValueOnce(reply(undefined, 1));
    const list = drawList(useNotificationList);
    await list.settle();
    expect(list.rows()).toEqual(['n1', 'n2']);
    list.endReached();
    await list.settle();
    // The second reply carried no cursor, so reaching the end again must not add a third call.
    list.endReached();
    expect(api.getNotifications.mock.calls).toEqual([
      [12, ''],
      [12, 'opaque-2'],
    ]);
  });

  test('a pull while a page is under way goes out and wins over it: its cursor is not kept', async () => {
    let answerOld: (value: NotificationListReply) => void = () => undefined;
    api.getNotifications
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(reply('', 1));
    const list = drawList(useNotificationList);
    // Pulls before anything has settled, while the first request is still open, so the pull takes
    // the second scripted reply with its single row.
    list.pull();
    await list.settle();
    // The late reply brings two rows and a cursor; the list must still show 'n1' alone.
    answerOld(reply('stale-cursor', 2));
    await list.settle();
    expect(list.rows()).toEqual(['n1']);
    // With the '' of the pulled reply the list has ended. A kept 'stale-cursor' would raise the
    // count to 3.
    list.endReached();
    expect(api.getNotifications).toHaveBeenCalledTimes(2);
  });
});
