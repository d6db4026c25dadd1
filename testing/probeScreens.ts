/**
 * A route table for navigation tests: every route shows its placeholder (its name and params)
 * unless a test gives it a probe screen.
 */
import React from 'react';
import { View } from 'react-native';

import { makePlaceholderScreen } from '../app/navigation/PlaceholderScreen';
import { SCREEN_ROUTE_NAMES, type ScreenTable } from '../app/navigation/routes';
import { SearchResultHeader } from '../reading/search/SearchResultHeader';

/** An empty side panel, so navigation tests draw no member or sign-in face. */
function ProbeDrawerMenu() {
  return React.createElement(View, { testID: 'placeholder.DrawerMenu' });
}

/** What `app/navigation/screens` exports, with placeholders and the given screens. */
export function probeScreens(overrides: Partial<ScreenTable> = {}) {
  const screens = Object.fromEntries(
    SCREEN_ROUTE_NAMES.map((name) => [name, makePlaceholderScreen(name)]),
  ) as unknown as ScreenTable;
  return {
    screens: { ...screens, ...overrides },
    DrawerMenu: ProbeDrawerMenu,
    SearchResultHeader,
  };
}
