/*
 * Defines one stack per tab, each opening on the first route in its list. Names such as Profile
 * and PhoneVerification occur in more than one stack, so the stack that takes a request for them
 * depends on which tab is in front.
 */
import type {
  HomeTabStackParamList,
  NotificationTabStackParamList,
  PowerTabStackParamList,
  ProfileTabStackParamList,
  SettingsTabStackParamList,
  StoreTabStackParamList,
} from '../routes';
import { brandStackHeader } from './brandStackHeader';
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

/**
 * Only ProfileEdit brings its own header options, with a close button that goes back; the other
 * two routes keep the stack-wide `modalNoHeader`.
 */
export const SettingsTabStack = stackNavigator<SettingsTabStackParamList>(
  [
    'Settings',
    {
      name: 'ProfileEdit',
      options: brandStackHeader('', {
        icon: 'clear',
        testID: 'profileEdit.close',
        leave: 'goBack',
        marginLeft: 10,
        hitSlop: { right: 20, top: 10, bottom: 10 },
      }),
    },
    'PhoneVerification',
  ],
  modalNoHeader,
);
