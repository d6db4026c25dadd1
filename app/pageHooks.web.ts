/**
 * Browsers: on a page that the browser tests or the bench prepared (they set
 * `window.__tamselPageHooks = true` before the app loads), `window.__tamselNavigate(name,
 * params)` opens a route as `NavigationService.navigate` does, so a test can reach a screen
 * whose opener is not built yet. Other pages get nothing.
 */
import { NavigationService } from './navigation/NavigationService';
import type { RouteName } from './navigation/routes';

type HookedPage = typeof globalThis & {
  __tamselPageHooks?: unknown;
  __tamselNavigate?: (name: string, params?: object) => void;
};

export function installPageHooks(): void {
  const page = globalThis as HookedPage;
  if (page.__tamselPageHooks !== true) return;
  page.__tamselNavigate = (name, params) => {
    (NavigationService.navigate as (route: RouteName, params?: object) => void)(
      name as RouteName,
      params,
    );
  };
}
