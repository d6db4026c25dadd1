import type { NavigationType } from './webPageTypes';

/** iOS's web view reports each navigation's kind itself. */
export function reportedKind(reported: NavigationType | undefined): NavigationType | undefined {
  return reported;
}
