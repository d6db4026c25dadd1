import type { MainStackParamList } from '../routes';
import { DrawerNavigator } from './Drawer';
import { GlobalStack } from './GlobalStack';
import { modalNoHeader, stackNavigator } from './routeEntries';

/** The modal stack over the drawer: the app itself first, the modals opened over it. */
export const MainStack = stackNavigator<MainStackParamList>(
  [
    { name: 'App', navigator: DrawerNavigator },
    { name: 'Global', navigator: GlobalStack },
    'Article',
    'Commenter',
    'TinymceComposer',
    'TinymcePhotoEdit',
    'Preview',
    'TamselSealDetail',
    'Comment',
    'Map',
    'TamselPurchasePage',
    'Profile',
    'InAppBrowser',
  ],
  modalNoHeader,
);
