/* The web and test stand-in for push messaging: permission, token and notifications are scripted. */
import type { NotificationPermission, PushNotification, PushService, Unsubscribe } from './types';

type Listener = (notification: PushNotification) => void;
type PermissionWord = NotificationPermission['status'];

function randomTokenPart(): string {
  // The base-36 text of the random number starts with "0.", so slice(2, 12) keeps up to ten
  // characters after the point. The time is appended, which makes it very unlikely that two fresh
  // states share a token.
  return Math.random().toString(36).slice(2, 12) + Date.now().toString(36);
}

interface StandInState {
  permission: PermissionWord;
  /** What the user answers when asked. */
  answer: PermissionWord;
  /**
   * PushHelper stops on an explicit false only; undefined, the starting value, lets a granted
   * permission through.
   */
  alertsAllowed: boolean | undefined;
  token: string | undefined;
  initial: PushNotification | null;
  badge: number;
  channels: { id: string; name: string }[];
  permissionRequests: number;
}

function freshState(): StandInState {
  return {
    permission: 'granted',
    answer: 'granted',
    alertsAllowed: undefined,
    token: `web-standin-${randomTokenPart()}`,
    initial: null,
    badge: 0,
    channels: [],
    permissionRequests: 0,
  };
}

/**
 * The methods read this binding at each call, so reset can swap the whole object and later calls
 * see the new one.
 */
let state = freshState();
const received = new Set<Listener>();
const opened = new Set<Listener>();

function subscribe(set: Set<Listener>, listener: Listener): Unsubscribe {
  // A set holds the same function once: subscribed twice, it is called once per notification, and
  // either unsubscribe removes it altogether.
  set.add(listener);
  return () => {
    set.delete(listener);
  };
}

export const push = {
  async hasMessagingPermission() {
    return state.permission === 'granted';
  },
  async requestMessagingPermission() {
    state.permissionRequests += 1;
    // The scripted answer becomes the permission itself. After setPermission('undetermined',
    // 'granted'), the first check says no, this request says yes, and later checks say yes too.
    state.permission = state.answer;
    return state.permission === 'granted';
  },
  async getMessagingToken() {
    // The token is withheld, not dropped: once the permission is granted again the same token
    // comes back.
    return state.permission === 'granted' ? state.token : undefined;
  },
  async getNotificationPermission() {
    return { status: state.permission, alertsAllowed: state.alertsAllowed };
  },
  async requestNotificationPermission() {
    state.permissionRequests += 1;
    state.permission = state.answer;
    return { status: state.permission, alertsAllowed: state.alertsAllowed };
  },
  async createAndroidChannel(id: string, name: string) {
    // A second call with a known id changes nothing, so the first name stays.
    if (!state.channels.some((c) => c.id === id)) state.channels.push({ id, name });
  },
  isAndroid: false,
  onNotificationReceived(listener: Listener) {
    return subscribe(received, listener);
  },
  onNotificationOpened(listener: Listener) {
    return subscribe(opened, listener);
  },
  async getInitialNotification() {
    return state.initial;
  },
  async getBadgeCount() {
    return state.badge;
  },
  async setBadgeCount(count: number) {
    state.badge = count;
  },
} satisfies PushService;

/** Scripting for tests and the web build. */
export const pushStandIn = {
  /** The current permission; `answer` is what the user says when asked (default: the same). */
  setPermission(permission: PermissionWord, answer: PermissionWord = permission): void {
    state.permission = permission;
    state.answer = answer;
  },
  setAlertsAllowed(allowed: boolean | undefined): void {
    state.alertsAllowed = allowed;
  },
  setToken(token: string | undefined): void {
    state.token = token;
  },
  setInitialNotification(notification: PushNotification | null): void {
    state.initial = notification;
  },
  /** A notification arrives while the app runs. */
  deliver(notification: PushNotification): void {
    // The loop runs over a copy, so listeners may subscribe or unsubscribe while being called. One
    // added during the loop waits for the next notification; one removed during it is still called
    // this time.
    for (const listener of [...received]) listener(notification);
  },
  /** The user opens a notification while the app runs. */
  open(notification: PushNotification): void {
    for (const listener of [...opened]) listener(notification);
  },
  badge(): number {
    return state.badge;
  },
  setBadge(count: number): void {
    state.badge = count;
  },
  channels(): { id: string; name: string }[] {
    return [...state.channels];
  },
  permissionRequests(): number {
    return state.permissionRequests;
  },
  listenerCount(): { received: number; opened: number } {
    return { received: received.size, opened: opened.size };
  },
  setAndroid(isAndroid: boolean): void {
    // The flag sits on the shared `push` object rather than in the state, so callers that read
    // `push.isAndroid` at the time of use see the change.
    (push as { isAndroid: boolean }).isAndroid = isAndroid;
  },
  reset(): void {
    // The flag and the two listener sets live outside the state object, so each is put back
    // separately. Listeners are dropped without a notice to their owners; an unsubscribe called
    // afterwards finds nothing to delete.
    state = freshState();
    (push as { isAndroid: boolean }).isAndroid = false;
    received.clear();
    opened.clear();
  },
};

export type { NotificationPermission, PushNotification, PushService };
