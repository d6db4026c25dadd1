/**
 * Opens a route of the app directly, for screens whose opener (the profile, the drawer) is
 * built elsewhere: the page is prepared with the app's page hooks, and once the home feed is up
 * the route is navigated to as `NavigationService.navigate` does.
 */
import type { Page } from '@playwright/test';

import { expect, openApp } from './fixtures';

declare global {
  interface Window {
    __tamselPageHooks?: boolean;
    __tamselNavigate?: (name: string, params?: object) => void;
  }
}

export type OpenRouteOptions = {
  /** A session token to start signed in with. */
  token?: string;
  /** A tab to show first (its bar button's test id), so the route opens in that tab's stack. */
  tab?: string;
};

export async function openRoute(
  page: Page,
  name: string,
  params: object | undefined,
  { token, tab }: OpenRouteOptions = {},
): Promise<void> {
  await page.addInitScript(() => {
    window.__tamselPageHooks = true;
    window.localStorage.setItem('@tamsel:tutorials', JSON.stringify({ home: 1 }));
  });
  await openApp(page, { token });
  await expect(page.getByTestId('home.compose.button')).toBeVisible();
  if (token) {
    // The signed-in user is stored once the session is restored.
    await page.waitForFunction(() => window.localStorage.getItem('@tamsel:me') !== null);
  }
  if (tab) {
    await page.getByTestId(tab).click();
    await expect(page.getByTestId(`${tab}.icon.focused`)).toBeVisible();
  }
  await page.evaluate(
    ([route, routeParams]) =>
      window.__tamselNavigate?.(route as string, routeParams as object | undefined),
    [name, params] as const,
  );
}
