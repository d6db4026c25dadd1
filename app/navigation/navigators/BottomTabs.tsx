/*
 * Draws the main tab bar from one table, `TAB_SPECS`, which gives each tab its stack, its icons
 * and its labels. The unread count travels from the shared app state through `BottomTabNavigator`,
 * which reduces it to a badge number or undefined, into the memoised `TabNavigator`, and from
 * there to `TabIcon` for the notification tab alone. That split keeps other changes of the app
 * state from redrawing the navigator and its tabs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { typography, useThemeColors } from '../../../ui/theme';
import { useAppContext } from '../../contexts/AppContext';
import type { TabParamList } from '../routes';
import { TabCommunityIcons, TabIonicons, type CommunityGlyph, type IonGlyph } from '../tabIcons';
import type { NavigatorParams } from './routeEntries';
import {
  HomeTabStack,
  NotificationTabStack,
  PowerTabStack,
  ProfileTabStack,
  SettingsTabStack,
  StoreTabStack,
} from './TabStacks';

const Tabs = createBottomTabNavigator<NavigatorParams<TabParamList>>();

/**
 * Picks the icon component in `TabIcon`. A set added here without a branch there would fall
 * through to `MaterialIcons`.
 */
type IconSet = 'community' | 'ion' | 'material';

interface TabSpec {
  name: keyof TabParamList;
  component: React.ComponentType;
  set: IconSet;
  /**
   * Both glyph names are plain strings that `TabIcon` casts to the type of the chosen set, so the
   * compiler does not catch a name the set lacks.
   */
  focused: string;
  unfocused: string;
  size: number;
  label: string;
  testID: string;
  /**
   * Extra top margin for a glyph that should sit lower; absent or 0 adds no style.
   */
  offsetY?: number;
}

/**
 * The array's order is the order of the tabs in the bar. HomeTab opens first because
 * `initialRouteName` names it, not because it leads the list.
 */
const TAB_SPECS: readonly TabSpec[] = [
  {
    name: 'HomeTab',
    component: HomeTabStack,
    set: 'community',
    focused: 'home',
    unfocused: 'home-outline',
    size: 24,
    label: 'Home',
    testID: 'tabs.home',
  },
  {
    name: 'ProfileTab',
    component: ProfileTabStack,
    set: 'material',
    focused: 'person',
    unfocused: 'person-outline',
    size: 24,
    label: 'Profile',
    testID: 'tabs.profile',
  },
  {
    name: 'PowerTab',
    component: PowerTabStack,
    set: 'community',
    focused: 'flash',
    unfocused: 'flash-outline',
    size: 24,
    label: 'Power',
    testID: 'tabs.power',
    offsetY: 2,
  },
  {
    name: 'TamselStoreTab',
    component: StoreTabStack,
    set: 'community',
    focused: 'cart',
    unfocused: 'cart-outline',
    size: 23,
    label: 'Store',
    testID: 'tabs.store',
  },
  {
    name: 'NotificationTab',
    component: NotificationTabStack,
    set: 'community',
    focused: 'bell',
    unfocused: 'bell-outline',
    size: 23,
    label: 'Notifications',
    testID: 'tabs.notification',
  },
  {
    name: 'SettingsTab',
    component: SettingsTabStack,
    set: 'ion',
    focused: 'settings',
    unfocused: 'settings-outline',
    size: 24,
    label: 'Settings',
    testID: 'tabs.settings',
  },
];

/**
 * A badge of undefined or 0 draws nothing extra.
 */
function TabIcon({ spec, focused, badge }: { spec: TabSpec; focused: boolean; badge?: number }) {
  const theme = useThemeColors();
  const color = focused ? theme.brand : theme.tabIcon;
  const name = focused ? spec.focused : spec.unfocused;
  const style = spec.offsetY ? { marginTop: spec.offsetY } : undefined;
  const icon =
    spec.set === 'community' ? (
      <TabCommunityIcons
        name={name as CommunityGlyph}
        size={spec.size}
        color={color}
        style={style}
      />
    ) : spec.set === 'ion' ? (
      <TabIonicons name={name as IonGlyph} size={spec.size} color={color} style={style} />
    ) : (
      <MaterialIcons name={name as 'home'} size={spec.size} color={color} style={style} />
    );
  // Test ids are built from the spec's: the home tab gives `tabs.home.icon.focused` or
  // `tabs.home.icon`, and a badge adds `tabs.notification.badge`. The text is capped above 99, so
  // 99 shows as 99 and 120 as 99+.
  return (
    <View style={styles.iconBox} testID={`${spec.testID}.icon${focused ? '.focused' : ''}`}>
      {icon}
      {badge ? (
        <View
          style={[styles.badge, { backgroundColor: theme.badge }]}
          testID={`${spec.testID}.badge`}
        >
          <Text style={[styles.badgeText, { color: theme.onBrand }]} numberOfLines={1}>
            {badge > 99 ? '99+' : String(badge)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The main tab bar; the notification tab shows the unread count when it is not 0. */
export function BottomTabNavigator() {
  // Reading the context redraws this component with the shared state; since only a number or
  // undefined goes on, an unchanged badge stops the redraw at the memo below.
  const [{ numNotifications }] = useAppContext();
  // A count that is not a number is treated like 0: both become undefined, which means no badge.
  const badge =
    typeof numNotifications === 'number' && numNotifications !== 0 ? numNotifications : undefined;
  return <TabNavigator badge={badge} />;
}

/**
 * The tab navigator itself redraws only when the badge or the theme changes, not on every change
 * of the shared state.
 */
const TabNavigator = React.memo(function TabNavigator({ badge }: { badge: number | undefined }) {
  const theme = useThemeColors();
  // Keeps the same options object until the theme changes, so a new badge alone does not hand the
  // navigator new screen options.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarShowLabel: false,
      tabBarActiveTintColor: theme.brand,
      tabBarInactiveTintColor: theme.tabIcon,
      tabBarStyle: { backgroundColor: theme.surface, borderTopColor: theme.tabBarBorder },
    }),
    [theme],
  );
  return (
    <Tabs.Navigator initialRouteName="HomeTab" screenOptions={screenOptions}>
      {TAB_SPECS.map((spec) => (
        <Tabs.Screen
          key={spec.name}
          name={spec.name}
          component={spec.component}
          options={({ navigation }) => {
            // The bar draws each icon twice (focused and unfocused copies, one hidden): the badge
            // goes on the copy that shows.
            const tabFocused = navigation.isFocused();
            // The name must match the notification entry in `TAB_SPECS`; the other tabs get no
            // badge and keep their plain label.
            const tabBadge = spec.name === 'NotificationTab' ? badge : undefined;
            // The spoken label carries the full count, so 120 is read as "Notifications, 120
            // unread" while the icon shows 99+.
            return {
              tabBarButtonTestID: spec.testID,
              tabBarAccessibilityLabel: tabBadge ? `${spec.label}, ${tabBadge} unread` : spec.label,
              // Here `focused` says which copy is being drawn, while `tabFocused` says whether the
              // tab is in front. With the tab in the background, `tabFocused` is false, so the
              // unfocused copy gets the count and the focused one gets undefined.
              tabBarIcon: ({ focused }) => (
                <TabIcon
                  spec={spec}
                  focused={focused}
                  badge={focused === tabFocused ? tabBadge : undefined}
                />
              ),
            };
          }}
        />
      ))}
    </Tabs.Navigator>
  );
});

/**
 * The badge is positioned absolutely, so it overlaps the icon's corner without moving it. At 18 by
 * 18 with a radius of 9 it is a circle for one digit, and wider text stretches it into a pill.
 */
const styles = StyleSheet.create({
  iconBox: { width: 34, height: 30, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -2,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: typography.size.caption2, fontWeight: 'bold' },
});
