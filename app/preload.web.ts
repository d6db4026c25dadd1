import { preloadAccountScreens } from '../account/screens';
// From the route table's module: the shared module also carries the article body view, which
// belongs to the article screens' own script.
import { preloadArticleScreens, prefetchHomeFeed } from '../reading/screens';
import { preloadSigninScreens } from '../signin/screens';

/** The sign-in screens' script is fetched this long after the app code has loaded. */
export const SIGNIN_PRELOAD_DELAY_MS = 1500;
/** The notification, settings and web page screens' script follows this long after. */
export const ACCOUNT_PRELOAD_DELAY_MS = 2500;
/** The article screens' script follows a little later. */
export const ARTICLE_PRELOAD_DELAY_MS = 2500;

/**
 * Browsers: the page thread is busy evaluating the app and drawing its first frame, so the
 * request for the home feed's first page goes out while the app code loads, and the feed
 * draws its reply as soon as it is mounted. The screens kept out of the first script follow
 * once the feed is up.
 */
export function preloadFirstScreen(): void {
  prefetchHomeFeed();
  setTimeout(preloadSigninScreens, SIGNIN_PRELOAD_DELAY_MS);
  setTimeout(preloadAccountScreens, ACCOUNT_PRELOAD_DELAY_MS);
  setTimeout(preloadArticleScreens, ARTICLE_PRELOAD_DELAY_MS);
}
