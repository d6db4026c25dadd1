/**
 * Browsers: the composing screens, with the HTML parser the composer uses, are a separate
 * script that loads when the composer first opens.
 */
import { lazyScreenMap } from '../app/navigation/lazyScreens';
import type { ScreensOf } from '../app/navigation/routes';
import { COMPOSER_ROUTES, type ComposerRoute } from './screenNames';

export type { ComposerRoute };

function loadComposerScreens(): Promise<ScreensOf<ComposerRoute>> {
  return import('./screenTable').then((module) => module.composerScreenTable);
}

export const composerScreens: ScreensOf<ComposerRoute> = lazyScreenMap(
  loadComposerScreens,
  COMPOSER_ROUTES,
);
