/*
 * Checks that the page's global navigation hook appears only after the page has set its flag, and
 * that calls to it reach NavigationService.
 */
import { NavigationService } from './navigation/NavigationService';
import { installPageHooks } from './pageHooks.web';

type HookedPage = typeof globalThis & {
  __tamselPageHooks?: unknown;
  __tamselNavigate?: unknown;
};
const page = globalThis as HookedPage;

// These globals outlive a test, so a leftover hook would break the undefined checks.
afterEach(() => {
  delete page.__tamselPageHooks;
  delete page.__tamselNavigate;
  jest.restoreAllMocks();
});

test('a page nobody prepared gets no navigation hook', () => {
  installPageHooks();
  expect(page.__tamselNavigate).toBeUndefined();
  // A truthy string is not enough; the flag that works below is the boolean true.
  page.__tamselPageHooks = 'yes';
  installPageHooks();
  expect(page.__tamselNavigate).toBeUndefined();
});

test('a prepared page navigates as NavigationService does', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  page.__tamselPageHooks = true;
  installPageHooks();
  (page.__tamselNavigate as (name: string, params?: object) => void)('Global', {
    screen: 'Invite',
  });
  expect(navigate).toHaveBeenCalledWith('Global', { screen: 'Invite' });
});
