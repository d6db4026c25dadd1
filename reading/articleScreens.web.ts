/**
 * Browsers: the article, comment and composer screens, with the body view, its sanitiser and
 * the comment list, are a separate script, so the home feed does not wait for their code.
 */
import { lazyScreenMap, preloadScreens } from '../app/navigation/lazyScreens';
import type { ScreensOf } from '../app/navigation/routes';
import type { ArticleRoute } from './articleScreenTable';

export type { ArticleRoute };

function loadArticleScreens(): Promise<ScreensOf<ArticleRoute>> {
  return import('./articleScreenTable').then((module) => module.articleScreenTable);
}

export const articleScreens: ScreensOf<ArticleRoute> = lazyScreenMap(loadArticleScreens, [
  'Article',
  'Comment',
  'Commenter',
]);

/** Fetches the article screens' script ahead of need, so the first article opens at once. */
export function preloadArticleScreens(): void {
  preloadScreens(loadArticleScreens);
}
