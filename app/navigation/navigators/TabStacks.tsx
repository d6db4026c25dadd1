import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type {
  HomeTabStackParamList,
  NotificationTabStackParamList,
  PowerTabStackParamList,
  ProfileTabStackParamList,
  SettingsTabStackParamList,
  StoreTabStackParamList,
} from '../routes';
import { createScreenNavigation } from '../screenNavigation';
import {
  routeEntries,
  type NavigatorParams,
  type NavigatorRoute,
  type StackRouteOptions,
  modalNoHeader,
  noHeader,
} from './routeEntries';

const HomeTabNav = createStackNavigator<NavigatorParams<HomeTabStackParamList>>();
const ProfileTabNav = createStackNavigator<NavigatorParams<ProfileTabStackParamList>>();
const PowerTabNav = createStackNavigator<NavigatorParams<PowerTabStackParamList>>();
const StoreTabNav = createStackNavigator<NavigatorParams<StoreTabStackParamList>>();
const NotificationTabNav = createStackNavigator<NavigatorParams<NotificationTabStackParamList>>();
const SettingsTabNav = createStackNavigator<NavigatorParams<SettingsTabStackParamList>>();

const HOME_TAB_STACK_ROUTES: readonly NavigatorRoute<HomeTabStackParamList, StackRouteOptions>[] = [
  'Home',
];

const PROFILE_TAB_STACK_ROUTES: readonly NavigatorRoute<
  ProfileTabStackParamList,
  StackRouteOptions
>[] = ['Profile', 'FollowPage', 'PerformanceReport', 'AnalyticsGraph'];

const POWER_TAB_STACK_ROUTES: readonly NavigatorRoute<PowerTabStackParamList, StackRouteOptions>[] =
  ['Power', 'Withdraw', 'PhoneVerification'];

const STORE_TAB_STACK_ROUTES: readonly NavigatorRoute<StoreTabStackParamList, StackRouteOptions>[] =
  ['TamselStore'];

const NOTIFICATION_TAB_STACK_ROUTES: readonly NavigatorRoute<
  NotificationTabStackParamList,
  StackRouteOptions
>[] = ['Notification', 'Profile'];

export function HomeTabStack() {
  return (
    <HomeTabNav.Navigator screenOptions={noHeader}>
      {routeEntries(HOME_TAB_STACK_ROUTES).map((entry) => (
        <HomeTabNav.Screen key={entry.name} {...entry} />
      ))}
    </HomeTabNav.Navigator>
  );
}

export function ProfileTabStack() {
  return (
    <ProfileTabNav.Navigator screenOptions={noHeader}>
      {routeEntries(PROFILE_TAB_STACK_ROUTES).map((entry) => (
        <ProfileTabNav.Screen key={entry.name} {...entry} />
      ))}
    </ProfileTabNav.Navigator>
  );
}

export function PowerTabStack() {
  return (
    <PowerTabNav.Navigator screenOptions={noHeader}>
      {routeEntries(POWER_TAB_STACK_ROUTES).map((entry) => (
        <PowerTabNav.Screen key={entry.name} {...entry} />
      ))}
    </PowerTabNav.Navigator>
  );
}

export function StoreTabStack() {
  return (
    <StoreTabNav.Navigator screenOptions={noHeader}>
      {routeEntries(STORE_TAB_STACK_ROUTES).map((entry) => (
        <StoreTabNav.Screen key={entry.name} {...entry} />
      ))}
    </StoreTabNav.Navigator>
  );
}

export function NotificationTabStack() {
  return (
    <NotificationTabNav.Navigator screenOptions={noHeader}>
      {routeEntries(NOTIFICATION_TAB_STACK_ROUTES).map((entry) => (
        <NotificationTabNav.Screen key={entry.name} {...entry} />
      ))}
    </NotificationTabNav.Navigator>
  );
}

const profileEditOptions = ({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): StackNavigationOptions => ({
  headerShown: true,
  title: '',
  headerStyle: { backgroundColor: '#FF8800' },
  headerLeft: () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="profileEdit.close"
      hitSlop={{ right: 20, top: 10, bottom: 10 }}
      style={styles.profileEditClose}
      onPress={() => createScreenNavigation(navigation).goBack()}
    >
      <MaterialIcons name="clear" size={24} color="#FFFFFF" />
    </Pressable>
  ),
});

const SETTINGS_TAB_STACK_ROUTES: readonly NavigatorRoute<
  SettingsTabStackParamList,
  StackRouteOptions
>[] = ['Settings', { name: 'ProfileEdit', options: profileEditOptions }, 'PhoneVerification'];

export function SettingsTabStack() {
  return (
    <SettingsTabNav.Navigator screenOptions={modalNoHeader}>
      {routeEntries(SETTINGS_TAB_STACK_ROUTES).map((entry) => (
        <SettingsTabNav.Screen key={entry.name} {...entry} />
      ))}
    </SettingsTabNav.Navigator>
  );
}

const styles = StyleSheet.create({
  profileEditClose: { marginLeft: 10 },
});
