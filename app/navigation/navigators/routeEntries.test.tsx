import type React from 'react';

import type { HomeTabStackParamList, MainStackParamList, ScreenComponent } from '../routes';
import { screenHost } from '../ScreenHost';
import { screens } from '../screens';
import type * as ProbeScreens from '../../../testing/probeScreens';
import {
  routeEntries,
  stackNavigator,
  type NavigatorRoute,
  type StackRouteOptions,
} from './routeEntries';

jest.mock('../screens', () => {
  const { probeScreens } = jest.requireActual<typeof ProbeScreens>('../../../testing/probeScreens');
  return probeScreens();
});

function Nested() {
  return null;
}

test('a screen route shows the screen of its own name; a nested navigator keeps its component', () => {
  const options = { headerShown: true };
  const entries = routeEntries<MainStackParamList, StackRouteOptions>([
    { name: 'App', navigator: Nested },
    'Article',
    { name: 'Profile', options },
  ]);
  expect(entries).toEqual([
    { name: 'App', component: Nested, options: undefined },
    { name: 'Article', component: screenHost('Article', screens.Article) },
    { name: 'Profile', component: screenHost('Profile', screens.Profile), options },
  ]);
});

// The type checker refuses a route the navigator does not register, and a screen drawn under
// another route's name. Never called: these lines are checked by `tsc`, not run.
export function refusedByTheTypeChecker(): React.ReactNode {
  const homeTabRoutes: readonly NavigatorRoute<HomeTabStackParamList, StackRouteOptions>[] = [
    // @ts-expect-error the home tab stack has no route "Power"
    'Power',
  ];
  // @ts-expect-error the home tab stack has no route "Power"
  const homeTabStack = stackNavigator<HomeTabStackParamList>(['Power']);
  // @ts-expect-error the Power station is not the home screen
  const home = screenHost('Home', screens.Power);
  // @ts-expect-error a route table entry is the screen of its own name
  const article: ScreenComponent<'Article'> = screens.Comment;
  return [homeTabRoutes, homeTabStack, home, article].length;
}
