/** The contract of the app's web page view: a web view on phones, a frame on the web. */

/**
 * How a navigation came about: a link tap, a form submission, a move back or forward, a
 * reload, or anything else (a page's own script, a redirect).
 */
export type NavigationType =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

export interface WebPageNavigation {
  /** The page's new address. */
  url: string;
  navigationType: NavigationType;
}

export interface WebPageSource {
  url: string;
  /** Request headers of the first load only (phones; a frame sends none). */
  headers?: Record<string, string>;
}

export interface WebPageProps {
  source: WebPageSource;
  /** Each change of the page's navigation state. */
  onNavigationChange?: (navigation: WebPageNavigation) => void;
  /** Read out for the page. */
  title: string;
  testID: string;
}
