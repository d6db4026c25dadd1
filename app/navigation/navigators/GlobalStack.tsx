import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp, ParamListBase, Theme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { IconButton } from '../../../ui/Tappable';
import { paletteOf } from '../../../ui/theme';
import type { GlobalStackParamList, InviteStackParamList } from '../routes';
import { createScreenNavigation } from '../screenNavigation';
import { LoginStack } from './LoginStack';
import { modalNoHeader, stackNavigator } from './routeEntries';

const inviteOptions = ({
  navigation,
  theme,
}: {
  navigation: NavigationProp<ParamListBase>;
  theme: Theme;
}): StackNavigationOptions => {
  const palette = paletteOf(theme);
  return {
    headerShown: true,
    title: 'Invite Friends',
    headerStyle: { backgroundColor: palette.headerBand },
    headerTintColor: palette.onBrand,
    headerTitleStyle: { fontWeight: 'bold', color: palette.onBrand },
    headerTitleAlign: 'left',
    headerLeft: () => (
      <IconButton
        label="Close"
        testID="invite.close"
        style={styles.inviteClose}
        onPress={() => createScreenNavigation(navigation).pop()}
      >
        <MaterialIcons name="close" size={24} color={palette.onBrand} />
      </IconButton>
    ),
  };
};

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
