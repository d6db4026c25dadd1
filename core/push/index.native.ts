/*
 * Phones: Firebase Cloud Messaging for the token, notifications and their taps; expo-notifications
 * for the permission, the icon badge and the Android channel, never for taps. On iOS both take
 * the notification centre's delegate: Firebase Messaging takes it at launch and hands every call
 * on to the delegate it found, and expo-notifications leaves a delegate already there in place,
 * so only Firebase Messaging sees every tap whichever starts first.
 */
import type * as MessagingLibrary from '@react-native-firebase/messaging';
import type { RemoteMessage } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { Configuration } from '../config/configuration';
import type { NotificationPermission, PushNotification, PushService } from './types';

type MessagingModule = typeof MessagingLibrary;

let messagingModule: MessagingModule | undefined;

/** Loads the messaging library only when push is configured. */
function messaging(): MessagingModule | undefined {
  if (!Configuration.firebase) return undefined;
  if (!messagingModule) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    messagingModule = require('@react-native-firebase/messaging') as MessagingModule;
  }
  return messagingModule;
}

function toNotification(message: RemoteMessage): PushNotification {
  return { messageId: message.messageId, data: message.data as PushNotification['data'] };
}

function toPermission(result: Notifications.NotificationPermissionsStatus): NotificationPermission {
  const status =
    result.status === 'granted'
      ? 'granted'
      : result.status === 'denied'
        ? 'denied'
        : 'undetermined';
  const allowsAlert = result.ios?.allowsAlert;
  return {
    status,
    alertsAllowed: allowsAlert === false ? false : allowsAlert === true ? true : undefined,
  };
}

function isAllowed(status: number, m: MessagingModule): boolean {
  return (
    status === m.AuthorizationStatus.AUTHORIZED || status === m.AuthorizationStatus.PROVISIONAL
  );
}

export const push = {
  async hasMessagingPermission() {
    const m = messaging();
    if (!m) return false;
    return isAllowed(await m.hasPermission(m.getMessaging()), m);
  },
  async requestMessagingPermission() {
    const m = messaging();
    if (!m) return false;
    return isAllowed(await m.requestPermission(m.getMessaging()), m);
  },
  async getMessagingToken() {
    const m = messaging();
    if (!m) return undefined;
    const token = await m.getToken(m.getMessaging());
    return token || undefined;
  },
  async getNotificationPermission() {
    return toPermission(await Notifications.getPermissionsAsync());
  },
  async requestNotificationPermission() {
    return toPermission(await Notifications.requestPermissionsAsync());
  },
  async createAndroidChannel(id: string, name: string) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      importance: Notifications.AndroidImportance.MAX,
    });
  },
  isAndroid: Platform.OS === 'android',
  onNotificationReceived(listener: (notification: PushNotification) => void) {
    const m = messaging();
    if (!m) return () => undefined;
    return m.onMessage(m.getMessaging(), async (message) => listener(toNotification(message)));
  },
  onNotificationOpened(listener: (notification: PushNotification) => void) {
    const m = messaging();
    if (!m) return () => undefined;
    return m.onNotificationOpenedApp(m.getMessaging(), (message) =>
      listener(toNotification(message)),
    );
  },
  async getInitialNotification() {
    const m = messaging();
    if (!m) return null;
    const message = await m.getInitialNotification(m.getMessaging());
    return message ? toNotification(message) : null;
  },
  async getBadgeCount() {
    return Notifications.getBadgeCountAsync();
  },
  async setBadgeCount(count: number) {
    await Notifications.setBadgeCountAsync(count);
  },
} satisfies PushService;

export type { NotificationPermission, PushNotification, PushService };
