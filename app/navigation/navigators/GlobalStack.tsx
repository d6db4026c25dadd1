import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { MyTheme } from '../../../ui/theme';
import type { GlobalStackParamList, InviteStackParamList } from '../routes';
import { createScreenNavigation } from '../screenNavigation';
import { LoginStack } from './LoginStack';
import { modalNoHeader, stackNavigator } from './routeEntries';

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

const InviteStack = stackNavigator<InviteStackParamList>([
  { name: 'Invite', options: inviteOptions },
]);

/** The modal stack of the sign-in, the questions and answers, the wallet history and invites. */
export const GlobalStack = stackNavigator<GlobalStackParamList>(
  [
    { name: 'Login', navigator: LoginStack },
    'TamselreedQA',
    'WalletHistory',
    { name: 'Invite', navigator: InviteStack },
  ],
  modalNoHeader,
);

const styles = StyleSheet.create({
  inviteClose: { marginLeft: 20 },
});
