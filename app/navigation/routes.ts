import type React from 'react';

import type {
  ArticleRecord,
  CommentEntry,
  Id,
  MonthlyStats,
  Place,
  ShopInventory,
} from '../../core/api/records';

/** A request that opens a route of a nested navigator: `screen` and optionally its `params`. */
export interface NestedRoute<R extends string = RouteName> {
  screen: R;
  params?: object;
}

/** The picture source handed to the photo insertion route: a plain text, not a map. */
export type PhotoSource = 'library' | 'camera';

export interface TinymceComposerParams {
  draftId?: Id;
  isEdit?: boolean;
}

export interface ArticleParams {
  articleId: Id;
  /** "preview" when the article was just published from the draft preview. */
  previousPage?: 'preview';
}

export type CommenterParams =
  | {
      articleId: Id;
      showAskAuthor: boolean;
      type: 'comment';
      reload: () => void;
    }
  | {
      articleId: Id;
      showAskAuthor: false;
      commentId: Id;
      type: 'reply';
      reload: () => void;
    };

export type CommentParams = { comment: CommentEntry } | { commentId: Id };

export interface InAppBrowserParams {
  url: string;
  callback?: (...args: unknown[]) => void;
}

export interface ProfileParams {
  /** Absent: the signed-in user's own profile. */
  userId?: Id;
}

export interface FollowPageParams {
  followType: 'FOLLOWERS' | 'FOLLOWING';
  userId: Id;
}

export interface PreviewParams {
  /** The draft as the server saved it. */
  draft: ArticleRecord;
  /** Called with the draft when the member goes back to editing it. */
  callback: (draft: ArticleRecord) => void;
  isEdit: boolean;
  inventory: ShopInventory | '';
  numberOfWords: number | null;
  hasImages: boolean;
}

export interface WithdrawParams {
  satoshiReceived: number;
  minWithdrawPower: number;
}

// ---- Per-navigator param lists -------------------------------------------------------------

export type LoginStackParamList = {
  Login: undefined;
  SignUpByEmail: undefined;
  ForgotPassword: undefined;
};

export type InviteStackParamList = {
  Invite: undefined;
};

export type GlobalStackParamList = {
  Login: NestedRoute<keyof LoginStackParamList> | undefined;
  TamselreedQA: undefined;
  WalletHistory: undefined;
  Invite: NestedRoute<keyof InviteStackParamList> | undefined;
};

export type HomeTabStackParamList = { Home: undefined };

export type ProfileTabStackParamList = {
  Profile: ProfileParams | undefined;
  FollowPage: FollowPageParams;
  PerformanceReport: undefined;
  AnalyticsGraph: { stats: MonthlyStats[] };
};

export type PowerTabStackParamList = {
  Power: undefined;
  Withdraw: WithdrawParams;
  PhoneVerification: undefined;
};

export type StoreTabStackParamList = { TamselStore: undefined };

export type NotificationTabStackParamList = {
  Notification: undefined;
  Profile: ProfileParams | undefined;
};

export type SettingsTabStackParamList = {
  Settings: undefined;
  ProfileEdit: undefined;
  PhoneVerification: undefined;
};

export type TabParamList = {
  HomeTab: NestedRoute<keyof HomeTabStackParamList> | undefined;
  /** `userId` stays on the tab route; the profile inside shows what its stack holds. */
  ProfileTab: (ProfileParams & Partial<NestedRoute<keyof ProfileTabStackParamList>>) | undefined;
  PowerTab: NestedRoute<keyof PowerTabStackParamList> | undefined;
  TamselStoreTab: NestedRoute<keyof StoreTabStackParamList> | undefined;
  NotificationTab: NestedRoute<keyof NotificationTabStackParamList> | undefined;
  SettingsTab: NestedRoute<keyof SettingsTabStackParamList> | undefined;
};

export type HomeStackParamList = {
  Home: NestedRoute<keyof TabParamList> | undefined;
  Search: undefined;
  /** The search term travels in the search context, not in params. */
  SearchResultPage: undefined;
  Profile: ProfileParams | undefined;
  /** A draft to load by id; `isEdit`: the draft reopens a published article (its edit). */
  TinymceComposer: TinymceComposerParams | undefined;
  TinymcePhotoEdit: PhotoSource;
  Preview: PreviewParams;
  Comment: CommentParams;
  InAppBrowser: InAppBrowserParams;
  FollowPage: FollowPageParams;
};

export type DrawerParamList = {
  Home: NestedRoute<keyof HomeStackParamList> | undefined;
  NotificationPage: NestedRoute<keyof TabParamList> | undefined;
};

export type MainStackParamList = {
  App: NestedRoute<keyof DrawerParamList> | undefined;
  // The composer also opens above an article (a verified author's edit), with its preview and
  // photo step, so it is registered here as well as in the home stack.
  TinymceComposer: TinymceComposerParams | undefined;
  TinymcePhotoEdit: PhotoSource;
  Preview: PreviewParams;
  Global: NestedRoute<keyof GlobalStackParamList> | undefined;
  Article: ArticleParams;
  Commenter: CommenterParams;
  TamselSealDetail: { url: string };
  Comment: CommentParams;
  Map: { callback: (place: Place) => void };
  TamselPurchasePage: { purchaseId: string };
  Profile: ProfileParams | undefined;
  InAppBrowser: InAppBrowserParams;
};

export type RootStackParamList = {
  App: NestedRoute<keyof MainStackParamList> | undefined;
};

/**
 * Every route name with the params its screen receives. A name used by several navigators
 * takes the same params in each of them.
 */
export type RouteParamList = RootStackParamList &
  MainStackParamList &
  DrawerParamList &
  HomeStackParamList &
  TabParamList &
  HomeTabStackParamList &
  ProfileTabStackParamList &
  PowerTabStackParamList &
  StoreTabStackParamList &
  NotificationTabStackParamList &
  SettingsTabStackParamList &
  GlobalStackParamList &
  LoginStackParamList &
  InviteStackParamList;

export type RouteName = keyof RouteParamList;

/** The names that show a screen component (not a nested navigator). */
export type ScreenRouteName = Exclude<
  RouteName,
  | 'App'
  | 'Global'
  | 'NotificationPage'
  | 'HomeTab'
  | 'ProfileTab'
  | 'PowerTab'
  | 'TamselStoreTab'
  | 'NotificationTab'
  | 'SettingsTab'
>;

/** Every route that shows a screen, once. */
export const SCREEN_ROUTE_NAMES = [
  'Home',
  'Search',
  'SearchResultPage',
  'Article',
  'Preview',
  'Comment',
  'Commenter',
  'TinymceComposer',
  'TinymcePhotoEdit',
  'Map',
  'TamselSealDetail',
  'Profile',
  'FollowPage',
  'PerformanceReport',
  'AnalyticsGraph',
  'Notification',
  'Settings',
  'ProfileEdit',
  'InAppBrowser',
  'TamselreedQA',
  'Invite',
  'Power',
  'Withdraw',
  'PhoneVerification',
  'TamselStore',
  'TamselPurchasePage',
  'WalletHistory',
  'Login',
  'SignUpByEmail',
  'ForgotPassword',
] as const satisfies readonly ScreenRouteName[];

// A route added to the param lists but not to the list above fails here.
type UnlistedRoute = Exclude<ScreenRouteName, (typeof SCREEN_ROUTE_NAMES)[number]>;
export const EVERY_ROUTE_LISTED: [UnlistedRoute] extends [never] ? true : UnlistedRoute = true;

/** The params argument of a request for `R`: optional where the route takes none. */
export type ParamsArg<R extends RouteName> = undefined extends RouteParamList[R]
  ? [params?: RouteParamList[R]]
  : [params: RouteParamList[R]];

/** What the app shell hands to every screen. */
export interface ScreenProps {
  openPopUp: () => void;
}

export type NavigationEventName = 'focus' | 'blur' | 'beforeRemove' | 'state';

/** The navigation handle every screen receives. */
export interface ScreenNavigation {
  /** Returns to the topmost entry of that name (merging params) or pushes a new one. */
  navigate<R extends RouteName>(name: R, ...params: ParamsArg<R>): void;
  /** Adds a new entry on top, even when one of that name exists. */
  push<R extends RouteName>(name: R, ...params: ParamsArg<R>): void;
  /** Removes the top entry (or `count` entries) of the nearest stack holding more than one. */
  pop(count?: number): void;
  popToTop(): void;
  goBack(): void;
  canGoBack(): boolean;
  isFocused(): boolean;
  /** Replaces the top entry of the nearest stack. */
  replace<R extends RouteName>(name: R, ...params: ParamsArg<R>): void;
  /** Shows a tab or drawer page, merging params into its route. */
  jumpTo<R extends RouteName>(name: R, ...params: ParamsArg<R>): void;
  /** Merges params into this screen's own route. */
  setParams(params: object): void;
  openDrawer(): void;
  closeDrawer(): void;
  toggleDrawer(): void;
  /** Back, close the drawer, then a fresh home feed (after sign-in and when leaving it). */
  resetHome(): void;
  /**
   * Adds a new entry on top of the stack that holds the screen in front (after a push, the
   * screen just pushed), wherever this screen sits.
   */
  pushInFront<R extends RouteName>(name: R, ...params: ParamsArg<R>): void;
  /** Whether the navigator holding this screen registers `name`. */
  registers(name: RouteName): boolean;
  /** Shows the main tab bar's profile tab with `name` on its stack. */
  showInProfileTab(name: keyof ProfileTabStackParamList): void;
  addListener(type: NavigationEventName, callback: (event: unknown) => void): () => void;
}

/** The route record a screen receives. */
export interface ScreenRoute<R extends RouteName = RouteName> {
  key: string;
  name: R;
  params: RouteParamList[R];
}

/** The props every registered screen receives. */
export interface ScreenComponentProps<R extends RouteName = RouteName> {
  navigation: ScreenNavigation;
  route: ScreenRoute<R>;
  screenProps: ScreenProps;
}

/** The screen component of route `R`. */
export type ScreenComponent<R extends RouteName = RouteName> = React.ComponentType<
  ScreenComponentProps<R>
>;

/** The screens of the routes `R`, one each. */
export type ScreensOf<R extends ScreenRouteName> = { [K in R]: ScreenComponent<K> };

/** Every route's screen: the type checker fails a route that has none. */
export type ScreenTable = ScreensOf<ScreenRouteName>;

/** The props of the drawer's side panel. */
export interface DrawerMenuProps {
  /** The drawer's handle: also opens and closes the drawer. */
  navigation: ScreenNavigation;
  screenProps: ScreenProps;
}

/** The props of the search results header. */
export interface SearchResultHeaderProps {
  /** The current search term, without "#". */
  hashtag: string;
  navigation: ScreenNavigation;
  /** An entry lies below the results page in its stack. */
  previous: boolean;
  scene: { route: ScreenRoute<'SearchResultPage'> };
}
