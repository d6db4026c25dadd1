import type { ScreenRouteName } from '../app/navigation/routes';

/** The account routes by name, apart from their screens (so the web can load those later). */

/** The profile and its follow lists. */
export const PROFILE_ROUTES = [
  'Profile',
  'FollowPage',
] as const satisfies readonly ScreenRouteName[];
export type ProfileRoute = (typeof PROFILE_ROUTES)[number];

/** The monthly report and its charts. */
export const REPORT_ROUTES = [
  'PerformanceReport',
  'AnalyticsGraph',
] as const satisfies readonly ScreenRouteName[];
export type ReportRoute = (typeof REPORT_ROUTES)[number];

/** The notification, settings and web page screens, the invitation and the help page. */
export const BUILT_ACCOUNT_ROUTES = [
  'Notification',
  'Settings',
  'ProfileEdit',
  'InAppBrowser',
  'TamselreedQA',
  'Invite',
] as const satisfies readonly ScreenRouteName[];
export type BuiltAccountRoute = (typeof BUILT_ACCOUNT_ROUTES)[number];

export type AccountRoute = ProfileRoute | ReportRoute | BuiltAccountRoute;
