import type React from 'react';

import { readingScreens } from '../../reading/screens';
import { DrawerMenuPlaceholder } from './DrawerMenuPlaceholder';
import { makePlaceholderScreen } from './PlaceholderScreen';
import type {
  DrawerMenuProps,
  ScreenComponent,
  ScreenMap,
  ScreenRouteName,
  SearchResultHeaderProps,
} from './routes';
import { signinScreenMap } from './signinScreenMap';
import { SimpleSearchResultHeader } from './SimpleSearchResultHeader';

export type ScreenTable = { [R in ScreenRouteName]: ScreenComponent<R> };

const ROUTES_WITH_SCREENS: readonly ScreenRouteName[] = [
  'Home',
  'Profile',
  'FollowPage',
  'PerformanceReport',
  'AnalyticsGraph',
  'Power',
  'Withdraw',
  'PhoneVerification',
  'TamselStore',
  'Notification',
  'Settings',
  'ProfileEdit',
  'Search',
  'SearchResultPage',
  'TinymceComposer',
  'TinymcePhotoEdit',
  'Preview',
  'Comment',
  'InAppBrowser',
  'Article',
  'Commenter',
  'TamselSealDetail',
  'Map',
  'TamselPurchasePage',
  'Login',
  'SignUpByEmail',
  'ForgotPassword',
  'TamselreedQA',
  'WalletHistory',
  'Invite',
];

function placeholders(): ScreenTable {
  const table: Partial<Record<ScreenRouteName, unknown>> = {};
  for (const name of ROUTES_WITH_SCREENS) table[name] = makePlaceholderScreen(name);
  return table as ScreenTable;
}

/** Builds the table: a placeholder for every route, overridden by the feature folders' maps. */
export function buildScreenTable(...maps: ScreenMap[]): ScreenTable {
  return Object.assign(placeholders(), ...maps) as ScreenTable;
}

/** The one table that maps each route name to its screen component. */
export const screens: ScreenTable = buildScreenTable(signinScreenMap, readingScreens);

/** The drawer's side panel. */
export const DrawerMenu: React.ComponentType<DrawerMenuProps> = DrawerMenuPlaceholder;

/** The header bar of the search results page. */
export const SearchResultHeader: React.ComponentType<SearchResultHeaderProps> =
  SimpleSearchResultHeader;

export const allScreenRouteNames = ROUTES_WITH_SCREENS;
