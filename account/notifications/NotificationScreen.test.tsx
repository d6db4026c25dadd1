import { answered } from '../../testing/changes';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppState } from '../../app/contexts/AppContext';
import { overrideConfigurationForTests } from '../../core/config/configuration';
import { linkOpenerStandIn } from '../../core/links';
import type { NotificationItem, NotificationListReply } from '../../core/api/records';
import { makeUser } from '../../testing/records';
import { renderScreen, type SharedStateProbe } from '../../testing/render';
import { scriptServerApi, type ScriptedServerApi } from '../../testing/serverApi';
import { FOCUS_LISTENER_DELAY_MS, NotificationScreen } from './NotificationScreen';

let api: ScriptedServerApi;

beforeEach(() => {
  // The clear call is scripted for all tests because a signed-in screen makes it on its own;
  // getNotifications is left to the tests that need it.
  api = scriptServerApi({ clearNumNotifications: answered({ status: 'success' }) });
  linkOpenerStandIn.reset();
});
afterEach(() => {
  // Some tests switch to fake timers, so the real ones come back here; otherwise later tests that
  // wait with findBy could hang on a frozen clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const ACTOR = { id: 7, user_name: 'amy_01', name: 'Amy' };

/**
 * The defaults make a 'follow' without an actor, so a test has to add the actor itself if the row
 * is to be drawn.
 */
function note(id: string, fields: Partial<NotificationItem>): NotificationItem {
  return { id, notification_type: 'follow', last_update_ts: '2026-12-22 12:00:00', ...fields };
}

// The list draws its first three rows at once (the rest as it scrolls): pages of three.
const PAGE: NotificationListReply = {
  cursor: '',
  notifications: [
    note('c', {
      notification_type: 'comment_article',
      actor: ACTOR,
      article: { id: 30000, title: 'Council agendas' },
      comment_id: 70001,
    }),
    note('x', { notification_type: 'gift_card', actor: ACTOR }),
    note('f', { actor: ACTOR, additional: 2 }),
  ],
};

/**
 * The first and last rows differ on purpose: 't' has an actor but no article and draws nothing,
 * while 'r' needs neither and does draw.
 */
const MORE: NotificationListReply = {
  cursor: '',
  notifications: [
    note('t', { notification_type: 'tip_post', actor: ACTOR }),
    note('u', { notification_type: 'message', message: 'Update!', notif_type: 'app_update' }),
    note('r', { notification_type: 'receive_reward' }),
  ],
};

/** The screen with the shared state as start-up leaves it. */
async function open(app: Partial<AppState>) {
  const probe: SharedStateProbe = {};
  const rendered = renderScreen(NotificationScreen, 'Notification', undefined, { probe });
  // The state is set after mounting, inside an async act, so effects and already settled replies
  // are worked through before the test goes on. The probe is filled in while rendering, hence the
  // optional call.
  await act(async () => {
    probe.setShared?.(app);
  });
  return { ...rendered, probe };
}

describe('the list', () => {
  test('draws each notification it can, and opens what a row is about', async () => {
    api.getNotifications.mockResolvedValue(PAGE);
    const { navigation } = await open({ me: makeUser(), numNotifications: 5 });
    await screen.findByTestId('notification.c');
    // The 'f' row has additional: 2, which puts " and 2 others" after the user name.
    expect(screen.getByText('@amy_01 and 2 others started following you.')).toBeTruthy();
    expect(screen.getByText('Council agendas')).toBeTruthy();
    // The unknown kind draws nothing; its neighbours stay.
    expect(screen.queryByTestId('notification.x')).toBeNull();
    expect(screen.getByTestId('notification.f')).toBeTruthy();
    // The first page asks for 12 rows with the empty cursor.
    expect(api.getNotifications).toHaveBeenCalledWith(12, '');

    fireEvent.press(screen.getByTestId('notification.c.open'));
    // Both on the stack in front, the comment over its article.
    expect(navigation.pushInFront.mock.calls).toEqual([
      ['Article', { articleId: 30000 }],
      ['Comment', { commentId: 70001 }],
    ]);
    // The same row leads to two places: its content opened the comment above, its icon opens the
    // actor.
    fireEvent.press(screen.getByTestId('notification.c.icon'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Profile', { userId: 7 });
    fireEvent.press(screen.getByTestId('notification.f.open'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Profile', { userId: 7 });
  });

  test('asks for the next page three visible lengths before the end', async () => {
    api.getNotifications.mockResolvedValue(PAGE);
    await open({ me: makeUser() });
    await screen.findByTestId('notification.c');
    // This looks at the prop handed to the list, because no real layout is measured under jest.
    expect(screen.getByTestId('notification.list').props.onEndReachedThreshold).toBe(3);
  });

  test('rows about Tamselreed open the Power tab and the store page; a tip without its article draws nothing', async () => {
    api.getNotifications.mockResolvedValue(MORE);
    const { navigation } = await open({ me: makeUser() });
    await screen.findByTestId('notification.r');
    // Waiting for 'r', the last row, comes first: only then does the absence of 't' show that it
    // was left out rather than not drawn yet.
    expect(screen.queryByTestId('notification.t')).toBeNull();
    fireEvent.press(screen.getByTestId('notification.r.open'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('PowerTab');
    // A reward names no actor, so its icon has no target and is disabled. The count stays at 1,
    // the call made by the row press.
    fireEvent.press(screen.getByTestId('notification.r.icon'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);

    // The store id is read when the row is pressed, so the override has to be in place around the
    // press only.
    const restore = overrideConfigurationForTests({ appStoreId: '1234567' });
    fireEvent.press(screen.getByTestId('notification.u.open'));
    restore();
    // jest draws as iOS: the App Store page.
    expect(linkOpenerStandIn.opened()).toEqual(['https://apps.apple.com/app/id1234567']);
  });

  // A failed page and a truly empty one look the same to the member. The single call also shows
  // that a failure is not retried by itself.
  test.each<[string, NotificationListReply | undefined]>([
    ['an empty list', { notifications: [], cursor: '' }],
    ['a reply without its list', { cursor: 'next' }],
    ['no reply', undefined],
  ])('%s shows the empty text', async (_what, reply) => {
    api.getNotifications.mockResolvedValue(reply);
    await open({ me: makeUser() });
    expect(await screen.findByText("Uh oh, it's empty!")).toBeTruthy();
    expect(api.getNotifications).toHaveBeenCalledTimes(1);
  });
});

describe('the unread count', () => {
  test('goes to 0 when the screen opens and on each focus from 500 ms on, which also reloads', async () => {
    jest.useFakeTimers();
    api.getNotifications.mockResolvedValue(PAGE);
    const { navigation, probe } = await open({ me: makeUser(), numNotifications: 5 });
    // No focus event has been sent yet: signing in alone clears the count, from 5 to 0, with one
    // server call.
    expect(probe.app?.numNotifications).toBe(0);
    expect(api.clearNumNotifications).toHaveBeenCalledTimes(1);

    // A focus before the listener is added changes nothing.
    await act(async () => {
      // Raises the count again so that a clear would be visible; without this it would be 0
      // whether or not the focus did anything.
      probe.setApp?.((prev) => ({ ...prev, numNotifications: 3 }));
      navigation.emit('focus');
    });
    expect(probe.app?.numNotifications).toBe(3);

    // Reaching exactly 500 ms runs the delayed step that adds the listener. It does not reload by
    // itself, so a new focus has to follow.
    await act(async () => {
      jest.advanceTimersByTime(FOCUS_LISTENER_DELAY_MS);
    });
    await act(async () => navigation.emit('focus'));
    expect(probe.app?.numNotifications).toBe(0);
    expect(api.clearNumNotifications).toHaveBeenCalledTimes(2);
    // One call for the first page at mount and one for the focus reload, which starts over with
    // the empty cursor instead of paging on.
    expect(api.getNotifications).toHaveBeenCalledTimes(2);
    expect(api.getNotifications).toHaveBeenLastCalledWith(12, '');
  });

  test('unmounting before 500 ms adds no listener', async () => {
    jest.useFakeTimers();
    api.getNotifications.mockResolvedValue(PAGE);
    const { navigation, unmount } = await open({ me: makeUser() });
    unmount();
    act(() => {
      // Runs the clock to 1000 ms, well past the delay, so a timer that survived the unmount would
      // have fired and added its listener.
      jest.advanceTimersByTime(FOCUS_LISTENER_DELAY_MS * 2);
    });
    const focusListeners = navigation.addListener.mock.calls.filter(([type]) => type === 'focus');
    // Only the sign-in guard's own listener, added at mount, never the reload one.
    expect(focusListeners).toHaveLength(1);
  });
});

describe('a signed-out visitor', () => {
  // An explicit undefined counts as a failed start-up and redirects, unlike the empty state in the
  // next test, which leaves start-up running.
  test.each([
    ['no member', null],
    ['a failed start-up', undefined],
  ])('(%s) is sent to sign in once per focus, the home tab beneath', async (_what, me) => {
    const { navigation } = await open({ me });
    const signIns = () =>
      navigation.navigate.mock.calls.filter(([name]) => name === 'Global').length;
    // The order matters: the home tab is selected first, so it lies beneath the sign-in screen
    // opened second.
    expect(navigation.navigate.mock.calls).toEqual([['HomeTab'], ['Global', { screen: 'Login' }]]);
    // Drawn again or focused again without leaving: nothing more.
    await act(async () => navigation.emit('focus'));
    expect(signIns()).toBe(1);
    // Leaving is what arms the redirect again, so a blur followed by a focus sends the visitor a
    // second time.
    await act(async () => {
      navigation.emit('blur');
      navigation.emit('focus');
    });
    expect(signIns()).toBe(2);
    expect(api.getNotifications).not.toHaveBeenCalled();
    expect(screen.queryByTestId('notification.list')).toBeNull();
  });

  test('while start-up still runs nobody is sent away and nothing is asked', async () => {
    const { navigation } = await open({});
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(api.getNotifications).not.toHaveBeenCalled();
  });
});
