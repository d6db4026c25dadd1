/** The data a push notification carries. */
export interface PushPayloadData {
  push_type?: string;
  article_id?: string;
  [key: string]: string | object | undefined;
}

/** A push notification as the app sees it. */
export interface PushNotification {
  /** The messaging id, when the platform gives one (identifies a notification reported twice). */
  messageId?: string;
  data?: PushPayloadData;
}

/** The notification permission as the system reports it. */
export interface NotificationPermission {
  status: 'granted' | 'denied' | 'undetermined';
  /** False when alerts are explicitly switched off (iOS); absent where the system says nothing. */
  alertsAllowed?: boolean;
}

export type Unsubscribe = () => void;

/** Everything the app needs from push messaging and the icon badge. */
export interface PushService {
  /** The app may receive messages. */
  hasMessagingPermission(): Promise<boolean>;
  /** Asks the user; true when allowed. */
  requestMessagingPermission(): Promise<boolean>;
  /** The device's messaging token, or nothing. */
  getMessagingToken(): Promise<string | undefined>;
  getNotificationPermission(): Promise<NotificationPermission>;
  requestNotificationPermission(): Promise<NotificationPermission>;
  /** Creates the Android channel (id, name, maximum importance); harmless when it exists. */
  createAndroidChannel(id: string, name: string): Promise<void>;
  /** The phone runs Android (channels exist there only). */
  isAndroid: boolean;
  /** A notification arrives while the app runs. */
  onNotificationReceived(listener: (notification: PushNotification) => void): Unsubscribe;
  /**
   * A notification is opened while the app runs (foreground or background). Taps come only
   * from here and from `getInitialNotification`, both from the messaging library. On phones a
   * tap that started the app may also be reported here, even before `getInitialNotification`
   * has answered.
   */
  onNotificationOpened(listener: (notification: PushNotification) => void): Unsubscribe;
  /** The notification that started the app, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
}
