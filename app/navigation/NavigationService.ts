import {
  CommonActions,
  createNavigationContainerRef,
  DrawerActions,
  StackActions,
  TabActions,
} from '@react-navigation/native';

import {
  findNavigatorFor,
  focusedRoute,
  frontNavigatorRegisters,
  mergeableParams,
  routeParams,
  toNavigatorParams,
  type NavigatorStateLike,
} from './navigationState';
import type { ParamsArg, ProfileTabStackParamList, RootStackParamList, RouteName } from './routes';

/** The container reference that `RootNavigator` fills in. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export type NavigationServiceEvent = 'focus' | 'state' | 'ready';
type Listener = (event: { type: NavigationServiceEvent; data?: unknown }) => void;

const listeners: Record<NavigationServiceEvent, Set<Listener>> = {
  focus: new Set(),
  state: new Set(),
  ready: new Set(),
};
let lastFocusedKey: string | undefined;

function emit(type: NavigationServiceEvent, data?: unknown): void {
  for (const listener of [...listeners[type]]) listener({ type, data });
}

function rootState(): NavigatorStateLike | undefined {
  if (!navigationRef.isReady()) return undefined;
  return navigationRef.getRootState() as NavigatorStateLike | undefined;
}

/** Called by `RootNavigator` once the container is mounted. */
export function handleNavigationReady(): void {
  lastFocusedKey = focusedRoute(rootState())?.key;
  emit('ready');
}

/** Called by `RootNavigator` on every state change of the container. */
export function handleNavigationStateChange(): void {
  const state = rootState();
  emit('state', state);
  const route = focusedRoute(state);
  if (route?.key !== lastFocusedKey) {
    lastFocusedKey = route?.key;
    emit('focus', route);
  }
}

export interface ResetState {
  index?: number;
  routes: { name: RouteName; params?: object }[];
}

/**
 * Replaces the innermost navigator on the path the user sees that registers the first route
 * of `state` (the same rule `resetHome` uses for "Home").
 */
function reset(state: ResetState): void {
  const first = state.routes[0];
  if (!first) return;
  const target = findNavigatorFor(rootState(), first.name);
  if (!target?.key) return;
  navigationRef.dispatch({
    ...CommonActions.reset({
      index: state.index ?? state.routes.length - 1,
      routes: state.routes.map((r) => ({
        name: r.name,
        params: toNavigatorParams(r.name, r.params),
      })),
    }),
    target: target.key,
  });
}

/**
 * Navigation for code that holds no screen handle. Every call does nothing until the
 * container is mounted.
 */
export const NavigationService = {
  navigationRef,

  /** Returns to the topmost entry of that name (merging params) or pushes a new one. */
  navigate<R extends RouteName>(name: R, ...args: ParamsArg<R>): void {
    if (!navigationRef.isReady()) return;
    const params = mergeableParams(toNavigatorParams(name, args[0]));
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
  },

  /** Adds a new entry on top of the stack that registers the name. */
  push<R extends RouteName>(name: R, ...args: ParamsArg<R>): void {
    if (!navigationRef.isReady()) return;
    navigationRef.dispatch(StackActions.push(name, toNavigatorParams(name, args[0])));
  },

  /** Removes the top entry of the innermost stack holding more than one. */
  pop(count = 1): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.dispatch(StackActions.pop(count));
  },

  goBack(): void {
    if (!navigationRef.isReady() || !navigationRef.canGoBack()) return;
    navigationRef.dispatch(CommonActions.goBack());
  },

  reset(state: ResetState): void {
    if (!navigationRef.isReady()) return;
    reset(state);
  },

  /** Back, close the drawer, then a fresh home feed in the nearest navigator holding "Home". */
  resetHome(): void {
    if (!navigationRef.isReady()) return;
    if (navigationRef.canGoBack()) navigationRef.dispatch(CommonActions.goBack());
    const drawer = findNavigatorFor(rootState(), 'Home', ['drawer']);
    if (drawer?.key) navigationRef.dispatch({ ...DrawerActions.closeDrawer(), target: drawer.key });
    reset({ index: 0, routes: [{ name: 'Home' }] });
  },

  /** Shows a tab or drawer page, merging the params into its route. */
  jumpTo<R extends RouteName>(name: R, ...args: ParamsArg<R>): void {
    if (!navigationRef.isReady()) return;
    const target = findNavigatorFor(rootState(), name, ['tab', 'drawer']);
    if (!target?.key) return;
    const params = toNavigatorParams(name, args[0]);
    const merged = params
      ? { ...routeParams(target, name), ...mergeableParams(params) }
      : routeParams(target, name);
    navigationRef.dispatch({ ...TabActions.jumpTo(name, merged), target: target.key });
  },

  /** Whether the stack holding the screen in front registers `name`; nothing while unmounted. */
  frontStackRegisters(name: RouteName): boolean | undefined {
    if (!navigationRef.isReady()) return undefined;
    return frontNavigatorRegisters(rootState(), name);
  },

  /**
   * Shows the main tab bar's profile tab (closing what lies over the tab bar) with `name` on
   * its stack.
   */
  showInProfileTab(name: keyof ProfileTabStackParamList): void {
    if (!navigationRef.isReady()) return;
    // The main stack's `App` (the drawer), its `Home` page, the home stack's tab bar (whatever
    // lay over it goes), the profile tab; a profile stack made now has the own profile beneath.
    const params = {
      screen: 'Home',
      params: {
        screen: 'Home',
        pop: true,
        params: { screen: 'ProfileTab', params: { screen: name, initial: false } },
      },
    };
    navigationRef.dispatch(CommonActions.navigate('App', params, { pop: true, merge: true }));
  },

  /** Subscribes to a container event; returns the function that ends the subscription. */
  addListener(type: NavigationServiceEvent, callback: Listener): () => void {
    const set = listeners[type];
    if (!set) return () => undefined;
    set.add(callback);
    return () => {
      set.delete(callback);
    };
  },

  /** The name of the route in front, or nothing before the container is mounted. */
  currentRouteName(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
