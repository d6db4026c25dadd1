/*
 * Sets up the drawer navigator, whose two routes are the home stack and a second way into the tab
 * bar, and fills its side panel with the app's own menu. The panel converts the library's
 * navigation object into the screens' handle before passing it to `DrawerMenu`, together with the
 * shared screen props.
 */
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useMemo } from 'react';

import type { DrawerParamList } from '../routes';
import { createScreenNavigation } from '../screenNavigation';
import { useScreenProps } from '../ScreenHost';
import { DrawerMenu } from '../screens';
import { BottomTabNavigator } from './BottomTabs';
import { HomeStack } from './HomeStack';
import { routeEntries, type NavigatorParams, type NavigatorRoute } from './routeEntries';

const Drawer = createDrawerNavigator<NavigatorParams<DrawerParamList>>();

function DrawerPanel(props: DrawerContentComponentProps) {
  const screenProps = useScreenProps();
  // Keeps one handle for as long as the library passes the same navigation object, so the menu
  // does not get a new prop on each redraw.
  const navigation = useMemo(
    () => createScreenNavigation(props.navigation as unknown as NavigationProp<ParamListBase>),
    [props.navigation],
  );
  return <DrawerMenu navigation={navigation} screenProps={screenProps} />;
}

/**
 * Wraps the panel in an element because `DrawerPanel` uses hooks and must run as a component.
 * Being defined once at module level, the function stays the same across redraws.
 */
const renderDrawerPanel = (props: DrawerContentComponentProps) => <DrawerPanel {...props} />;

/**
 * NotificationPage mounts the tab bar directly, apart from the one inside the home stack, so each
 * keeps its own selected tab.
 */
const DRAWER_ROUTES: readonly NavigatorRoute<DrawerParamList, DrawerNavigationOptions>[] = [
  { name: 'Home', navigator: HomeStack },
  { name: 'NotificationPage', navigator: BottomTabNavigator },
];

export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      id="Drawer"
      initialRouteName="Home"
      drawerContent={renderDrawerPanel}
      screenOptions={{ headerShown: false }}
    >
      {routeEntries(DRAWER_ROUTES).map((entry) => (
        <Drawer.Screen key={entry.name} {...entry} />
      ))}
    </Drawer.Navigator>
  );
}
