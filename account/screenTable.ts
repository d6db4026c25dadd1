import type { ScreensOf } from '../app/navigation/routes';
import { InAppBrowserScreen } from './browser/InAppBrowserScreen';
import { ProfileEditScreen } from './browser/ProfileEditScreen';
import { Invite } from './invite/Invite';
import { NotificationScreen } from './notifications/NotificationScreen';
import { TamselreedQA } from './qa/TamselreedQA';
import type { BuiltAccountRoute } from './screenNames';
import { SettingsScreen } from './settings/SettingsScreen';

/** The notification, settings and web page screens, the invitation and the help page, by route name. */
export const accountScreenTable: ScreensOf<BuiltAccountRoute> = {
  Notification: NotificationScreen,
  Settings: SettingsScreen,
  ProfileEdit: ProfileEditScreen,
  InAppBrowser: InAppBrowserScreen,
  TamselreedQA,
  Invite,
};
