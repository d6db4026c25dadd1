/**
 * Browsers: the article, comment, comment-composer and preview screens, with the body view, its
 * sanitiser and the comment list, are a separate script, so the home feed does not wait for their code.
 */
import { lazyScreens } from '../app/navigation/lazyScreens';
import type { ScreensOf } from '../app/navigation/routes';
import { ARTICLE_ROUTES, type ArticleRoute } from './screenNames';

export type { ArticleRoute };

function loadArticleScreens(): Promise<ScreensOf<ArticleRoute>> {
  return import('./articleScreenTable').then((module) => module.articleScreenTable);
}

const lazy = lazyScreens(loadArticleScreens, ARTICLE_ROUTES);

export const articleScreens: ScreensOf<ArticleRoute> = lazy.screens;

/** Fetches the article screens' script ahead of need, so the first article opens at once. */
export function preloadArticleScreens(): void {
  lazy.preload();
}
