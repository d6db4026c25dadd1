import type { ScreensOf } from '../app/navigation/routes';
import { InAppBrowserScreen } from './browser/InAppBrowserScreen';
import { ProfileEditScreen } from './browser/ProfileEditScreen';
import { NotificationScreen } from './notifications/NotificationScreen';
import type { BuiltAccountRoute } from './screenNames';
import { SettingsScreen } from './settings/SettingsScreen';

/** The notification, settings and web page screens, by route name. */
export const accountScreenTable: ScreensOf<BuiltAccountRoute> = {
  Notification: NotificationScreen,
  Settings: SettingsScreen,
  ProfileEdit: ProfileEditScreen,
  InAppBrowser: InAppBrowserScreen,
};
