/*
 * Mounts the whole navigator tree inside its providers, drives it through NavigationService, the
 * probe buttons on the home screen or the shared app state, and checks where the user ends up.
 * Most checks read the container's state through `navigationRef` and reduce it to route names from
 * the outermost navigator inwards; the badge and photo tests look at what is drawn instead. A test
 * that needs a tree renders its own with `renderTree`, and `setAppState` and `openPopUp` are
 * shared at module level.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type * as ReactNative from 'react-native';
import { Provider } from 'react-redux';

import { AppProvider, useAppContext, type AppStateSetter } from '../contexts/AppContext';
import { SearchProvider } from '../contexts/SearchContext';
import { createSessionStore } from '../../core/session/SessionStore';
import { focusedPath, focusedRoute, type NavigatorStateLike } from './navigationState';
import { NavigationService, navigationRef } from './NavigationService';
import { RootNavigator } from './RootNavigator';
import type { ScreenComponentProps } from './routes';
import type * as ProbeScreens from '../../testing/probeScreens';

// The home screen here reports what it receives; every other route shows its placeholder.
jest.mock('./screens', () => {
  // Jest lifts this factory above the imports, so it loads what it needs by itself with
  // `requireActual`; from the import list it may use types only, which are gone at run time.
  const { Pressable: P, Text: T } = jest.requireActual<typeof ReactNative>('react-native');
  const { probeScreens } = jest.requireActual<typeof ProbeScreens>('../../testing/probeScreens');
  // The three buttons reach the parts of the screen contract that a test cannot call from outside:
  // the handed-down `screenProps`, the drawer call on the `navigation` handle, and a navigate
  // whose params are a plain string.
  function ProbeHome({ screenProps, navigation }: ScreenComponentProps<'Home'>) {
    return (
      <>
        <P testID="probe.popup" accessibilityRole="button" onPress={screenProps.openPopUp}>
          <T>open</T>
        </P>
        <P testID="probe.drawer" accessibilityRole="button" onPress={() => navigation.openDrawer()}>
          <T>menu</T>
        </P>
        <P
          testID="probe.photo"
          accessibilityRole="button"
          onPress={() => navigation.navigate('TinymcePhotoEdit', 'camera')}
        >
          <T>photo</T>
        </P>
      </>
    );
  }
  return probeScreens({ Home: ProbeHome });
});

/**
 * Does nothing until `CaptureSetter` has rendered, so a test must call `renderTree` before it uses
 * this.
 */
let setAppState: AppStateSetter = () => undefined;
/**
 * Has to sit below `AppProvider`, since it takes the setter from that context and hands it to the
 * tests.
 */
function CaptureSetter() {
  const [, setState] = useAppContext();
  setAppState = setState;
  return null;
}

/**
 * One mock serves all tests, so its calls are cleared in `beforeEach`; otherwise the count of 1 in
 * the first tree test could include earlier presses.
 */
const openPopUp = jest.fn();

/**
 * Each call creates its own session store, so no session state passes from one test to the next.
 */
function renderTree() {
  return render(
    <Provider store={createSessionStore()}>
      <AppProvider>
        <SearchProvider>
          <CaptureSetter />
          <RootNavigator screenProps={{ openPopUp }} />
        </SearchProvider>
      </AppProvider>
    </Provider>,
  );
}

function rootState(): NavigatorStateLike {
  return navigationRef.getRootState() as unknown as NavigatorStateLike;
}

/** Route names from the outermost navigator to the screen in front. */
function visiblePath(): string[] {
  return focusedPath(rootState()).map((s) => s.routes[s.index ?? 0].name);
}

/** The stack holding the screen in front, as route names. */
function frontStack(): { names: string[]; params: unknown[] } {
  // The last state on the path is the innermost navigator. Its routes run from the bottom of the
  // stack to the top, and `names` and `params` share their indexes.
  const path = focusedPath(rootState());
  const last = path[path.length - 1];
  return { names: last.routes.map((r) => r.name), params: last.routes.map((r) => r.params) };
}

/**
 * The braces drop whatever `fn` returns, so `act` gets a synchronous callback and never a promise
 * that would have to be awaited.
 */
function act$(fn: () => void) {
  act(() => {
    fn();
  });
}

beforeEach(() => {
  // Set before anything renders, so timers started by the tree are fake from the start;
  // `afterEach` puts the real ones back.
  jest.useFakeTimers();
  openPopUp.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

// No tree is rendered here, so `navigationRef` has no container behind it and each call must
// return without throwing.
test('calls before the container is mounted do nothing', () => {
  expect(() => {
    NavigationService.navigate('Article', { articleId: 1 });
    NavigationService.push('Profile', { userId: 2 });
    NavigationService.goBack();
    NavigationService.resetHome();
    NavigationService.jumpTo('NotificationPage', { screen: 'NotificationTab' });
  }).not.toThrow();
});

describe('the route tree', () => {
  test('starts on the home feed, with screenProps handed to the screen', () => {
    renderTree();
    // Read from the outside in: the root's App, the main stack's App, the drawer's Home, the home
    // stack's Home, the HomeTab of the tab bar, and the Home screen in that tab's stack. The
    // indexes used on `focusedPath` below follow this order.
    expect(visiblePath()).toEqual(['App', 'App', 'Home', 'Home', 'HomeTab', 'Home']);
    fireEvent.press(screen.getByTestId('probe.popup'));
    expect(openPopUp).toHaveBeenCalledTimes(1);
  });

  test('navigate returns to the topmost entry of that name and merges params; push adds another', () => {
    renderTree();
    act$(() => NavigationService.push('Profile', { userId: 'A' }));
    act$(() => NavigationService.push('Search'));
    // Both the home stack and the main stack register Profile; finding it above Home and below
    // Search shows that the home stack, the inner one, took the push.
    expect(frontStack().names).toEqual(['Home', 'Profile', 'Search']);
    act$(() => NavigationService.navigate('Profile', { userId: 'B' }));
    expect(frontStack().names).toEqual(['Home', 'Profile']);
    expect(frontStack().params[1]).toEqual({ userId: 'B' });
    act$(() => NavigationService.push('Profile', { userId: 'C' }));
    expect(frontStack().names).toEqual(['Home', 'Profile', 'Profile']);
  });

  test('an article opens as a modal over the tabs and back returns to the home tab', () => {
    renderTree();
    act$(() => NavigationService.push('Article', { articleId: 9 }));
    // Only the main stack registers Article, so the path ends there after two names instead of
    // six.
    expect(visiblePath()).toEqual(['App', 'Article']);
    act$(() => NavigationService.goBack());
    expect(visiblePath()).toEqual(['App', 'App', 'Home', 'Home', 'HomeTab', 'Home']);
  });

  test('navigate to Global with another screen reuses the open modal', () => {
    renderTree();
    act$(() => NavigationService.navigate('Global', { screen: 'TamselreedQA' }));
    expect(visiblePath()).toEqual(['App', 'Global', 'TamselreedQA']);
    act$(() => NavigationService.navigate('Global', { screen: 'Login' }));
    // Index 1 is the main modal stack. A second modal would show up here as another Global entry,
    // which the visible path alone would not reveal.
    const main = focusedPath(rootState())[1];
    expect(main.routes.map((r) => r.name)).toEqual(['App', 'Global']);
    // Login appears twice because the Global stack's route of that name holds a stack whose own
    // first screen has the same name.
    expect(visiblePath()).toEqual(['App', 'Global', 'Login', 'Login']);
  });

  test('resetHome from the sign-in screen closes the modal and shows the home tab afresh', () => {
    renderTree();
    // Leaves the home tab first: if `resetHome` merely closed the modal, the profile tab would be
    // in front and the check below would fail.
    act$(() => NavigationService.navigate('ProfileTab'));
    expect(visiblePath()).toEqual(['App', 'App', 'Home', 'Home', 'ProfileTab', 'Profile']);
    act$(() => NavigationService.navigate('Global', { screen: 'Login' }));
    act$(() => NavigationService.resetHome());
    expect(visiblePath()).toEqual(['App', 'App', 'Home', 'Home', 'HomeTab', 'Home']);
    expect(focusedPath(rootState())[1].routes.map((r) => r.name)).toEqual(['App']);
  });

  test('the screen handle opens the drawer, and resetHome closes it', () => {
    renderTree();
    // Index 2 is the drawer's state. The drawer router notes an open drawer as an entry in
    // `history`, so a missing history or one without such an entry counts as closed.
    const drawerOpen = () =>
      (
        (
          focusedPath(rootState())[2] as unknown as {
            history?: { type: string; status?: string }[];
          }
        ).history ?? []
      ).some((entry) => entry.type === 'drawer' && entry.status === 'open');
    fireEvent.press(screen.getByTestId('probe.drawer'));
    expect(drawerOpen()).toBe(true);
    act$(() => NavigationService.resetHome());
    expect(drawerOpen()).toBe(false);
    expect(visiblePath()).toEqual(['App', 'App', 'Home', 'Home', 'HomeTab', 'Home']);
  });

  test('navigate to a tab keeps its params on the tab route, not on the profile inside', () => {
    renderTree();
    act$(() => NavigationService.navigate('ProfileTab', { userId: 42 }));
    const path = focusedPath(rootState());
    // Index 4 is the tab bar's state, one level above the profile screen's own stack.
    const tabs = path[4];
    expect(tabs.routes[tabs.index ?? 0]).toMatchObject({
      name: 'ProfileTab',
      params: { userId: 42 },
    });
    expect(focusedRoute(rootState())).toMatchObject({ name: 'Profile' });
    expect(focusedRoute(rootState())?.params).toBeUndefined();
  });

  test('a name no navigator registers leaves the screen unchanged', () => {
    renderTree();
    const before = visiblePath();
    // The cast gets an unregistered name past the type check, as a name built at run time could.
    act$(() => NavigationService.navigate('NoSuchRoute' as 'Search'));
    act$(() => NavigationService.push('NoSuchRoute' as 'Search'));
    expect(visiblePath()).toEqual(before);
  });

  test('the photo route takes a plain text', () => {
    renderTree();
    fireEvent.press(screen.getByTestId('probe.photo'));
    // The screen must receive the bare string, shown in quotes, and not the `{ text: 'camera' }`
    // map in which `toNavigatorParams` boxes it.
    expect(screen.getByTestId('placeholder.TinymcePhotoEdit.params')).toHaveTextContent('"camera"');
  });

  test('jumpTo the notification page shows its notification tab', () => {
    renderTree();
    act$(() => NavigationService.jumpTo('NotificationPage', { screen: 'NotificationTab' }));
    // One level shorter than the home path: the drawer's NotificationPage holds the tab bar
    // directly, with no home stack between them.
    expect(visiblePath()).toEqual([
      'App',
      'App',
      'NotificationPage',
      'NotificationTab',
      'Notification',
    ]);
  });
});

describe('the unread badge', () => {
  // Covers no badge at 0, the plain number, and the cap for counts above 99.
  test.each([
    [0, null],
    [3, '3'],
    [120, '99+'],
  ])('numNotifications %p shows %p', (count, shown) => {
    renderTree();
    act$(() => setAppState((prev) => ({ ...prev, numNotifications: count })));
    // `queryByTestId` gives null when nothing matches but throws on several matches, so this also
    // fails if both copies of the tab's icon carry the badge.
    const badge = screen.queryByTestId('tabs.notification.badge');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
  });

  test('is removed when the count goes back to 0', () => {
    renderTree();
    act$(() => setAppState((prev) => ({ ...prev, numNotifications: 3 })));
    // Makes sure the badge was there first, so that its absence below proves a removal.
    expect(screen.getByTestId('tabs.notification.badge')).toBeTruthy();
    act$(() => setAppState((prev) => ({ ...prev, numNotifications: 0 })));
    expect(screen.queryByTestId('tabs.notification.badge')).toBeNull();
  });
});
