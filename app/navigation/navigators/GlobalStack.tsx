import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MyTheme } from '../../../ui/theme';
import type { GlobalStackParamList, InviteStackParamList } from '../routes';
import { createScreenNavigation } from '../screenNavigation';
import { LoginStack } from './LoginStack';
import {
  routeEntries,
  type NavigatorParams,
  type NavigatorRoute,
  type StackRouteOptions,
  modalNoHeader,
} from './routeEntries';

const Global = createStackNavigator<NavigatorParams<GlobalStackParamList>>();
const InviteNav = createStackNavigator<NavigatorParams<InviteStackParamList>>();

const inviteOptions = ({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}): StackNavigationOptions => ({
  headerShown: true,
  title: 'Invite Friends',
  headerStyle: { backgroundColor: MyTheme.colors.mainColor },
  headerTintColor: '#FFFFFF',
  headerTitleStyle: { fontWeight: 'bold', color: '#FFFFFF' },
  headerTitleAlign: 'left',
  headerLeft: () => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      testID="invite.close"
      hitSlop={10}
      style={styles.inviteClose}
      onPress={() => createScreenNavigation(navigation).pop()}
    >
      <MaterialIcons name="close" size={24} color="#FFFFFF" />
    </Pressable>
  ),
});

const INVITE_STACK_ROUTES: readonly NavigatorRoute<InviteStackParamList, StackRouteOptions>[] = [
  { name: 'Invite', options: inviteOptions },
];

function InviteStack() {
  return (
    <InviteNav.Navigator>
      {routeEntries(INVITE_STACK_ROUTES).map((entry) => (
        <InviteNav.Screen key={entry.name} {...entry} />
      ))}
    </InviteNav.Navigator>
  );
}

const GLOBAL_STACK_ROUTES: readonly NavigatorRoute<GlobalStackParamList, StackRouteOptions>[] = [
  { name: 'Login', navigator: LoginStack },
  'TamselreedQA',
  'WalletHistory',
  { name: 'Invite', navigator: InviteStack },
];

/** The modal stack of the sign-in, the questions and answers, the wallet history and invites. */
export function GlobalStack() {
  return (
    <Global.Navigator screenOptions={modalNoHeader}>
      {routeEntries(GLOBAL_STACK_ROUTES).map((entry) => (
        <Global.Screen key={entry.name} {...entry} />
      ))}
    </Global.Navigator>
  );
}

const styles = StyleSheet.create({
  inviteClose: { marginLeft: 20 },
});
