/** The account routes by name, apart from their screens (so the web can load those later). */
export type AccountRoute =
  | 'Profile'
  | 'FollowPage'
  | 'PerformanceReport'
  | 'AnalyticsGraph'
  | 'Notification'
  | 'Settings'
  | 'ProfileEdit'
  | 'InAppBrowser'
  | 'TamselreedQA'
  | 'Invite';

/** The routes whose screens are built here. */
export type BuiltAccountRoute = 'Notification' | 'Settings' | 'ProfileEdit' | 'InAppBrowser';

export const BUILT_ACCOUNT_ROUTES: readonly BuiltAccountRoute[] = [
  'Notification',
  'Settings',
  'ProfileEdit',
  'InAppBrowser',
];
