/** Phones: the screens that draw an article body are part of the app's code from the start. */
import type { ScreensOf } from '../app/navigation/routes';
import { articleScreenTable } from './articleScreenTable';
import type { ArticleRoute } from './screenNames';

export type { ArticleRoute };

export const articleScreens: ScreensOf<ArticleRoute> = articleScreenTable;

export function preloadArticleScreens(): void {}
