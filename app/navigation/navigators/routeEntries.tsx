import type { NavigationProp, ParamListBase, Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import type { ScreenComponent, ScreenRouteName } from '../routes';
import { screenHost } from '../ScreenHost';
import { screens } from '../screens';

/** Navigators keep params as maps: a plain-text param travels boxed. */
export type NavigatorParams<T> = { [K in keyof T]: T[K] extends string ? { text: T[K] } : T[K] };

/** A stack route's options, fixed or made from the route's navigation object and the theme. */
export type StackRouteOptions =
  | StackNavigationOptions
  | ((props: {
      navigation: NavigationProp<ParamListBase>;
      theme: Theme;
    }) => StackNavigationOptions);

/** The route names of param list `P` that show a screen of the route table. */
type ScreenNameOf<P> = keyof P & ScreenRouteName;

/**
 * One route of a navigator whose param list is `P`: a screen route by its name alone (its
 * screen is the route table's screen of that name), or with options; or a route that shows a
 * nested navigator.
 */
export type NavigatorRoute<P, O> =
  | ScreenNameOf<P>
  | { [K in ScreenNameOf<P>]: { name: K; options: O } }[ScreenNameOf<P>]
  | { [K in keyof P & string]: { name: K; navigator: React.ComponentType; options?: O } }[keyof P &
      string];

/** What a navigator's `Screen` is given for one route. */
export interface RouteEntry<P, O> {
  name: keyof P & string;
  component: React.ComponentType;
  options?: O;
}

/** The screen of route `name` from the route table. */
function screenOf<R extends ScreenRouteName>(name: R): ScreenComponent<R> {
  return screens[name];
}

/** The component a navigator registers for the screen route `name`. */
function screenComponent(name: ScreenRouteName): React.ComponentType {
  return screenHost(name, screenOf(name));
}

/**
 * A navigator's routes, in order (the first is its initial route), as its `Screen` entries.
 * Only names of `P` are taken, and a screen route always shows the screen of its own name.
 */
export function routeEntries<P, O>(routes: readonly NavigatorRoute<P, O>[]): RouteEntry<P, O>[] {
  return routes.map((route): RouteEntry<P, O> => {
    if (typeof route !== 'object') return { name: route, component: screenComponent(route) };
    if ('navigator' in route) {
      return { name: route.name, component: route.navigator, options: route.options };
    }
    return { name: route.name, component: screenComponent(route.name), options: route.options };
  });
}

export const noHeader: StackNavigationOptions = { headerShown: false };
export const modalNoHeader: StackNavigationOptions = { headerShown: false, presentation: 'modal' };

/**
 * A stack navigator of the routes of `P`, in order (the first is its initial route), each with
 * the stack's `screenOptions` under its own options.
 */
export function stackNavigator<P>(
  routes: readonly NavigatorRoute<P, StackRouteOptions>[],
  screenOptions?: StackNavigationOptions,
): React.ComponentType {
  const Nav = createStackNavigator();
  function Stack() {
    return (
      <Nav.Navigator screenOptions={screenOptions}>
        {routeEntries(routes).map((entry) => (
          <Nav.Screen key={entry.name} {...entry} />
        ))}
      </Nav.Navigator>
    );
  }
  return Stack;
}
