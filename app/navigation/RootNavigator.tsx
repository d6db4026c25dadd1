import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  NavigationContainer,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MyTheme } from '../../ui/theme';
import { useAppContext } from '../contexts/AppContext';
import { useSearchContext } from '../contexts/SearchContext';
import {
  handleNavigationReady,
  handleNavigationStateChange,
  navigationRef,
} from './NavigationService';
import type {
  DrawerParamList,
  GlobalStackParamList,
  HomeStackParamList,
  HomeTabStackParamList,
  InviteStackParamList,
  LoginStackParamList,
  MainStackParamList,
  NotificationTabStackParamList,
  PowerTabStackParamList,
  ProfileTabStackParamList,
  RootStackParamList,
  ScreenProps,
  ScreenRoute,
  ScreenRouteName,
  SettingsTabStackParamList,
  StoreTabStackParamList,
  TabParamList,
} from './routes';
import { createScreenNavigation } from './screenNavigation';
import { screenHost, ScreenPropsContext, useScreenProps } from './ScreenHost';
import { DrawerMenu, SearchResultHeader, screens } from './screens';
import { TabCommunityIcons, TabIonicons, type CommunityGlyph, type IonGlyph } from './tabIcons';

/** Navigators keep params as maps: a plain-text param travels boxed. */
type NavigatorParams<T> = { [K in keyof T]: T[K] extends string ? { text: T[K] } : T[K] };

const RootStack = createStackNavigator<NavigatorParams<RootStackParamList>>();
const Main = createStackNavigator<NavigatorParams<MainStackParamList>>();
const Global = createStackNavigator<NavigatorParams<GlobalStackParamList>>();
const LoginNav = createStackNavigator<NavigatorParams<LoginStackParamList>>();
const InviteNav = createStackNavigator<NavigatorParams<InviteStackParamList>>();
const Drawer = createDrawerNavigator<NavigatorParams<DrawerParamList>>();
const HomeNav = createStackNavigator<NavigatorParams<HomeStackParamList>>();
const Tabs = createBottomTabNavigator<NavigatorParams<TabParamList>>();
const HomeTabNav = createStackNavigator<NavigatorParams<HomeTabStackParamList>>();
const ProfileTabNav = createStackNavigator<NavigatorParams<ProfileTabStackParamList>>();
const PowerTabNav = createStackNavigator<NavigatorParams<PowerTabStackParamList>>();
const StoreTabNav = createStackNavigator<NavigatorParams<StoreTabStackParamList>>();
const NotificationTabNav = createStackNavigator<NavigatorParams<NotificationTabStackParamList>>();
const SettingsTabNav = createStackNavigator<NavigatorParams<SettingsTabStackParamList>>();

const FOCUSED_TINT = '#FF8800';
const UNFOCUSED_TINT = '#595857';

const noHeader: StackNavigationOptions = { headerShown: false };
const modalNoHeader: StackNavigationOptions = { headerShown: false, presentation: 'modal' };

function screen(name: ScreenRouteName): React.ComponentType {
  return screenHost(name, screens[name] as never);
}

// ---- Tab stacks --------------------------------------------------------------------------------

function HomeTabStack() {
  return (
    <HomeTabNav.Navigator screenOptions={noHeader}>
      <HomeTabNav.Screen name="Home" component={screen('Home')} />
    </HomeTabNav.Navigator>
  );
}

function ProfileTabStack() {
  return (
    <ProfileTabNav.Navigator screenOptions={noHeader}>
      <ProfileTabNav.Screen name="Profile" component={screen('Profile')} />
      <ProfileTabNav.Screen name="FollowPage" component={screen('FollowPage')} />
      <ProfileTabNav.Screen name="PerformanceReport" component={screen('PerformanceReport')} />
      <ProfileTabNav.Screen name="AnalyticsGraph" component={screen('AnalyticsGraph')} />
    </ProfileTabNav.Navigator>
  );
}

function PowerTabStack() {
  return (
    <PowerTabNav.Navigator screenOptions={noHeader}>
      <PowerTabNav.Screen name="Power" component={screen('Power')} />
      <PowerTabNav.Screen name="Withdraw" component={screen('Withdraw')} />
      <PowerTabNav.Screen name="PhoneVerification" component={screen('PhoneVerification')} />
    </PowerTabNav.Navigator>
  );
}

function StoreTabStack() {
  return (
    <StoreTabNav.Navigator screenOptions={noHeader}>
      <StoreTabNav.Screen name="TamselStore" component={screen('TamselStore')} />
    </StoreTabNav.Navigator>
  );
}

function NotificationTabStack() {
  return (
    <NotificationTabNav.Navigator screenOptions={noHeader}>
      <NotificationTabNav.Screen name="Notification" component={screen('Notification')} />
      <NotificationTabNav.Screen name="Profile" component={screen('Profile')} />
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

function SettingsTabStack() {
  return (
    <SettingsTabNav.Navigator screenOptions={modalNoHeader}>
      <SettingsTabNav.Screen name="Settings" component={screen('Settings')} />
      <SettingsTabNav.Screen
        name="ProfileEdit"
        component={screen('ProfileEdit')}
        options={profileEditOptions}
      />
      <SettingsTabNav.Screen name="PhoneVerification" component={screen('PhoneVerification')} />
    </SettingsTabNav.Navigator>
  );
}

// ---- Bottom tabs -------------------------------------------------------------------------------

type IconSet = 'community' | 'ion' | 'material';

interface TabSpec {
  name: keyof TabParamList;
  component: React.ComponentType;
  set: IconSet;
  focused: string;
  unfocused: string;
  size: number;
  label: string;
  testID: string;
  offsetY?: number;
}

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

function TabIcon({ spec, focused, badge }: { spec: TabSpec; focused: boolean; badge?: number }) {
  const color = focused ? FOCUSED_TINT : UNFOCUSED_TINT;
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
  return (
    <View style={styles.iconBox} testID={`${spec.testID}.icon${focused ? '.focused' : ''}`}>
      {icon}
      {badge ? (
        <View style={styles.badge} testID={`${spec.testID}.badge`}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {badge > 99 ? '99+' : String(badge)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/** The main tab bar; the notification tab shows the unread count when it is not 0. */
function BottomTabNavigator() {
  const [{ numNotifications, isDarkMode }] = useAppContext();
  const badge =
    typeof numNotifications === 'number' && numNotifications !== 0 ? numNotifications : undefined;
  return <TabNavigator badge={badge} isDarkMode={isDarkMode} />;
}

/**
 * The tab navigator itself redraws only when the badge or dark mode changes, not on every change
 * of the shared state.
 */
const TabNavigator = React.memo(function TabNavigator({
  badge,
  isDarkMode,
}: {
  badge: number | undefined;
  isDarkMode: boolean;
}) {
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarShowLabel: false,
      tabBarActiveTintColor: FOCUSED_TINT,
      tabBarInactiveTintColor: UNFOCUSED_TINT,
      tabBarStyle: isDarkMode ? styles.tabBarDark : undefined,
    }),
    [isDarkMode],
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
            const tabBadge = spec.name === 'NotificationTab' ? badge : undefined;
            return {
              tabBarButtonTestID: spec.testID,
              tabBarAccessibilityLabel: tabBadge ? `${spec.label}, ${tabBadge} unread` : spec.label,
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

// ---- Home stack and drawer ---------------------------------------------------------------------

function HomeStack() {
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
  return (
    <HomeNav.Navigator screenOptions={noHeader}>
      <HomeNav.Screen name="Home" component={BottomTabNavigator} />
      <HomeNav.Screen name="Search" component={screen('Search')} />
      <HomeNav.Screen
        name="SearchResultPage"
        component={screen('SearchResultPage')}
        options={searchResultOptions}
      />
      <HomeNav.Screen name="Profile" component={screen('Profile')} />
      <HomeNav.Screen name="TinymceComposer" component={screen('TinymceComposer')} />
      <HomeNav.Screen name="TinymcePhotoEdit" component={screen('TinymcePhotoEdit')} />
      <HomeNav.Screen name="Preview" component={screen('Preview')} />
      <HomeNav.Screen name="Comment" component={screen('Comment')} />
      <HomeNav.Screen name="InAppBrowser" component={screen('InAppBrowser')} />
      <HomeNav.Screen name="FollowPage" component={screen('FollowPage')} />
    </HomeNav.Navigator>
  );
}

function DrawerPanel(props: DrawerContentComponentProps) {
  const screenProps = useScreenProps();
  const navigation = useMemo(
    () => createScreenNavigation(props.navigation as unknown as NavigationProp<ParamListBase>),
    [props.navigation],
  );
  return <DrawerMenu navigation={navigation} screenProps={screenProps} />;
}

const renderDrawerPanel = (props: DrawerContentComponentProps) => <DrawerPanel {...props} />;

function DrawerNavigator() {
  return (
    <Drawer.Navigator
      id="Drawer"
      initialRouteName="Home"
      drawerContent={renderDrawerPanel}
      screenOptions={{ headerShown: false }}
    >
      <Drawer.Screen name="Home" component={HomeStack} />
      <Drawer.Screen name="NotificationPage" component={BottomTabNavigator} />
    </Drawer.Navigator>
  );
}

// ---- Global stacks -----------------------------------------------------------------------------

function LoginStack() {
  return (
    <LoginNav.Navigator screenOptions={modalNoHeader}>
      <LoginNav.Screen name="Login" component={screen('Login')} />
      <LoginNav.Screen name="SignUpByEmail" component={screen('SignUpByEmail')} />
      <LoginNav.Screen name="ForgotPassword" component={screen('ForgotPassword')} />
    </LoginNav.Navigator>
  );
}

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

function InviteStack() {
  return (
    <InviteNav.Navigator>
      <InviteNav.Screen name="Invite" component={screen('Invite')} options={inviteOptions} />
    </InviteNav.Navigator>
  );
}

function GlobalStack() {
  return (
    <Global.Navigator screenOptions={modalNoHeader}>
      <Global.Screen name="Login" component={LoginStack} />
      <Global.Screen name="TamselreedQA" component={screen('TamselreedQA')} />
      <Global.Screen name="WalletHistory" component={screen('WalletHistory')} />
      <Global.Screen name="Invite" component={InviteStack} />
    </Global.Navigator>
  );
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={modalNoHeader}>
      <Main.Screen name="App" component={DrawerNavigator} />
      <Main.Screen name="Global" component={GlobalStack} />
      <Main.Screen name="Article" component={screen('Article')} />
      <Main.Screen name="Commenter" component={screen('Commenter')} />
      <Main.Screen name="TinymceComposer" component={screen('TinymceComposer')} />
      <Main.Screen name="TinymcePhotoEdit" component={screen('TinymcePhotoEdit')} />
      <Main.Screen name="Preview" component={screen('Preview')} />
      <Main.Screen name="TamselSealDetail" component={screen('TamselSealDetail')} />
      <Main.Screen name="Comment" component={screen('Comment')} />
      <Main.Screen name="Map" component={screen('Map')} />
      <Main.Screen name="TamselPurchasePage" component={screen('TamselPurchasePage')} />
      <Main.Screen name="Profile" component={screen('Profile')} />
      <Main.Screen name="InAppBrowser" component={screen('InAppBrowser')} />
    </Main.Navigator>
  );
}

/** A request no navigator takes does nothing. */
function ignoreUnhandled(): void {}

/** The navigation container around the whole route tree; every screen gets `screenProps`. */
export function RootNavigator({ screenProps }: { screenProps: ScreenProps }) {
  return (
    <ScreenPropsContext.Provider value={screenProps}>
      <NavigationContainer
        ref={navigationRef}
        theme={MyTheme}
        navigationInChildEnabled
        onReady={handleNavigationReady}
        onStateChange={handleNavigationStateChange}
        onUnhandledAction={ignoreUnhandled}
      >
        <RootStack.Navigator screenOptions={noHeader}>
          <RootStack.Screen name="App" component={MainStack} />
        </RootStack.Navigator>
      </NavigationContainer>
    </ScreenPropsContext.Provider>
  );
}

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
    backgroundColor: '#FF3B30',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#FFFFFF', fontSize: 11, fontWeight: 'bold' },
  tabBarDark: { backgroundColor: '#333333', borderTopColor: '#595857' },
  profileEditClose: { marginLeft: 10 },
  inviteClose: { marginLeft: 20 },
});
