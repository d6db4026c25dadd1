/*
 * Installs the page hooks, then registers `AppRoot` as the root component.
 */
import { registerRootComponent } from 'expo';

import AppRoot from './app/AppRoot';
import { installPageHooks } from './app/pageHooks';

installPageHooks();
registerRootComponent(AppRoot);
