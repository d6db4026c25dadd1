import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { useMemo } from 'react';

import { useSearchContext } from '../../contexts/SearchContext';
import type { HomeStackParamList, ScreenRoute } from '../routes';
import { createScreenNavigation } from '../screenNavigation';
import { SearchResultHeader } from '../screens';
import { BottomTabNavigator } from './BottomTabs';
import {
  routeEntries,
  type NavigatorParams,
  type NavigatorRoute,
  type StackRouteOptions,
  noHeader,
} from './routeEntries';

const HomeNav = createStackNavigator<NavigatorParams<HomeStackParamList>>();

/** The home stack: the tab bar first, with the pages pushed over it. */
export function HomeStack() {
  const [{ hashtag }] = useSearchContext();
  const searchResultOptions = useMemo<StackNavigationOptions>(
    () => ({
      headerShown: true,
      // A screen with a stack header is otherwise laid out for scrolling the whole page in
      // browsers, which grows the result tabs to their full height and clips them: the card
      // takes the window's height, and each tab's list scrolls by itself.
      cardStyle: { flex: 1 },
      header: (props: StackHeaderProps) => (
        <SearchResultHeader
          hashtag={hashtag}
          navigation={createScreenNavigation(
            props.navigation as unknown as NavigationProp<ParamListBase>,
          )}
          previous={props.back !== undefined}
          scene={{
            route: {
              key: props.route.key,
              name: 'SearchResultPage',
              params: undefined,
            } as ScreenRoute<'SearchResultPage'>,
          }}
        />
      ),
    }),
    [hashtag],
  );
  const routes: readonly NavigatorRoute<HomeStackParamList, StackRouteOptions>[] = [
    { name: 'Home', navigator: BottomTabNavigator },
    'Search',
    { name: 'SearchResultPage', options: searchResultOptions },
    'Profile',
    'TinymceComposer',
    'TinymcePhotoEdit',
    'Preview',
    'Comment',
    'InAppBrowser',
    'FollowPage',
  ];
  return (
    <HomeNav.Navigator screenOptions={noHeader}>
      {routeEntries(routes).map((entry) => (
        <HomeNav.Screen key={entry.name} {...entry} />
      ))}
    </HomeNav.Navigator>
  );
}
