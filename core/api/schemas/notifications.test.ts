/*
 * Checks how the notification list treats broken rows and fields. Field cases change one row built
 * from the first sample notification and send it through the whole list schema, so they cover the
 * list's filtering as well as the row's own rules. A bad field falls back on its own, while a bad
 * id costs the row.
 */
import { sampleNotificationList } from '../../../testing/sampleReplies';
import type { NotificationItem } from '../records';
import { checked } from './fields';
import { NotificationListReplySchema } from './notifications';

const [commented] = sampleNotificationList.notifications;

/**
 * Wraps the changed row in a list of one and takes it out again. If the row is dropped the list is
 * empty and the result is undefined, which fails the comparison in the cases below.
 */
function itemWith(changes: Record<string, unknown>): NotificationItem | undefined {
  return checked(NotificationListReplySchema, { notifications: [{ ...commented, ...changes }] })
    ?.notifications?.[0];
}

describe('notification list', () => {
  test('the sample page passes unchanged, ids as numbers and texts', () => {
    expect(checked(NotificationListReplySchema, sampleNotificationList)).toStrictEqual(
      sampleNotificationList,
    );
  });

  // A nested record is lost only with its id: the actor { id: 7, name: 7 } keeps its id and loses
  // just the name. toEqual treats a key holding undefined like a missing key, so { id: 7 }
  // matches.
  test.each<[string, Record<string, unknown>, Partial<NotificationItem>]>([
    ['a missing kind', { notification_type: undefined }, { notification_type: '' }],
    ['a kind holding an object', { notification_type: { x: 1 } }, { notification_type: '' }],
    ['an actor without id', { actor: { name: 'Amy' } }, { actor: undefined }],
    ['an actor name of the wrong type', { actor: { id: 7, name: 7 } }, { actor: { id: 7 } }],
    ['an article without id', { article: { title: 'T' } }, { article: undefined }],
    ['a comment id holding an object', { comment_id: { x: 1 } }, { comment_id: undefined }],
    ['further actors as text', { additional: '2' }, { additional: undefined }],
    ['a message as a list', { message: ['hi'] }, { message: undefined }],
  ])('%s', (_name, changes, expected) => {
    expect(itemWith(changes)).toEqual({ ...commented, ...expected });
  });

  test('rows without a valid id are skipped', () => {
    // The row with a null id fails IdSchema and the bare 5 is no object; the valid row between
    // them keeps its content.
    const reply = checked(NotificationListReplySchema, {
      cursor: '',
      notifications: [{ ...commented, id: '' }, { ...commented, id: null }, commented, 5],
    });
    expect(reply).toEqual({ cursor: '', notifications: [commented] });
  });
});
