import { ServerApi } from '../core/api/ServerApi';
import { logFailure } from '../core/log';
import { push } from '../core/push';
import { FCM_TOKEN_KEY, PushHelper } from '../core/push/PushHelper';
import type { PushNotification, Unsubscribe } from '../core/push/types';
import { SessionHelper } from '../core/session/SessionHelper';
import { RawStorage } from '../core/storage/StorageHelper';
import { NavigationService } from './navigation/NavigationService';

export const PROMOTE_TOPIC = 'promote_topic';

/** Caches the device's messaging token once per installation. */
export async function getToken(): Promise<void> {
  const cached = await RawStorage.get(FCM_TOKEN_KEY);
  if (cached) return;
  const token = await push.getMessagingToken();
  if (token) await RawStorage.set(FCM_TOKEN_KEY, token);
}

export async function requestPermission(): Promise<void> {
  const allowed = await push.requestMessagingPermission();
  if (!allowed) {
    console.info('permission rejected');
    return;
  }
  await getToken();
}

/** Asks messaging whether notifications may come; then caches the token or asks the user. */
export async function checkPermission(): Promise<void> {
  if (await push.hasMessagingPermission()) await getToken();
  else await requestPermission();
}

/** Shows the notification tab to a signed-in user and clears the icon and server badges. */
export async function handleNotification(): Promise<void> {
  const me = await SessionHelper.get_me();
  if (me) {
    setTimeout(
      () => NavigationService.jumpTo('NotificationPage', { screen: 'NotificationTab' }),
      0,
    );
  }
  void PushHelper.clearPushBadge();
  ServerApi.clearPushBadge().catch(() => undefined);
}

function identity(notification: PushNotification): string {
  return notification.messageId ?? JSON.stringify(notification.data ?? {});
}

function openArticle(notification: PushNotification): void {
  const articleId = notification.data?.article_id;
  if (typeof articleId !== 'string' && typeof articleId !== 'number') return;
  NavigationService.push('Article', { articleId });
}

/** Where an opened notification leads. */
export function routeOpenedNotification(notification: PushNotification): void {
  if (notification.data?.push_type === PROMOTE_TOPIC) {
    openArticle(notification);
    return;
  }
  void handleNotification();
}

async function raiseBadge(): Promise<void> {
  try {
    const count = await push.getBadgeCount();
    await push.setBadgeCount(count + 1);
  } catch (error) {
    logFailure('badge update', error);
  }
}

/**
 * Installs the received and opened listeners and handles the notification that started the
 * app. Returns the function that removes the listeners.
 */
export function createNotificationListeners(): Unsubscribe {
  // A launching notification is routed once, even where the platform also reports it as opened.
  const routed = new Set<string>();
  const routeOnce = (notification: PushNotification, route: () => void) => {
    const id = identity(notification);
    if (routed.has(id)) return;
    routed.add(id);
    route();
  };
  let launchId: string | undefined;

  // The messaging library may report the tap that started the app as opened the moment the
  // listener is added, before it answers which notification started the app: opened reports
  // wait for that answer, so the launching tap is handled as a launch.
  let launchKnown = false;
  let stopped = false;
  const early: PushNotification[] = [];

  const onOpened = (notification: PushNotification) => {
    if (launchId !== undefined && identity(notification) === launchId) {
      routeOnce(notification, () => routeOpenedNotification(notification));
      return;
    }
    if (notification.messageId)
      routeOnce(notification, () => routeOpenedNotification(notification));
    else routeOpenedNotification(notification);
  };

  const offReceived = push.onNotificationReceived(() => {
    void raiseBadge();
  });
  const offOpened = push.onNotificationOpened((notification) => {
    if (launchKnown) onOpened(notification);
    else early.push(notification);
  });

  push
    .getInitialNotification()
    .then((initial) => {
      if (!initial) return;
      launchId = identity(initial);
      if (initial.data?.push_type !== PROMOTE_TOPIC) {
        // Remembered all the same, so a second report of it is not routed as opened.
        routed.add(launchId);
        return;
      }
      routeOnce(initial, () => {
        void handleNotification();
        openArticle(initial);
      });
    })
    .catch((error: unknown) => {
      logFailure('reading the launching notification', error);
    })
    .finally(() => {
      launchKnown = true;
      if (!stopped) for (const notification of early.splice(0)) onOpened(notification);
    });

  return () => {
    stopped = true;
    offReceived();
    offOpened();
  };
}
