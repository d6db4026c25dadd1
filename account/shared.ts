/**
 * What the account area shares with the rest of the app: the web page view, its host rule and
 * the web session (sign-in ends one a sign-out left behind).
 */
export { isOnHost } from './browser/hostPages';
export { WebPage } from './browser/WebPage';
export type { WebPageProps } from './browser/webPageTypes';
export { webSession } from './browser/webSession';
