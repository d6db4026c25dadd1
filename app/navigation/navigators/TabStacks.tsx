import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NavigationProp, ParamListBase, Theme } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';

import { IconButton } from '../../../ui/Tappable';
import { paletteOf } from '../../../ui/theme';

import type {
  HomeTabStackParamList,
  NotificationTabStackParamList,
  PowerTabStackParamList,
  ProfileTabStackParamList,
  SettingsTabStackParamList,
  StoreTabStackParamList,
} from '../routes';
import { createScreenNavigation } from '../screenNavigation';
import { modalNoHeader, noHeader, stackNavigator } from './routeEntries';

export const HomeTabStack = stackNavigator<HomeTabStackParamList>(['Home'], noHeader);

export const ProfileTabStack = stackNavigator<ProfileTabStackParamList>(
  ['Profile', 'FollowPage', 'PerformanceReport', 'AnalyticsGraph'],
  noHeader,
);

export const PowerTabStack = stackNavigator<PowerTabStackParamList>(
  ['Power', 'Withdraw', 'PhoneVerification'],
  noHeader,
);

export const StoreTabStack = stackNavigator<StoreTabStackParamList>(['TamselStore'], noHeader);

export const NotificationTabStack = stackNavigator<NotificationTabStackParamList>(
  ['Notification', 'Profile'],
  noHeader,
);

const profileEditOptions = ({
  navigation,
  theme,
}: {
  navigation: NavigationProp<ParamListBase>;
  theme: Theme;
}): StackNavigationOptions => {
  const palette = paletteOf(theme);
  return {
    headerShown: true,
    title: '',
    headerStyle: { backgroundColor: palette.headerBand },
    headerLeft: () => (
      <IconButton
        label="Close"
        testID="profileEdit.close"
        hitSlop={{ right: 20, top: 10, bottom: 10 }}
        style={styles.profileEditClose}
        onPress={() => createScreenNavigation(navigation).goBack()}
      >
        <MaterialIcons name="clear" size={24} color={palette.onBrand} />
      </IconButton>
    ),
  };
};

export const SettingsTabStack = stackNavigator<SettingsTabStackParamList>(
  ['Settings', { name: 'ProfileEdit', options: profileEditOptions }, 'PhoneVerification'],
  modalNoHeader,
);

const styles = StyleSheet.create({
  profileEditClose: { marginLeft: 10 },
});
