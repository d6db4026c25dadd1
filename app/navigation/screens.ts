import type React from 'react';

import { accountScreens, DrawerMenu as AccountDrawerMenu } from '../../account/screens';
import { composerScreens } from '../../composer/screens';
import { readingScreens, SearchResultHeader as ReadingResultHeader } from '../../reading/screens';
import { signinScreens } from '../../signin/screens';
import { walletScreens } from '../../wallet/screens';
import type { DrawerMenuProps, ScreenTable, SearchResultHeaderProps } from './routes';

/** The one table that maps each route name to its screen component. */
export const screens: ScreenTable = {
  ...signinScreens,
  ...readingScreens,
  ...composerScreens,
  ...accountScreens,
  ...walletScreens,
};

/** The drawer's side panel. */
export const DrawerMenu: React.ComponentType<DrawerMenuProps> = AccountDrawerMenu;

/** The header bar of the search results page. */
export const SearchResultHeader: React.ComponentType<SearchResultHeaderProps> = ReadingResultHeader;
