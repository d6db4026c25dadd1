import type { NavigationType } from './webPageTypes';

/**
 * Android's web view reports no kind of navigation that can be trusted: the kind comes from
 * the page's own report of a tap or a submission instead.
 */
export function reportedKind(_reported: NavigationType | undefined): NavigationType | undefined {
  return undefined;
}
