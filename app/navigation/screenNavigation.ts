import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

import { mergeableParams, toNavigatorParams } from './navigationState';
import { NavigationService } from './NavigationService';
import type { NavigationEventName, RouteName, ScreenNavigation } from './routes';

/**
 * The handle a screen receives, over the navigator's own object: a navigate returns to the
 * topmost entry of that name and merges params; plain-text params travel boxed.
 */
export function createScreenNavigation(
  navigation: NavigationProp<ParamListBase>,
): ScreenNavigation {
  const params = (name: RouteName, value: unknown) => toNavigatorParams(name, value);
  return {
    navigate(name, ...args) {
      navigation.dispatch(
        CommonActions.navigate(name, mergeableParams(params(name, args[0])), {
          pop: true,
          merge: true,
        }),
      );
    },
    push(name, ...args) {
      navigation.dispatch(StackActions.push(name, params(name, args[0])));
    },
    pop(count = 1) {
      if (navigation.canGoBack()) navigation.dispatch(StackActions.pop(count));
    },
    popToTop() {
      navigation.dispatch(StackActions.popToTop());
    },
    goBack() {
      if (navigation.canGoBack()) navigation.goBack();
    },
    canGoBack() {
      return navigation.canGoBack();
    },
    isFocused() {
      return navigation.isFocused();
    },
    replace(name, ...args) {
      navigation.dispatch(StackActions.replace(name, params(name, args[0])));
    },
    jumpTo(name, ...args) {
      navigation.dispatch(
        CommonActions.navigate(name, mergeableParams(params(name, args[0])), { merge: true }),
      );
    },
    setParams(next) {
      navigation.setParams(next);
    },
    openDrawer() {
      navigation.dispatch(DrawerActions.openDrawer());
    },
    closeDrawer() {
      navigation.dispatch(DrawerActions.closeDrawer());
    },
    toggleDrawer() {
      navigation.dispatch(DrawerActions.toggleDrawer());
    },
    resetHome() {
      // A reset of the whole tree the member sees: the container does it.
      NavigationService.resetHome();
    },
    pushInFront(name, ...args) {
      // The stack in front may lie outside this screen's own navigators: the container does it.
      NavigationService.push(name, ...args);
    },
    registers(name) {
      return navigation.getState()?.routeNames.includes(name) ?? false;
    },
    showInProfileTab(name) {
      // From the main stack down, past whatever lies over the tab bar: the container does it.
      NavigationService.showInProfileTab(name);
    },
    addListener(type: NavigationEventName, callback: (event: unknown) => void) {
      return (navigation.addListener as (t: string, cb: (event: unknown) => void) => () => void)(
        type,
        callback,
      );
    },
  };
}
