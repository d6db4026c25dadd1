import type { WebPageNavigation } from '../../ui/webPage/webPageTypes';

/**
 * The profile editor closes itself once the page leaves the editor on its own: a navigation of
 * kind "other" to an address that is neither the starting one nor an editor page. The hand-off's
 * forward to the editor and the member's own link taps keep it open.
 */
export function closesEditor(navigation: WebPageNavigation, finalUrl: string): boolean {
  return (
    navigation.navigationType === 'other' &&
    navigation.url !== finalUrl &&
    !navigation.url.includes('/edit')
  );
}
