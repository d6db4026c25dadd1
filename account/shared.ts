/** What the account area shares with the rest of the app: the web page view and its host rule. */
export { isOnHost } from './browser/hostPages';
export { WebPage } from './browser/WebPage';
export type { WebPageProps } from './browser/webPageTypes';
